import { localBackend } from 'mirava-local-backend';
import TrackPlayer, { Event } from 'react-native-track-player';

import { CLEAR_PLAYER, setCurrentTrack, store, togglePlayback } from '@/store';

import { playerStandIn } from '../../../test-utils/trackPlayer';
import { PlaybackService } from './PlaybackService';
import { addTracks, play, skipToTrack } from './player';
import { playlistOf } from './testTracks';

jest.mock('expo-notifications', () => require('../../../test-utils/expoNotifications').fake);

const { tracks } = playlistOf('Lullaby');
/**
 * The cast tells the compiler that the category has at least three songs.
 */
const [first, second, third] = tracks.map((t) => t.id) as [string, string, string];
const songs = () => store.getState().songs;

beforeEach(async () => {
  // Fake timers come first, so that the service's timers are created on them.
  jest.useFakeTimers();
  store.dispatch({ type: CLEAR_PLAYER });
  await TrackPlayer.setupPlayer();
  await PlaybackService();
  await addTracks(tracks);
  await play();
  store.dispatch(setCurrentTrack(first));
  store.dispatch(togglePlayback(true));
  await localBackend.flush();
  // Runs out the timers left by loading the queue, so none of them fires inside a test.
  jest.runOnlyPendingTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PlaybackService', () => {
  it('brings only the last of several quick track changes into the store, half a second later', async () => {
    await skipToTrack(second);
    await localBackend.flush();
    jest.advanceTimersByTime(300);
    await skipToTrack(third);
    await localBackend.flush();
    // The second skip comes at 300 ms and starts the delay again, so the change is due at 800. At
    // 799 the store still has the first song.
    jest.advanceTimersByTime(499);
    expect(songs().currentTrack).toBe(first);
    jest.advanceTimersByTime(1);
    expect(songs().currentTrack).toBe(third);
  });

  it('at the end of the queue keeps the song and clears the playing flag', async () => {
    await skipToTrack(third);
    await localBackend.flush();
    jest.advanceTimersByTime(500);
    // Counted in seconds, long enough to play past the end of the last song.
    playerStandIn.listen(1000);
    await localBackend.flush();
    jest.advanceTimersByTime(500);
    expect(songs()).toMatchObject({ currentTrack: third, musicPlayback: false });
  });

  it('forgets a pending stop when a new track follows at once', async () => {
    await skipToTrack(third);
    await localBackend.flush();
    playerStandIn.listen(1000);
    await localBackend.flush();
    // Comes before the 500 ms are over, so the stop is cancelled and the flag stays true.
    await skipToTrack(first);
    await localBackend.flush();
    jest.advanceTimersByTime(500);
    expect(songs()).toMatchObject({ currentTrack: first, musicPlayback: true });
  });

  it('answers the remote play and pause with the flag and the sound', async () => {
    playerStandIn.remote(Event.RemotePause);
    await localBackend.flush();
    expect(songs().musicPlayback).toBe(false);
    expect(playerStandIn.sound().playing).toBe(false);
    playerStandIn.remote(Event.RemotePlay);
    await localBackend.flush();
    expect(songs().musicPlayback).toBe(true);
    expect(playerStandIn.sound().playing).toBe(true);
  });

  it('steps on a remote next and previous, the store following through the track change', async () => {
    playerStandIn.remote(Event.RemoteNext);
    await localBackend.flush();
    // The player has already moved on; the store waits for the delay.
    expect(songs().currentTrack).toBe(first);
    jest.advanceTimersByTime(500);
    expect(songs().currentTrack).toBe(second);
    playerStandIn.remote(Event.RemotePrevious);
    await localBackend.flush();
    jest.advanceTimersByTime(500);
    expect(songs().currentTrack).toBe(first);
  });
});
