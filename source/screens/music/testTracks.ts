// Small playlists for the player's tests: three songs of a category, built as the screens do.
import { toTracks, withSongIds, type MusicCategory } from './catalogue';
import { hashCode } from './trackIds';

export function categoryOf(name: string, count = 3): MusicCategory {
  const slug = name.toLowerCase();
  return {
    name,
    background: `https://media.test/pregnancy/music/${slug}.jpg`,
    songs: Array.from({ length: count }, (_, i) => ({
      title: `Singer ${i} - ${name} song ${i}`,
      album: '',
      albumImage: `https://music.test/albums/${slug}.jpg`,
      url: `https://music.test/tracks/${slug}-${i}.mp3`,
    })),
  };
}

/** The category's tracks and its playlist id, as its screen hands them to the player. */
export function playlistOf(name: string, count = 3) {
  const [category] = withSongIds([categoryOf(name, count)]);
  return { tracks: toTracks(category!), playlistId: hashCode(name) };
}
