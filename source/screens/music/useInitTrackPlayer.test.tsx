import { act, render } from '@testing-library/react-native';
import { localBackend } from 'mirava-local-backend';
import TrackPlayer, { Capability } from 'react-native-track-player';

import { CLEAR_PLAYER, store, toggleMuted } from '@/store';

import { playerStandIn } from '../../../test-utils/trackPlayer';
import {
  getTrackPlayerStatus,
  resetTrackPlayerState,
  useInitTrackPlayer,
} from './useInitTrackPlayer';

jest.mock('expo-notifications', () => require('../../../test-utils/expoNotifications').fake);

function Player() {
  useInitTrackPlayer();
  return null;
}

/**
 * The hook starts its work without returning a promise, so a test has to flush before it can look
 * at the result.
 */
const settle = () => act(async () => localBackend.flush());
/**
 * The spy still calls through to the real method unless a test queues a rejection on it.
 */
const setUps = () => jest.spyOn(TrackPlayer, 'setupPlayer');

beforeEach(() => {
  resetTrackPlayerState();
  store.dispatch({ type: CLEAR_PLAYER });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useInitTrackPlayer', () => {
  // The first mount stores its running promise before the second mount's effect starts, so the
  // second one waits on it. The third mount comes after the flush and meets the finished flag
  // instead.
  it('sets the player up once, with its controls, for callers that overlap', async () => {
    const calls = setUps();
    render(
      <>
        <Player />
        <Player />
      </>,
    );
    await settle();
    render(<Player />);
    await settle();

    expect(calls).toHaveBeenCalledTimes(1);
    expect(localBackend.crashlyticsLog()).toEqual(
      expect.arrayContaining([
        'TrackPlayer initialization in progress, waiting...',
        'TrackPlayer initialized successfully',
        'TrackPlayer already initialized globally',
      ]),
    );
    expect(localBackend.crashlyticsAttributes()).toMatchObject({
      track_player_initialized: 'true',
      initialization_successful: 'true',
    });
    expect(playerStandIn.options()).toMatchObject({
      android: { appKilledPlaybackBehavior: 'continue-playback' },
      capabilities: [
        Capability.Play,
        Capability.Pause,
        Capability.SkipToNext,
        Capability.SkipToPrevious,
      ],
      compactCapabilities: [Capability.Play, Capability.Pause],
    });
  });

  it('records a failed set-up without passing it on, and tries again next time', async () => {
    const calls = setUps().mockRejectedValueOnce(new Error('no audio session'));
    const { unmount } = render(<Player />);
    await settle();

    // One failure is recorded twice: initialize records it and rethrows, then setUpOnce records
    // what it catches.
    expect(localBackend.recordedErrors().map((e) => e.message)).toEqual([
      'no audio session',
      'no audio session',
    ]);
    expect(localBackend.crashlyticsLog()).toEqual(
      expect.arrayContaining([
        'Error initializing TrackPlayer',
        'Unhandled error in TrackPlayer initialization',
      ]),
    );
    expect(localBackend.crashlyticsAttributes()).toMatchObject({
      error_context: 'track_player_initialization',
      error_message: 'no audio session',
      initialization_successful: 'false',
    });

    unmount();
    render(<Player />);
    await settle();
    // The failure cleared the stored promise and left the flag false, so a new mount calls
    // setupPlayer again; the rejection was queued for one call only.
    expect(calls).toHaveBeenCalledTimes(2);
    expect(playerStandIn.isSetUp()).toBe(true);
  });

  // The first mount sets the flag by either route, through the error's wording or through a truthy
  // playback state. The expected log line comes from the second mount, which returns early on that
  // flag.
  it.each([
    [
      'a second set-up is refused',
      () => setUps().mockRejectedValueOnce(new Error('The player has already been initialized')),
    ],
    ['the probe finds it set up', () => TrackPlayer.setupPlayer()],
  ])('counts the player as set up when %s', async (_case, arrange) => {
    await arrange();
    render(<Player />);
    await settle();
    render(<Player />);
    await settle();
    expect(localBackend.crashlyticsLog()).toContain('TrackPlayer already initialized globally');
  });

  it('silences a new player when she had muted it before', async () => {
    store.dispatch(toggleMuted());
    render(<Player />);
    await settle();
    expect(playerStandIn.volume()).toBe(0);
  });
});

describe('getTrackPlayerStatus', () => {
  it('tells what the player holds, or why it cannot', async () => {
    // Before set-up the reads fail, and the status carries the error's message instead of
    // rejecting.
    expect(await getTrackPlayerStatus()).toEqual({
      error: expect.stringContaining('not initialized'),
      isInitialized: false,
    });
    render(<Player />);
    await settle();
    await TrackPlayer.add([{ id: '42', url: 'https://music.test/tracks/a.mp3' }]);
    expect(await getTrackPlayerStatus()).toEqual({
      state: 'ready',
      currentTrack: '42',
      queueLength: 1,
      isInitialized: true,
    });
    // The attributes are written as strings, so the queue length of 1 is expected as '1'.
    expect(localBackend.crashlyticsAttributes()).toMatchObject({
      current_track_id: '42',
      queue_length: '1',
      player_initialized: 'true',
    });
  });
});
