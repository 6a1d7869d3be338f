import {
  emptyNoteForm,
  fullNoteBadge,
  hasDate,
  noteDate,
  noteRecord,
  pickerLocale,
  rowBadge,
  rowTitle,
} from './noteRules';

const chars = (n: number) => 'abcdefghij'.repeat(10).slice(0, n);

describe('a row title', () => {
  it.each([
    ['50 characters whole', { title: chars(50) }, chars(50)],
    ['60 characters whole with dots', { title: chars(60) }, `${chars(60)}...`],
    ['100 characters cut to 80', { title: chars(100) }, `${chars(80)}...`],
    [
      '60 characters of an older item with a place cut to 50',
      { title: chars(60), place: 'Park' },
      `${chars(50)}...`,
    ],
    ['the text when the title is empty', { title: '', text: 'Buy a pram' }, 'Buy a pram'],
    ['nothing when both are missing', {}, ''],
  ])('%s', (_case, item, shown) => {
    expect(rowTitle(item)).toBe(shown);
  });
});

it.each([
  ['2025-06-01T10:00:00.000Z', true],
  [null, false],
  ['', false],
  ['Invalid Date', false],
  ['1/1/2020', false],
  ['01.01.2020', false],
])('the date %p counts as a date: %p', (date, expected) => {
  expect(hasDate(date)).toBe(expected);
});

describe('badges', () => {
  it.each([
    [1, 'Notes', 'doctor'],
    [2, 'Notes', 'purchase'],
    [3, 'Notes', 'other'],
    [undefined, 'Notes', 'other'],
    [7, 'Notes', 'other'],
    [undefined, 'BabyCheckList', null],
    [undefined, 'MotherCheckList', null],
  ] as const)('a row of category %p on %s shows %p', (category, list, tag) => {
    expect(rowBadge(category, list)?.tag ?? null).toBe(tag);
  });

  it.each([
    [{ type: 'Notes', tag: 'purchase' }, 'purchase'],
    [{ type: 'Notes', category: 1 }, null],
    [{ type: 'BabyCheckList', tag: 'doctor' }, null],
    [{ type: 'Notes', tag: 'party' }, null],
  ] as const)('the full note %o shows %p', (item, tag) => {
    expect(fullNoteBadge(item)?.tag ?? null).toBe(tag);
  });
});

it.each([
  ['ru', 'ru-RU'],
  ['es', 'es-ES'],
  ['de', 'de-DE'],
  ['fr', 'fr-FR'],
  ['uk', 'en-US'],
  [undefined, 'en-US'],
])('the picker for the language %p speaks %s', (lang, locale) => {
  expect(pickerLocale(lang)).toBe(locale);
});

it('formats a date in the language’s short format', () => {
  const language = { momentTag: 'de', formatDateMin: 'D. MMM YY' };
  expect(noteDate('2025-03-05T10:00:00', language)).toBe('5. März 25');
});

describe('the stored record', () => {
  it('of a note keeps place and category, with null for an empty place and no date', () => {
    expect(noteRecord('Notes', { ...emptyNoteForm, title: 'Scan' })).toEqual({
      title: 'Scan',
      text: '',
      type: 'Notes',
      date: null,
      adress: null,
      category: 3,
    });
  });

  it('of a checklist item keeps neither place nor category', () => {
    const date = new Date('2025-06-01T10:00:00.000Z');
    const form = { ...emptyNoteForm, title: 'Pram', adress: 'Shop', category: 1 as const, date };
    expect(noteRecord('BabyCheckList', form)).toEqual({
      title: 'Pram',
      text: '',
      type: 'BabyCheckList',
      date: '2025-06-01T10:00:00.000Z',
    });
  });
});
