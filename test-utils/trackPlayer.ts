// The audio player under Jest: the shared stand-in over a silent sound, whose time passes only
// when a test says so. jest.setup.ts puts it in place of the library; tests read and drive it
// through `playerStandIn`, and it starts afresh (never set up, nobody listening) before each test.

import {
  AppKilledPlaybackBehavior,
  Capability,
  createTrackPlayer,
  Event,
  State,
  type SoundEngine,
} from '../web-stubs/trackPlayerStandIn';

const DURATION = 180;

const sound = {
  url: null as string | null,
  position: 0,
  duration: DURATION,
  playing: false,
  volume: 1,
};

const engine: SoundEngine = {
  load(url) {
    Object.assign(sound, { url, position: 0, playing: false });
  },
  async play() {
    if (!sound.url) throw new Error('Nothing to play');
    sound.playing = true;
  },
  pause() {
    sound.playing = false;
  },
  seek(seconds) {
    sound.position = Math.min(seconds, sound.duration);
  },
  setVolume(level) {
    sound.volume = level;
  },
  position: () => sound.position,
  duration: () => sound.duration,
  unload() {
    Object.assign(sound, { url: null, position: 0, playing: false });
  },
  onEnded: null,
};

const { player, controls } = createTrackPlayer(engine, { startServiceAtOnce: false });

export const playerStandIn = {
  ...controls,
  /** The sound as it stands: which address, where in it, whether it is heard, how loud. */
  sound: () => ({ ...sound }),
  /** Every sound from now on lasts this long. */
  setDuration(seconds: number): void {
    sound.duration = seconds;
  },
  /** Time passes while the sound plays; at its end the player moves on, as it would. */
  listen(seconds: number): void {
    if (!sound.playing) return;
    sound.position += seconds;
    if (sound.position < sound.duration) return;
    sound.position = sound.duration;
    sound.playing = false;
    engine.onEnded?.();
  },
  reset(): void {
    controls.reset();
    sound.duration = DURATION;
    sound.volume = 1;
  },
};

export const trackPlayerModule = {
  __esModule: true,
  default: player,
  ...player,
  State,
  Event,
  Capability,
  AppKilledPlaybackBehavior,
};
