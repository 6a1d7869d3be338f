import { localBackend } from 'mirava-local-backend';
import { act, render } from '@testing-library/react-native';

import { readPlaybackState, setUpPlayer } from './player';
import { resetTrackPlayerState, useInitTrackPlayer } from './useInitTrackPlayer';

jest.mock('./player', () => ({
  readPlaybackState: jest.fn(),
  setUpPlayer: jest.fn(),
}));

function Player() {
  useInitTrackPlayer();
  return null;
}

const settle = () => act(async () => localBackend.flush());

beforeEach(() => {
  resetTrackPlayerState();
  jest.mocked(readPlaybackState).mockRejectedValue(new Error('The player is not initialized'));
  jest.mocked(setUpPlayer).mockReset().mockResolvedValue();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('useInitTrackPlayer', () => {
  it('sets the player up once for callers that overlap; the later one waits', async () => {
    let finish: () => void = () => undefined;
    jest.mocked(setUpPlayer).mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    render(
      <>
        <Player />
        <Player />
      </>,
    );
    await settle();
    expect(localBackend.crashlyticsLog()).toContain(
      'TrackPlayer initialization in progress, waiting...',
    );
    finish();
    await settle();

    expect(setUpPlayer).toHaveBeenCalledTimes(1);
    expect(localBackend.crashlyticsAttributes()).toMatchObject({
      track_player_initialized: 'true',
      initialization_successful: 'true',
    });
    render(<Player />);
    await settle();
    expect(setUpPlayer).toHaveBeenCalledTimes(1);
    expect(localBackend.crashlyticsLog()).toContain('TrackPlayer already initialized globally');
  });

  it('records a failed set-up without passing it on, and tries again next time', async () => {
    jest.mocked(setUpPlayer).mockRejectedValueOnce(new Error('no audio session'));
    render(<Player />);
    await settle();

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

    render(<Player />);
    await settle();
    expect(setUpPlayer).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a second set-up is refused',
      () =>
        jest
          .mocked(setUpPlayer)
          .mockRejectedValueOnce(new Error('The player has already been initialized')),
    ],
    [
      'the probe finds it set up',
      () => jest.mocked(readPlaybackState).mockResolvedValueOnce({ state: 'paused' } as never),
    ],
  ])('counts the player as set up when %s', async (_case, arrange) => {
    arrange();
    render(<Player />);
    await settle();
    render(<Player />);
    await settle();
    expect(jest.mocked(setUpPlayer).mock.calls.length).toBeLessThanOrEqual(1);
    expect(localBackend.crashlyticsLog()).toContain('TrackPlayer already initialized globally');
  });
});
