/*
 * Checks the pure functions behind the profile form, with no rendering and no mocks. The cases
 * start from one shared record and override single fields by spreading it, then follow the form's
 * life: typing, switching units, refreshing from a changed record, picking dates and saving. The
 * current time is passed in as a number, so the date bounds can be compared to the millisecond.
 * The expected ISO strings for picked days need a local time zone two hours ahead of UTC on those
 * dates.
 */
import type { UserData } from '@/services/types';

import {
  acceptsNickname,
  acceptsProfileWeight,
  canSaveCredentials,
  formFromRecord,
  pickedDay,
  pickerSetup,
  refreshForm,
  savedFields,
  switchedWeight,
  type ProfileField,
} from './profileForm';

/**
 * A fixed 24 hours in milliseconds. A clock change may shift the local hour, but the comparisons
 * use getTime and stay exact.
 */
const DAY = 86_400_000;
/**
 * Has no `dateOfDelivery`, so a form made from it counts as before the birth. The weight is held
 * in `initialWeightUnite`, while `unite` is the unit to show; here both are "g".
 */
const record: UserData = {
  uid: 'u1',
  name: 'anna',
  initialWeight: '60',
  initialWeightUnite: 'g',
  unite: 'g',
  lang: 'en',
  dateOfBirth: '2025-09-01T10:00:00.000Z',
  avatar: 'https://files/avatars/u1',
};

describe('the nickname and weight fields', () => {
  // The length limit is 28 here, not the 12 of the onboarding field, and the pair of 28 and 29
  // letters pins it. Empty text must pass, or the field could not be cleared for retyping.
  it.each([
    ['anna_95-x', true],
    ['', true],
    ['a'.repeat(28), true],
    ['a'.repeat(29), false],
    ['anná', false],
    ['an na', false],
    ['an.na', false],
    ['анна', false],
  ])('nickname %j is taken: %s', (text, taken) => {
    expect(acceptsNickname(text)).toBe(taken);
  });

  // These are texts in the middle of typing, so "72." and ".5" must pass although they are
  // unfinished. A separator alone is refused.
  it.each([
    ['72,5', true],
    ['72.', true],
    ['.5', true],
    ['999', true],
    ['', true],
    ['.', false],
    [',', false],
    ['1000', false],
    ['72.555', false],
    ['7a', false],
  ])('weight %j is taken: %s', (text, taken) => {
    expect(acceptsProfileWeight(text)).toBe(taken);
  });
});

describe('the units switch', () => {
  it('converts 60 under "g" to 132.28 under "oz" and back to 60.00', () => {
    const form = formFromRecord(record);
    const inOz = switchedWeight(form, 'oz');
    // The weight is in kilograms under "g" and in pounds under "oz": 60 × about 2.2046 gives
    // 132.28.
    expect(inOz).toBe('132.28');
    // Compared as a string, so the two decimals are part of the result: the "60" that went in
    // comes back as "60.00".
    expect(switchedWeight({ ...form, initialWeight: inOz, unite: 'oz' }, 'g')).toBe('60.00');
  });

  it.each(['', '.', ','])('leaves a weight of %j empty instead of "NaN"', (typed) => {
    expect(switchedWeight({ ...formFromRecord(record), initialWeight: typed }, 'oz')).toBe('');
  });

  // The first case stores 60 in "g" but shows it in "oz", so filling the form already converts. A
  // stored 0 counts as no weight. `as const` keeps the units as literals, which the UserData type
  // asks for.
  it.each([
    [{ initialWeight: '60', initialWeightUnite: 'g', unite: 'oz' }, '132.28'],
    [{ initialWeight: 0, initialWeightUnite: 'g', unite: 'g' }, ''],
    [{ initialWeight: '', initialWeightUnite: 'g', unite: 'oz' }, ''],
    [{ initialWeight: undefined, initialWeightUnite: 'g', unite: 'g' }, ''],
  ] as const)('fills the weight from %j as %j', (fields, shown) => {
    expect(formFromRecord({ ...record, ...fields }).initialWeight).toBe(shown);
  });
});

describe('refreshing the form from a changed record', () => {
  it('keeps edited fields and takes every other from the record', () => {
    // Both `name` and `lang` differ from the record, but only `name` is listed as edited. `lang`
    // therefore becomes "de": the set decides, not a comparison of values.
    const form = { ...formFromRecord(record), name: 'typed', lang: 'ru' };
    const changed: UserData = { ...record, name: 'other', lang: 'de', avatar: 'https://new' };
    const edited = new Set<ProfileField>(['name']);
    expect(refreshForm(form, changed, edited)).toMatchObject({
      name: 'typed',
      lang: 'de',
      avatar: 'https://new',
    });
  });
});

