import { store, togglePlayback, setCurrentTrack } from '@/store';

import { PlaybackService } from './PlaybackService';
import { listenToPlayer, play, type PlayerEvents } from './player';

jest.mock('./player', () => ({
  listenToPlayer: jest.fn(),
  play: jest.fn(() => Promise.resolve()),
  pause: jest.fn(() => Promise.resolve()),
  skipToNext: jest.fn(() => Promise.resolve()),
  skipToPrevious: jest.fn(() => Promise.resolve()),
}));

const track = (id: string) => ({ id, url: `https://music.local/${id}.mp3` });

async function startService(): Promise<PlayerEvents> {
  await PlaybackService();
  return jest.mocked(listenToPlayer).mock.calls.at(-1)![0];
}

const songs = () => store.getState().songs;

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch(setCurrentTrack('s0'));
  store.dispatch(togglePlayback(true));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PlaybackService', () => {
  it('brings only the last of several quick track changes into the store, half a second later', async () => {
    const events = await startService();
    events.activeTrackChanged({ lastTrack: track('s0'), track: track('s1'), lastPosition: 0 });
    jest.advanceTimersByTime(300);
    events.activeTrackChanged({ lastTrack: track('s1'), track: track('s2'), lastPosition: 0 });
    jest.advanceTimersByTime(499);
    expect(songs().currentTrack).toBe('s0');
    jest.advanceTimersByTime(1);
    expect(songs().currentTrack).toBe('s2');
  });

  it('at the end of the queue keeps the song and stops the playing flag; a new track cancels that', async () => {
    const events = await startService();
    events.activeTrackChanged({ lastTrack: track('s0'), track: undefined, lastPosition: 10 });
    jest.advanceTimersByTime(500);
    expect(songs()).toMatchObject({ currentTrack: 's0', musicPlayback: false });

    store.dispatch(togglePlayback(true));
    events.activeTrackChanged({ lastTrack: track('s0'), track: undefined, lastPosition: 10 });
    events.activeTrackChanged({ lastTrack: undefined, track: track('s3'), lastPosition: 0 });
    jest.advanceTimersByTime(500);
    expect(songs()).toMatchObject({ currentTrack: 's3', musicPlayback: true });
  });

  it('answers the remote play and pause with the playing flag', async () => {
    const events = await startService();
    events.remotePause();
    expect(songs().musicPlayback).toBe(false);
    events.remotePlay();
    expect(songs().musicPlayback).toBe(true);
    expect(play).toHaveBeenCalled();
  });
});
