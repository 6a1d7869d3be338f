// Constants shared by several screens: input patterns, the due-date window, note categories.

/** A typed e-mail address counts as valid when it matches. */
export const PATTERN_EMAIL =
  /^((?!\.)[A-Za-z0-9!#$%&'*+-/=?^_]*[^.])@([A-Za-z0-9-_.<>]+\.*)\.([A-Za-z]{2,})$/;

// A global pattern keeps lastIndex between test calls, so testing the same link twice would
// alternate true and false. Its test starts from the beginning every time, and leaves the
// pattern as fresh as it found it for whoever uses it next.
function withRepeatableTest(pattern: RegExp): RegExp {
  Object.defineProperty(pattern, 'test', {
    value: (text: string): boolean => {
      pattern.lastIndex = 0;
      const found = RegExp.prototype.test.call(pattern, text);
      pattern.lastIndex = 0;
      return found;
    },
  });
  return pattern;
}

/** A link given with a new post must contain a match somewhere in it. */
export const PATTERN_URL = withRepeatableTest(
  /(https?:\/\/(?:www\.|(?!www))[a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9]\.[^\s]{2,}|www\.[a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9]\.[^\s]{2,}|https?:\/\/(?:www\.|(?!www))[a-zA-Z0-9]+\.[^\s]{2,}|www\.[a-zA-Z0-9]+\.[^\s]{2,})/gi,
);

/** A weight field takes a typed text only when the whole text matches (the empty text too). */
export const PATTERN_WEIGHT = /^([0-9]{1,3})?([.,]{1}?[0-9]{0,2})?$/;

/** 279 days in ms: how far ahead a due date may lie, and how far back a last period. */
export const MAX_DATE_BIRTH = 24_105_600_000;

export type NoteTag = 'doctor' | 'purchase' | 'other';

/** The tag of a note category, which is also the key of its name in `strings.note`. */
export function NOTES_GET_TAG(category?: number | null): NoteTag {
  if (category === 1) return 'doctor';
  if (category === 2) return 'purchase';
  return 'other';
}

export const AppConstants = {
  PATTERN_EMAIL,
  PATTERN_URL,
  PATTERN_WEIGHT,
  MAX_DATE_BIRTH,
  NOTES_GET_TAG,
} as const;
