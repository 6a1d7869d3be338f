import { settings } from '@/services/settings';
import type { SongsStrings } from '@/services/strings';
import type { PlayerTrack } from '@/services/types';

import catalogueData from './catalogue.json';
import { hashCode } from './trackIds';

// The music the app carries: four categories of songs streamed from the music archive. The data
// holds paths on the archive; the addresses are made here from the settings. Everything below
// is pure, so the screens' lists can be worked out without drawing them.

export interface CatalogueSong {
  /** Performer and work joined by " - ". */
  title: string;
  album: string;
  /** Address of the album picture on the music archive. */
  albumImage: string;
  /** Address of the song's stream on the music archive. */
  url: string;
  /** `hashCode(url)`, once the list screen has given the songs their ids. */
  id?: string;
}

/** The favourites card's own picture, in place of an address. */
export const FAVORITE_PICTURE = 'favorite.jpg';

export interface MusicCategory {
  name: string;
  /** The picture's address on the media server, or `FAVORITE_PICTURE`. */
  background: string;
  songs: CatalogueSong[];
}

interface Hosts {
  archive: string;
  media: string;
}

export function buildCatalogue(
  data: readonly { name: string; songs: readonly CatalogueSong[] }[],
  { archive, media }: Hosts,
): MusicCategory[] {
  return data.map(({ name, songs }) => ({
    name,
    background: `${media}/pregnancy/music/${name.toLowerCase()}.jpg`,
    songs: songs.map((song) => ({
      ...song,
      albumImage: `${archive}${song.albumImage}`,
      url: `${archive}${song.url}`,
    })),
  }));
}

export const Music: readonly MusicCategory[] = buildCatalogue(catalogueData, {
  archive: settings.MUSIC_ARCHIVE_PATH,
  media: settings.MEDIA_PATH,
});

const songId = (song: CatalogueSong) => song.id ?? String(hashCode(song.url));

/** A copy of the catalogue whose every song carries its id. */
export function withSongIds(categories: readonly MusicCategory[]): MusicCategory[] {
  return categories.map((category) => ({
    ...category,
    songs: category.songs.map((song) => ({ ...song, id: songId(song) })),
  }));
}

/**
 * The favourites card: the starred songs in catalogue order, each once; none while no song of
 * the catalogue is starred.
 */
export function buildFavouritesCategory(
  categories: readonly MusicCategory[],
  favouriteSongs: readonly string[],
  name: string,
): MusicCategory | null {
  const starred = new Set(favouriteSongs);
  const songs = categories
    .flatMap((category) => category.songs)
    .filter((song) => starred.has(songId(song)));
  return songs.length === 0 ? null : { name, background: FAVORITE_PICTURE, songs };
}

/** The two rows of cards: the first floor(n / 2) categories, then the rest. */
export function renderListData<T>(categories: readonly T[]): [T[], T[]] {
  const half = Math.floor(categories.length / 2);
  return [categories.slice(0, half), categories.slice(half)];
}

type CompositionTexts = Pick<SongsStrings, 'composition1' | 'composition2' | 'composition5'>;

/** The count with the word for songs in the form its number takes; the texts bring any space. */
export function compositionWordForm(n: number, texts: CompositionTexts): string {
  const lastTwo = n % 100;
  const last = n % 10;
  if (last === 1 && lastTwo !== 11) return `${n}${texts.composition1}`;
  if (last >= 2 && last <= 4 && (lastTwo > 15 || lastTwo < 10)) return `${n}${texts.composition2}`;
  if (lastTwo >= 5) return `${n}${texts.composition5}`;
  return String(n);
}

/** The category's songs as the player's tracks, each named after the category. */
export function toTracks(category: MusicCategory): PlayerTrack[] {
  return category.songs.map((song) => ({
    title: song.title,
    album: song.album,
    albumImage: song.albumImage,
    url: song.url,
    id: songId(song),
    artist: category.name,
    artwork: song.albumImage,
  }));
}
