// The audio player has no working web build; on the web the player is simply never ready.
const ok = async () => undefined;
const names = new Proxy({} as Record<string, string>, { get: (_t, k) => String(k) });

const TrackPlayer = {
  registerPlaybackService: (_factory: () => () => Promise<void>) => undefined,
  setupPlayer: async () => {
    throw new Error('The audio player is not available on the web');
  },
  updateOptions: ok,
  add: ok,
  reset: ok,
  play: ok,
  pause: ok,
  stop: ok,
  skip: ok,
  skipToNext: ok,
  skipToPrevious: ok,
  seekTo: ok,
  getActiveTrack: ok,
  getActiveTrackIndex: ok,
  getQueue: async () => [],
  addEventListener: () => ({ remove: () => undefined }),
};

export default TrackPlayer;
export const Capability = names;
export const Event = names;
export const State = names;
export const RepeatMode = names;
export const AppKilledPlaybackBehavior = names;
export const usePlaybackState = () => ({ state: undefined });
export const useProgress = () => ({ position: 0, duration: 0, buffered: 0 });
export const useActiveTrack = () => undefined;
export const useTrackPlayerEvents = () => undefined;
