/*
 * Checks the read-only text view through its public functions: what it gives before any load,
 * after a load, for texts that are missing, and when someone tries to change it. The tests share
 * one module-level content, which `setStringsContent` replaces and `resetStrings` returns to its
 * initial state, so each test loads what it needs before reading.
 */
import {
  FALLBACK_TEXTS,
  getStringsLanguage,
  getStringsLanguages,
  resetStrings,
  setStringsContent,
  strings,
  stringsHaveMarker,
} from './strings';

import { sampleText } from '../../test-utils/accessibility';

// Without this, a language loaded by one test would still be current in the next, and reads made
// before a load would see its texts.
afterEach(resetStrings);

describe('strings before any load', () => {
  it('holds only the marker language, which is current', () => {
    expect(getStringsLanguages()).toEqual(['error']);
    expect(getStringsLanguage()).toBe('error');
    expect(stringsHaveMarker()).toBe(true);
  });

  it('reads every text, group and week entry as the empty text instead of throwing', () => {
    expect(strings.sys.close).toBe('');
    expect(strings.doctor.errors.missingDoctors).toBe('');
    // A path of three keys is never a group, so `weight.oz.12` ends in a text even though `weight`
    // and `oz` are both missing.
    expect(strings.weight.oz[12]).toBe('');
    expect(strings.news[3]).toBe('');
    expect(Object.values(strings.text)).toEqual([]);
  });
});

describe('setStringsContent', () => {
  it('replaces the whole content: the marker and any earlier language are gone', () => {
    setStringsContent('en', { sys: { close: 'Close' } });
    setStringsContent('fr', { sys: { close: 'Fermer' } });
    expect(getStringsLanguages()).toEqual(['fr']);
    expect(getStringsLanguage()).toBe('fr');
    expect(stringsHaveMarker()).toBe(false);
    expect(strings.sys.close).toBe('Fermer');
  });

  it('reads nested groups and per-week tables as the reply gives them', () => {
    setStringsContent('en', {
      profile: { error: { busy: 'Taken' } },
      news: { 5: 'Week five' },
      weight: { g: { 5: '1 g' } },
      text: { a: 'first', b: 'second' },
    });
    expect(strings.profile.error.busy).toBe('Taken');
    expect(strings.news[5]).toBe('Week five');
    expect(strings.weight.g[5]).toBe('1 g');
    expect(Object.values(strings.text)).toEqual(['first', 'second']);
  });

  it('gives the empty text for what a reply lacks, at any depth, and for null members', () => {
    setStringsContent('en', { sys: { close: 'Close', save: null }, profile: {} });
    // `save` is present but null and `next` is absent; both end as the empty text.
    expect(strings.sys.save).toBe('');
    expect(strings.sys.next).toBe('');
    // `profile` was sent without `error`, which is a known group, so an empty group stands in and
    // the last key can still be read.
    expect(strings.profile.error.unknown).toBe('');
    expect(strings.registration.error.weakPassword).toBe('');
    expect(strings.height.cm[1]).toBe('');
  });

  it('reads a screen reader’s name of a picture button in English when the reply lacks it', () => {
    // Nothing is loaded yet, so this comes from `FALLBACK_TEXTS`.
    expect(strings.sys.back).toBe('Back');
    setStringsContent('ru', { sys: { back: 'Назад' }, menu: { open: null } });
    expect(strings.sys.back).toBe('Назад');
    expect(strings.menu.open).toBe('Open the menu');
    // `sys.close` has no entry in `FALLBACK_TEXTS`, so it stays blank.
    expect(strings.sys.close).toBe('');
  });

  // One test per fallback, so changing the wording in only one of the two places fails under its
  // key.
  it.each(Object.entries(FALLBACK_TEXTS))(
    'falls back for %s to the sample’s English',
    (key, text) => {
      expect(sampleText('en', key)).toBe(text);
    },
  );

  it('keeps the texts from changing behind its back', () => {
    const texts = { sys: { close: 'Close' } };
    setStringsContent('en', texts);
    // Alters the caller's object after the load; the view reads a copy.
    texts.sys.close = 'changed';
    expect(strings.sys.close).toBe('Close');
    try {
      (strings.sys as { close: string }).close = 'x';
    } catch {
      // Strict-mode code gets a TypeError; either way the text stays.
    }
    expect(strings.sys.close).toBe('Close');
  });

  it('gives the same group object on every read', () => {
    setStringsContent('en', { sys: { close: 'Close' } });
    expect(strings.sys).toBe(strings.sys);
    expect(strings.doctor.errors).toBe(strings.doctor.errors);
  });
});
