import { setCurrentTrack, store, togglePlayback } from '@/store';

import { listenToPlayer, pause, play, skipToNext, skipToPrevious } from './player';

// The audio player's background service: it answers the lock screen, the notification and a
// headset, and brings the player's track changes into the store. Several track changes in quick
// succession reach the store once, with the last one.

const TRACK_CHANGE_DELAY = 500;

let stopTimer: ReturnType<typeof setTimeout> | null = null;
let trackTimer: ReturnType<typeof setTimeout> | null = null;

const ignoreFailure = (done: Promise<unknown>) => {
  done.catch(() => undefined);
};

function cancelTimers(): void {
  if (stopTimer) clearTimeout(stopTimer);
  if (trackTimer) clearTimeout(trackTimer);
  stopTimer = null;
  trackTimer = null;
}

export async function PlaybackService(): Promise<void> {
  listenToPlayer({
    remotePlay: () => {
      store.dispatch(togglePlayback(true));
      ignoreFailure(play());
    },
    remotePause: () => {
      store.dispatch(togglePlayback(false));
      ignoreFailure(pause());
    },
    // The store's current song follows through the track change.
    remoteNext: () => ignoreFailure(skipToNext()),
    remotePrevious: () => ignoreFailure(skipToPrevious()),
    trackChanged: (previous, next) => {
      cancelTimers();
      if (next === null && previous !== null) {
        // The end of the queue: the song stays, playing stops.
        stopTimer = setTimeout(() => store.dispatch(togglePlayback(false)), TRACK_CHANGE_DELAY);
      }
      if (next !== null) {
        const { id } = next;
        trackTimer = setTimeout(() => store.dispatch(setCurrentTrack(id)), TRACK_CHANGE_DELAY);
      }
    },
  });
}
