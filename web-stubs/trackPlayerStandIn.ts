// A working stand-in for the audio player library, shared by the web build (over an <audio>
// element) and Jest (over a silent engine): a queue with one active track, play and pause,
// skips, removal, seeking, volume, progress and the player's events. It holds what the native
// player holds and answers as it does: every call rejects before `setupPlayer`, a second
// set-up is refused, and events arrive a moment after the change that caused them.

export enum State {
  None = 'none',
  Ready = 'ready',
  Playing = 'playing',
  Paused = 'paused',
  Stopped = 'stopped',
  Loading = 'loading',
  Buffering = 'buffering',
  Error = 'error',
  Ended = 'ended',
}

// The library's names and values of what the app uses.
export enum Event {
  PlaybackError = 'playback-error',
  PlaybackQueueEnded = 'playback-queue-ended',
  PlaybackActiveTrackChanged = 'playback-active-track-changed',
  RemotePlay = 'remote-play',
  RemotePause = 'remote-pause',
  RemoteNext = 'remote-next',
  RemotePrevious = 'remote-previous',
}

export enum Capability {
  Play = 1,
  Pause = 4,
  SkipToNext = 8,
  SkipToPrevious = 9,
}

export enum AppKilledPlaybackBehavior {
  ContinuePlayback = 'continue-playback',
  PausePlayback = 'pause-playback',
  StopPlaybackAndRemoveNotification = 'stop-playback-and-remove-notification',
}

export interface StandInTrack {
  url: string;
  [key: string]: unknown;
}

/** What makes the sound: the browser's audio element, or nothing at all under Jest. */
export interface SoundEngine {
  /** Makes `url` the current sound, at its start and paused. */
  load(url: string): void;
  /** Rejects when the sound cannot be played. */
  play(): Promise<void>;
  pause(): void;
  seek(seconds: number): void;
  setVolume(level: number): void;
  /** Seconds; 0 while unknown. */
  position(): number;
  duration(): number;
  unload(): void;
  /** Set by the player: the current sound played to its end. */
  onEnded: (() => void) | null;
}

type Listener = (payload: never) => void;

const NOT_SET_UP = 'The player is not initialized. Call setupPlayer first.';
const SET_UP_TWICE = 'The player has already been initialized via setupPlayer.';

export interface StandInOptions {
  /** Run the playback service as soon as it is registered, as the library does on the web. */
  startServiceAtOnce: boolean;
}

