/*
 * Checks the pure catalogue functions against the bundled data: word forms, ids, tracks, the
 * favourites card and the split into rows. The counts and category positions are written out here,
 * so changing the catalogue's data means changing these expectations too.
 */
import { settings } from '@/services/settings';

import {
  buildFavouritesCategory,
  compositionWordForm,
  FAVORITE_PICTURE,
  Music,
  renderListData,
  toTracks,
  withSongIds,
} from './catalogue';
import { hashCode } from './trackIds';

/**
 * The leading space belongs to the texts, and the digit at the end shows which form was chosen.
 */
const WORDS = { composition1: ' song·1', composition2: ' songs·2', composition5: ' songs·5' };

describe('compositionWordForm', () => {
  // The last two digits decide the exceptions: 21 ends in 1 and takes the first form, but 11 and
  // 111 take the third. Likewise 22 takes the second form while 12 and 112 take the third. Counts
  // ending in 00 get the bare number.
  it.each([
    ...[1, 21, 101].map((n) => [n, `${n} song·1`]),
    ...[2, 3, 4, 22, 34, 102].map((n) => [n, `${n} songs·2`]),
    ...[5, 11, 12, 14, 16, 20, 25, 111, 112].map((n) => [n, `${n} songs·5`]),
    ...[0, 100, 200].map((n) => [n, String(n)]),
  ] as [number, string][])('%d → %j', (n, text) => {
    expect(compositionWordForm(n, WORDS)).toBe(text);
  });
});

describe('the catalogue', () => {
  const songs = Music.flatMap((category) => category.songs);

  it('holds four categories of 44 songs with 44 streams and 5 album pictures on the archive', () => {
    expect(Music.map((c) => [c.name, c.songs.length])).toEqual([
      ['Lullaby', 11],
      ['Nature', 16],
      ['Healing', 5],
      ['Christmas', 12],
    ]);
    // Ids are hashed from the addresses, so two songs sharing a stream would share an id as well.
    expect(new Set(songs.map((s) => s.url)).size).toBe(44);
    expect(new Set(songs.map((s) => s.albumImage)).size).toBe(5);
    for (const song of songs) {
      expect(song.url.startsWith(`${settings.MUSIC_ARCHIVE_PATH}/`)).toBe(true);
      expect(song.url.endsWith('.mp3')).toBe(true);
      // Two parts means that the separator occurs exactly once in each title.
      expect(song.title.split(' - ')).toHaveLength(2);
    }
    expect(Music[1]!.background).toBe(`${settings.MEDIA_PATH}/pregnancy/music/nature.jpg`);
  });

  it('gives its songs 44 distinct ids of 8 to 10 digits, hashed from their addresses', () => {
    const ids = withSongIds(Music).flatMap((c) => c.songs.map((s) => s.id!));
    expect(new Set(ids).size).toBe(44);
    for (const id of ids) expect(id).toMatch(/^\d{8,10}$/);
    expect(ids[0]).toBe(hashCode(Music[0]!.songs[0]!.url));
  });

  // Index 2 is Healing. The album picture appears twice in a track, as `albumImage` and as
  // `artwork`.
  it('turns a category into tracks named after it', () => {
    const [track] = toTracks(withSongIds(Music)[2]!);
    const song = Music[2]!.songs[0]!;
    expect(track).toEqual({
      id: hashCode(song.url),
      url: song.url,
      title: song.title,
      album: song.album,
      albumImage: song.albumImage,
      artist: 'Healing',
      artwork: song.albumImage,
    });
  });
});

describe('the favourites card', () => {
  const catalogue = withSongIds(Music);
  const idOf = (category: number, song: number) => catalogue[category]!.songs[song]!.id!;

  // The Christmas song is starred first and twice, yet comes second and once, because the
  // catalogue is filtered by a set of ids and the starred order is never used.
  it('lists starred songs in catalogue order, each once, and ignores unknown ids', () => {
    const christmas = idOf(3, 0);
    const lullaby = idOf(0, 4);
    const card = buildFavouritesCategory(
      catalogue,
      [christmas, '999', lullaby, christmas],
      'Favourites',
    );
    expect(card).toMatchObject({ name: 'Favourites', background: FAVORITE_PICTURE });
    expect(card!.songs.map((s) => s.id)).toEqual([lullaby, christmas]);
  });

  it.each([
    ['no song is starred', []],
    ['no starred id is in the catalogue', ['999', '']],
  ])('is absent when %s', (_case, ids) => {
    expect(buildFavouritesCategory(catalogue, ids, 'Favourites')).toBeNull();
  });
});

// The first row takes the rounded-down half: three names split 1 and 2, and a single name leaves
// the first row empty.
it.each([
  [
    ['Lullaby', 'Nature', 'Healing', 'Christmas'],
    [
      ['Lullaby', 'Nature'],
      ['Healing', 'Christmas'],
    ],
  ],
  [
    ['a', 'b', 'c'],
    [['a'], ['b', 'c']],
  ],
  [['Lullaby'], [[], ['Lullaby']]],
])('splits %j into the two rows %j', (names, rows) => {
  expect(renderListData(names)).toEqual(rows);
});
