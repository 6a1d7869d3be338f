/*
 * Requests songs, album pictures and category backgrounds by the addresses in the settings, then
 * checks status, content type and body of what comes back.
 */
import { settings } from '@/services/settings';

// The music archive and the media server's category pictures, as the app fetches them.

const archive = (path: string) => fetch(`${settings.MUSIC_ARCHIVE_PATH}${path}`);
const bytesOf = async (response: Response) => new Uint8Array(await response.arrayBuffer());
const text = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...bytes.slice(from, to));

describe('the music archive', () => {
  it('streams every song as a short WAV tune, the same one for the same address', async () => {
    const one = await archive('/tracks/lullaby-softly-now.mp3');
    expect(one.headers.get('content-type')).toBe('audio/wav');
    const bytes = await bytesOf(one);
    // A WAV file opens with "RIFF", then four bytes of size, then "WAVE", so bytes 4 to 8 are
    // skipped here.
    expect([text(bytes, 0, 4), text(bytes, 8, 12)]).toEqual(['RIFF', 'WAVE']);
    // 8000 one-byte samples a second after the 44-byte header: under a minute and a half.
    const seconds = (bytes.length - 44) / 8000;
    // With the bounds below, the whole file must be larger than 240,044 bytes and smaller than
    // 720,044.
    expect(seconds).toBeGreaterThan(30);
    expect(seconds).toBeLessThan(90);
    const again = await bytesOf(await archive('/tracks/lullaby-softly-now.mp3'));
    expect(Buffer.from(again).equals(Buffer.from(bytes))).toBe(true);
  });

  // The two 404 rows differ in cause: the server has no background for jazz.jpg, and notes.txt
  // fails the ".mp3" check before a clip is made.
  it.each([
    [`${settings.MUSIC_ARCHIVE_PATH}/albums/winter-glow.jpg`, 200],
    [`${settings.MEDIA_PATH}/pregnancy/music/christmas.jpg`, 200],
    [`${settings.MEDIA_PATH}/pregnancy/music/jazz.jpg`, 404],
    [`${settings.MUSIC_ARCHIVE_PATH}/tracks/notes.txt`, 404],
  ])('answers %s with %d', async (address, status) => {
    const response = await fetch(address);
    expect(response.status).toBe(status);
    if (status === 200) {
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      expect(await response.text()).toMatch(/^<svg /);
    }
  });
});
