/*
 * Checks the list functions on small hand-made maps, without a screen or a database. Most cases
 * build sections with getSections and feed them to the paging, world or local function, so a fault
 * in getSections can fail the later groups too. Results are mostly reduced to titles and names to
 * keep the expected values short.
 */
import {
  filterLocalTopNames,
  filterWorldTopNames,
  getDataWithPagination,
  getSections,
  type NameSection,
} from './nameLists';

/** A map of the tree from names in its own order, keys k1, k2, ... */
const mapOf = (...names: string[]) =>
  Object.fromEntries(names.map((name, i) => [`k${i + 1}`, { name, likes: 0 }]));

/**
 * Drops keys and counts, so a comparison through this helper cannot notice when they are lost; the
 * record test below covers them.
 */
const titlesAndNames = (sections: NameSection[]) =>
  sections.map((section) => [section.title, section.data.map((row) => row.name)]);

// The sort is by lower-cased code units and is stable: 'anna' (k1) and 'Anna' (k3) tie and keep
// the map's order, while 'é' (233) falls after 'z' (122).
describe('getSections', () => {
  it.each([
    ['no names', [], []],
    [
      'names by letter, in order',
      ['Leo', 'Anna', 'Liam', 'Ada'],
      [
        ['A', ['Ada', 'Anna']],
        ['L', ['Leo', 'Liam']],
      ],
    ],
    [
      'names that differ only in case under one letter, in the map order',
      ['anna', 'Bea', 'Anna', 'ada'],
      [
        ['A', ['ada', 'anna', 'Anna']],
        ['B', ['Bea']],
      ],
    ],
    [
      'an accented initial after the plain letters',
      ['Émile', 'Zoe', 'Eva'],
      [
        ['E', ['Eva']],
        ['Z', ['Zoe']],
        ['É', ['Émile']],
      ],
    ],
  ])('gives %s', (_, names, sections) => {
    expect(titlesAndNames(getSections(mapOf(...names)))).toEqual(sections);
  });

  it('keeps every record with its key', () => {
    expect(getSections({ x9: { name: 'Ivy', likes: 4 } })).toEqual([
      { title: 'I', data: [{ key: 'x9', name: 'Ivy', likes: 4 }] },
    ]);
  });
});

describe('getDataWithPagination', () => {
  // Five initials make five sections. With three to a page, page 2 takes positions 3 to 5, finds
  // two and reports full; page 3 starts past the end and is empty.
  const sections = getSections(mapOf('Ada', 'Bea', 'Cleo', 'Dana', 'Eva'));

  it.each([
    [1, ['A', 'B', 'C'], false],
    [2, ['D', 'E'], true],
    [3, [], true],
  ])('page %i holds %j, full: %p', (page, titles, full) => {
    const { data, isFullData } = getDataWithPagination(sections, page);
    expect(data.map((section) => section.title)).toEqual(titles);
    expect(isFullData).toBe(full);
  });

  it('shows fewer than three letters at once, with no further page', () => {
    expect(getDataWithPagination(getSections(mapOf('Ada', 'Bea')))).toEqual({
      data: getSections(mapOf('Ada', 'Bea')),
      isFullData: true,
    });
  });

  it('leaves empty sections out', () => {
    // The page is cut before empty sections are removed: the first three are Q, A and B, so C is
    // not pulled forward to fill the gap.
    const withEmpty = [{ title: 'Q', data: [] }, ...sections];
    expect(getDataWithPagination(withEmpty).data.map((section) => section.title)).toEqual([
      'A',
      'B',
    ]);
  });
});

describe('the world view', () => {
  it('gives the most liked first, alphabetical among equals, a missing count as none', () => {
    // Dana's record leaves out likes, which the cast lets past the type check. She ties with Eva
    // at 0, and the stable sort keeps their alphabetical order.
    const sections = getSections({
      a: { name: 'Ada', likes: 2 },
      b: { name: 'Bea', likes: 5 },
      c: { name: 'Cleo', likes: 2 },
      d: { name: 'Dana' } as never,
      e: { name: 'Eva', likes: 0 },
    });
    expect(filterWorldTopNames(sections).map((row) => row.name)).toEqual([
      'Bea',
      'Ada',
      'Cleo',
      'Dana',
      'Eva',
    ]);
  });

  it('holds at most 50 names, names without likes included', () => {
    // Starting at N100 keeps every number three digits long, so text order matches number order.
    // Ten names have one like and fifty have none.
    const many = Object.fromEntries(
      Array.from({ length: 60 }, (_, i) => [
        `k${i}`,
        { name: `N${100 + i}`, likes: i < 10 ? 1 : 0 },
      ]),
    );
    // The 50 places go to the ten liked names and then to 40 of those without likes.
    const top = filterWorldTopNames(getSections(many));
    expect(top).toHaveLength(50);
    expect(top.slice(0, 10).every((row) => row.likes === 1)).toBe(true);
  });
});

it('the local view keeps only the liked names and drops the letters left empty', () => {
  const sections = getSections(mapOf('Ada', 'Anna', 'Bea', 'Cleo'));
  // k2 is Anna and k4 is Cleo: A survives without Ada, and B goes because Bea was its only name.
  expect(titlesAndNames(filterLocalTopNames(sections, ['k2', 'k4']))).toEqual([
    ['A', ['Anna']],
    ['C', ['Cleo']],
  ]);
  // An empty array, not sections without rows, is what lets the screen fall through to its
  // message.
  expect(filterLocalTopNames(sections, [])).toEqual([]);
});
