// Nickname suggestions and the names the checks make up. The random draws go through
// Math.random, so that tests can seed it.

import { isNicknameText } from '../recordAnswers';

export const NICKNAME_MAX_LENGTH = 12;
const SUGGESTION_COUNT = 3;

/** A typed text the nickname field takes (see isNicknameText); anything else is refused whole. */
export function acceptsNickname(text: string): boolean {
  return isNicknameText(text, NICKNAME_MAX_LENGTH);
}

/** 0 to 8: 9 never comes out. */
export function getRandomNumber(): number {
  return Math.floor(Math.random() * 9);
}

const DIGITS = '0123456789';

/** `count` digits, each drawn from 0 to 9. */
export function generateString(count: number): string {
  let out = '';
  for (let i = 0; i < count; i += 1)
    out += DIGITS.charAt(Math.floor(Math.random() * DIGITS.length));
  return out;
}

/** One suggestion, from the typed text or, when none was typed, from the account's e-mail. */
function nameCandidate(typed: string, email: string): string {
  if (typed) {
    let name = typed;
    while (name.length < 6) name += getRandomNumber();
    return `${name}${getRandomNumber()}${getRandomNumber()}`;
  }
  // Apple's hidden addresses say nothing about their owner.
  if (email.includes('privaterelay')) {
    let name = 'user';
    for (let i = 0; i < 8; i += 1) name += getRandomNumber();
    return name;
  }
  const local = email.split('@')[0] ?? '';
  const first = getRandomNumber() + getRandomNumber();
  const second = getRandomNumber() + getRandomNumber();
  return `${local}${first}${second}`;
}

/**
 * Three distinct suggestions, or undefined once `alive` says the screen is gone. Every way of
 * building one has at least 81 outcomes, so the loop ends.
 */
export function buildNameVariants(
  typed: string,
  email: string,
  alive: () => boolean,
): string[] | undefined {
  const variants: string[] = [];
  while (variants.length < SUGGESTION_COUNT) {
    if (!alive()) return undefined;
    const candidate = nameCandidate(typed, email);
    if (!variants.includes(candidate)) variants.push(candidate);
  }
  return variants;
}

/** What replaces a taken nickname: its first 6 characters, trimmed, and 6 digits. */
export function replacementNickname(name: string): string {
  return `${name.slice(0, 6).trim()}${generateString(6)}`;
}

/** What Skip tries: the first 7 characters of a suggestion, trimmed, and 5 digits. */
export function skipNickname(suggestion: string): string {
  return `${suggestion.slice(0, 7).trim()}${generateString(5)}`;
}