export function createTrackPlayer(engine: SoundEngine, { startServiceAtOnce }: StandInOptions) {
  let setUp = false;
  let queue: StandInTrack[] = [];
  let active: number | undefined;
  let state: State = State.None;
  let playWhenReady = false;
  let volume = 1;
  let options: Record<string, unknown> = {};
  let service: (() => () => Promise<void>) | null = null;
  const listeners = new Map<string, Set<Listener>>();

  function emit(event: Event, payload: object = {}): void {
    const heard = [...(listeners.get(event) ?? [])];
    // Native events reach JavaScript after the call that caused them has returned.
    void Promise.resolve().then(() => {
      for (const listener of heard) (listener as (p: object) => void)(payload);
    });
  }

  const ready = () => (setUp ? Promise.resolve() : Promise.reject(new Error(NOT_SET_UP)));

  /**
   * Makes the track at `index` (or none) active, with the change event; `last` names the track
   * that was active when it has already left the queue.
   */
  function activate(
    index: number | undefined,
    last: { index: number; track: StandInTrack } | undefined = active === undefined
      ? undefined
      : { index: active, track: queue[active]! },
  ): void {
    const lastIndex = last?.index;
    const lastTrack = last?.track;
    const lastPosition = lastTrack ? engine.position() : 0;
    active = index;
    const track = index === undefined ? undefined : queue[index];
    if (track) {
      engine.load(track.url);
      if (playWhenReady) startSound();
      else state = State.Ready;
    } else {
      engine.unload();
      state = State.None;
    }
    emit(Event.PlaybackActiveTrackChanged, { lastIndex, lastTrack, lastPosition, index, track });
  }

  function startSound(): void {
    state = State.Playing;
    engine.play().catch((error: unknown) => {
      state = State.Error;
      emit(Event.PlaybackError, {
        code: 'playback-error',
        message: error instanceof Error ? error.message : String(error),
      });
    });
  }

  engine.onEnded = () => {
    if (active === undefined) return;
    if (active < queue.length - 1) {
      activate(active + 1);
      return;
    }
    const position = engine.position();
    state = State.Ended;
    emit(Event.PlaybackQueueEnded, { track: active, position });
  };

  function skipTo(index: number, initialPosition = -1): void {
    if (!Number.isInteger(index) || index < 0 || index >= queue.length) {
      throw new Error('The track index is out of bounds');
    }
    activate(index);
    if (initialPosition >= 0) engine.seek(initialPosition);
  }

  const player = {
    registerPlaybackService(factory: () => () => Promise<void>): void {
      service = factory;
      if (startServiceAtOnce) void factory()();
    },
    async setupPlayer(_options?: object): Promise<void> {
      if (setUp) throw new Error(SET_UP_TWICE);
      setUp = true;
      state = State.None;
    },
    async updateOptions(next: Record<string, unknown> = {}): Promise<void> {
      await ready();
      options = { ...next };
    },
    addEventListener(event: string, listener: Listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    },
    /** Appends the tracks; the first of an empty queue becomes the active one. */
    async add(tracks: StandInTrack | StandInTrack[]): Promise<number | void> {
      await ready();
      const added = (Array.isArray(tracks) ? tracks : [tracks]).map((t) => ({ ...t }));
      if (added.length === 0) return undefined;
      const at = queue.length;
      queue.push(...added);
      if (active === undefined) activate(0);
      return at;
    },
    async remove(indexOrIndexes: number | number[]): Promise<void> {
      await ready();
      const doomed = new Set(Array.isArray(indexOrIndexes) ? indexOrIndexes : [indexOrIndexes]);
      const old = queue;
      const activeTrack = active === undefined ? undefined : old[active];
      queue = old.filter((_t, i) => !doomed.has(i));
      if (active === undefined || !activeTrack || !doomed.has(active)) {
        active = activeTrack ? queue.indexOf(activeTrack) : undefined;
        return;
      }
      // The next track that stays takes the removed one's place; after the last, the first.
      const following = old.findIndex((t, i) => i > active! && !doomed.has(i));
      const next = following < 0 ? 0 : queue.indexOf(old[following]!);
      activate(queue.length === 0 ? undefined : next, { index: active, track: activeTrack });
    },
    async skip(index: number, initialPosition = -1): Promise<void> {
      await ready();
      skipTo(index, initialPosition);
    },
    async skipToNext(initialPosition = -1): Promise<void> {
      await ready();
      if (active === undefined || active >= queue.length - 1)
        throw new Error('There is no next track');
      skipTo(active + 1, initialPosition);
    },
    async skipToPrevious(initialPosition = -1): Promise<void> {
      await ready();
      if (active === undefined || active === 0) throw new Error('There is no previous track');
      skipTo(active - 1, initialPosition);
    },
    async reset(): Promise<void> {
      await ready();
      playWhenReady = false;
      if (active !== undefined) activate(undefined);
      queue = [];
    },
    async play(): Promise<void> {
      await ready();
      playWhenReady = true;
      if (active !== undefined) startSound();
    },
    async pause(): Promise<void> {
      await ready();
      playWhenReady = false;
      engine.pause();
      if (active !== undefined) state = State.Paused;
    },
    async seekTo(position: number): Promise<void> {
      await ready();
      if (active !== undefined) engine.seek(Math.max(0, position));
    },
    async setVolume(level: number): Promise<void> {
      await ready();
      volume = Math.min(1, Math.max(0, level));
      engine.setVolume(volume);
    },
    async getVolume(): Promise<number> {
      await ready();
      return volume;
    },
    async getQueue(): Promise<StandInTrack[]> {
      await ready();
      return queue.map((t) => ({ ...t }));
    },
    async getActiveTrack(): Promise<StandInTrack | undefined> {
      await ready();
      const track = active === undefined ? undefined : queue[active];
      return track && { ...track };
    },
    async getProgress() {
      await ready();
      const duration = active === undefined ? 0 : engine.duration();
      const position = active === undefined ? 0 : engine.position();
      return { position, duration, buffered: duration };
    },
    async getPlaybackState(): Promise<{ state: State }> {
      await ready();
      return { state };
    },
  };

  /** For tests and the browser tests: what the player holds, and the outside world's part. */
  const controls = {
    isSetUp: () => setUp,
    queue: () => queue.map((t) => ({ ...t })),
    activeIndex: () => active,
    state: () => state,
    volume: () => volume,
    options: () => options,
    /** A press on the lock screen, the notification or a headset: `Event.RemotePlay` and the like. */
    remote(event: string) {
      emit(event as Event);
    },
    /** Runs the registered playback service, as the player does when its service starts. */
    async startService(): Promise<void> {
      if (service) await service()();
    },
    /** Back to a player that was never set up, with nobody listening. */
    reset(): void {
      setUp = false;
      queue = [];
      active = undefined;
      state = State.None;
      playWhenReady = false;
      volume = 1;
      options = {};
      service = null;
      listeners.clear();
      engine.unload();
    },
  };

  return { player, controls };
}
