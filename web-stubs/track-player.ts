// The audio player on the web: the library's own web build does not run, so the shared stand-in
// plays through one <audio> element that stays in the document (the browser tests read it).
// Addresses on a host the local backend stands in for are fetched through it and played as
// `blob:` addresses; in a release build every address plays as it is.

import { resolveMediaUri } from '@/components/media';

import {
  AppKilledPlaybackBehavior,
  Capability,
  createTrackPlayer,
  Event,
  State,
  type SoundEngine,
} from './trackPlayerStandIn';

export const AUDIO_ELEMENT_ID = 'track-player-audio';

function audioEngine(): SoundEngine {
  let element: HTMLAudioElement | null = null;
  // The sound being loaded; a later load makes an earlier one's answer moot.
  let loading: Promise<void> = Promise.resolve();
  let generation = 0;
  let volume = 1;

  const audio = (): HTMLAudioElement => {
    if (element) return element;
    element = document.createElement('audio');
    element.id = AUDIO_ELEMENT_ID;
    element.preload = 'auto';
    element.style.display = 'none';
    element.addEventListener('ended', () => engine.onEnded?.());
    document.body.appendChild(element);
    return element;
  };

  const engine: SoundEngine = {
    load(url) {
      const mine = ++generation;
      const a = audio();
      a.pause();
      loading = resolveMediaUri(url).then((src) => {
        if (mine !== generation) return;
        a.src = src;
        a.volume = volume;
        a.load();
      });
    },
    async play() {
      const mine = generation;
      await loading;
      if (mine === generation) await audio().play();
    },
    pause() {
      element?.pause();
    },
    seek(seconds) {
      const a = audio();
      void loading.then(() => {
        a.currentTime = seconds;
      });
    },
    setVolume(level) {
      volume = level;
      if (element) element.volume = level;
    },
    position: () => element?.currentTime ?? 0,
    duration: () => {
      const d = element?.duration ?? 0;
      return Number.isFinite(d) ? d : 0;
    },
    unload() {
      generation += 1;
      if (!element) return;
      element.pause();
      element.removeAttribute('src');
      element.load();
    },
    onEnded: null,
  };
  return engine;
}

const { player } = createTrackPlayer(audioEngine(), { startServiceAtOnce: true });

export default player;
export { AppKilledPlaybackBehavior, Capability, Event, State };