describe('the date pickers', () => {
  // Without a zone suffix this is read as local noon.
  const now = new Date('2025-05-05T12:00:00').getTime();

  it('before the birth: the due date from today to 279 days ahead', () => {
    const setup = pickerSetup('direct', formFromRecord(record), now);
    expect(setup.value.toISOString()).toBe(record.dateOfBirth);
    expect(setup.minimumDate?.getTime()).toBe(now);
    expect(setup.maximumDate.getTime()).toBe(now + 279 * DAY);
  });

  it('before the birth: the last period in the last 279 days, 280 days before the due date', () => {
    const form = formFromRecord(record);
    const setup = pickerSetup('lastPeriod', form, now);
    // `dateOfBirth` holds the due date before the birth. 280 days before 1 September 2025 is 25
    // November 2024, which lies inside the bounds checked next.
    expect(setup.value.getTime()).toBe(new Date(record.dateOfBirth!).getTime() - 280 * DAY);
    expect(setup.minimumDate?.getTime()).toBe(now - 279 * DAY);
    expect(setup.maximumDate.getTime()).toBe(now);

    // The earliest and latest picks give due dates from tomorrow to 280 days ahead.
    const earliest = pickedDay('lastPeriod', form, setup.minimumDate!).dateOfBirth as Date;
    const latest = pickedDay('lastPeriod', form, setup.maximumDate).dateOfBirth as Date;
    // The pick is 279 days back and the due date is 280 days after it, which leaves one day ahead
    // of `now`.
    expect(earliest.getTime()).toBe(now + DAY);
    expect(latest.getTime()).toBe(now + 280 * DAY);
  });

  it('after the birth: the delivery date, up to today with no earliest day', () => {
    const form = formFromRecord({ ...record, dateOfDelivery: '2025-04-20T08:00:00.000Z' });
    const setup = pickerSetup('direct', form, now);
    expect(setup.value.toISOString()).toBe('2025-04-20T08:00:00.000Z');
    expect(setup.minimumDate).toBeUndefined();
    expect(setup.maximumDate.getTime()).toBe(now);
    const day = new Date('2025-04-21T00:00:00');
    // The result names only the changed field, so the due date in the form is left alone.
    expect(pickedDay('direct', form, day)).toEqual({ dateOfDelivery: day });
  });

  it('without a due date the pickers open on today', () => {
    const form = formFromRecord({ ...record, dateOfBirth: undefined });
    expect(pickerSetup('direct', form, now).value.getTime()).toBe(now);
  });
});

describe('the fields Save writes', () => {
  // Only the shown unit changes to "oz"; the weight is still written in the record's "g", so
  // 143.30 pounds become "65.00". The picked day is local midnight, which is 22:00 UTC of the day
  // before.
  it('writes ISO dates, the weight back in the record unit, the unit and the language', () => {
    const form = {
      ...formFromRecord(record),
      initialWeight: '143.30',
      unite: 'oz' as const,
      dateOfBirth: new Date('2025-10-02T00:00:00'),
    };
    const edited = new Set<ProfileField>(['initialWeight', 'unite', 'dateOfBirth']);
    expect(savedFields(form, record, edited)).toEqual({
      name: 'anna',
      dateOfDelivery: null,
      dateOfBirth: '2025-10-01T22:00:00.000Z',
      initialWeight: '65.00',
      unite: 'oz',
      lang: 'en',
    });
  });

  it('writes an untouched weight as the record holds it', () => {
    // The form shows 61.3 as "135.14". Converting that back would write "61.30", so an unedited
    // weight has to come from the record, not from the form.
    const inOz = { ...record, unite: 'oz' as const, initialWeight: '61.3' };
    expect(savedFields(formFromRecord(inOz), inOz, new Set()).initialWeight).toBe('61.3');
  });

  it('leaves a missing due date out and writes an emptied weight as empty', () => {
    const bare: UserData = { ...record, dateOfBirth: undefined };
    const edited = new Set<ProfileField>(['initialWeight']);
    const fields = savedFields({ ...formFromRecord(bare), initialWeight: '' }, bare, edited);
    // The key itself must be absent; a key holding undefined would be a different result. The
    // emptied weight is the opposite case: it is written, as an empty string.
    expect(fields).not.toHaveProperty('dateOfBirth');
    expect(fields.initialWeight).toBe('');
  });

  it('writes a delivery date she did not pick as the record holds it, readable or not', () => {
    // "yesterday" cannot be parsed as a date, so the form cannot carry it. Saving another field
    // must still not erase it, which is why the value comes from the record until a day is picked.
    const garbled: UserData = { ...record, dateOfDelivery: 'yesterday' };
    expect(savedFields(formFromRecord(garbled), garbled, new Set()).dateOfDelivery).toBe(
      'yesterday',
    );
    const picked = { ...formFromRecord(garbled), dateOfDelivery: new Date('2025-04-21T00:00') };
    const edited = new Set<ProfileField>(['dateOfDelivery']);
    expect(savedFields(picked, garbled, edited).dateOfDelivery).toBe('2025-04-20T22:00:00.000Z');
  });
});

describe('the security tab Save', () => {
  // The valid starting point: each refused case below changes it just enough to break one rule.
  // "abcde" is entered twice, for example, so that it fails on its length and not on a mismatch.
  const ok = {
    email: 'anna@example.com',
    oldPassword: 'secret1',
    password: '',
    passwordRepeat: '',
  };
  it.each([
    ['unchanged e-mail, no new password', true, ok],
    ['a new password twice', true, { ...ok, password: 'newpass', passwordRepeat: 'newpass' }],
    ['an old password of 5', false, { ...ok, oldPassword: 'abcde' }],
    ['a new password of 5', false, { ...ok, password: 'abcde', passwordRepeat: 'abcde' }],
    [
      'two different new passwords',
      false,
      { ...ok, password: 'newpass', passwordRepeat: 'newpas2' },
    ],
    ['only one new password field', false, { ...ok, password: 'newpass' }],
    ['a bad e-mail', false, { ...ok, email: 'anna@example' }],
    ['no e-mail', false, { ...ok, email: null }],
  ])('%s: enabled %s', (_case, enabled, form) => {
    expect(canSaveCredentials(form)).toBe(enabled);
  });
});
