import { localBackend } from 'mirava-local-backend';
import TrackPlayer from 'react-native-track-player';

import {
  CLEAR_PLAYER,
  setCurrentTrack,
  setPlaylist,
  store,
  togglePlayback,
  toggleShuffle,
} from '@/store';

import { playerStandIn } from '../../../test-utils/trackPlayer';
import { addTracks, pause, play, skipToTrack } from './player';
import {
  connectionWatch,
  handleMute,
  handlePlayPause,
  handleRemoveTrack,
  handleSkipBack,
  handleSkipForward,
} from './playerControls';
import { playlistOf } from './testTracks';

// Jest lifts this call above the imports, so the factory has to require the fake itself and can't
// use an imported name.
jest.mock('expo-notifications', () => require('../../../test-utils/expoNotifications').fake);

const { tracks } = playlistOf('Nature', 4);
const ids = tracks.map((t) => t.id);
const songs = () => store.getState().songs;
const dispatch = store.dispatch;
/**
 * Without an active track the index becomes -1, which finds nothing, so the result is undefined
 * and not an error.
 */
const activeId = () => playerStandIn.queue()[playerStandIn.activeIndex() ?? -1]?.id;
/**
 * Asks the player and not the store, so a test can tell the sound from the `musicPlayback` flag.
 */
const heard = () => playerStandIn.sound().playing;

/** A playlist in the store and the player, at track `current`, playing or paused. */
async function loaded(current: number, { playing = true, list = tracks } = {}) {
  // The order matters in the player's half: `skipToTrack` rejects for an id that is not in the
  // queue, so the tracks are added first. Adding appends, so a second call in one test needs a
  // reset before it.
  dispatch(setPlaylist(list));
  dispatch(setCurrentTrack(list[current]!.id));
  dispatch(togglePlayback(playing));
  await addTracks(list);
  await skipToTrack(list[current]!.id);
  if (playing) await play();
}

/** The same, after a restart: the store holds it all, the new player nothing. */
function restored(current: number) {
  // Neither the queue nor the `musicPlayback` flag is touched here.
  dispatch(setPlaylist(tracks));
  dispatch(setCurrentTrack(ids[current]!));
}

/**
 * Stands in for the random source that the skip controls take as their third argument, which makes
 * a shuffle pick repeatable.
 */
const always = (r: number) => () => r;

beforeEach(async () => {
  // The store is one object shared by the tests in this file; without this, one test's playlist
  // would carry over into the next.
  store.dispatch({ type: CLEAR_PLAYER });
  await TrackPlayer.setupPlayer();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('next', () => {
  it('steps on and leaves a playing player playing', async () => {
    await loaded(1);
    await handleSkipForward(songs(), dispatch);
    expect(activeId()).toBe(ids[2]);
    expect(heard()).toBe(true);
  });

  // The last track leads to the first in shuffle mode as well: the draw of 0.5 doesn't change the
  // target.
  it.each([false, true])(
    'goes from the last track to the first and plays when paused (shuffle %s)',
    async (shuffle) => {
      if (shuffle) dispatch(toggleShuffle());
      await loaded(3, { playing: false });
      await handleSkipForward(songs(), dispatch, always(0.5));
      expect(activeId()).toBe(ids[0]);
      expect(heard()).toBe(true);
      expect(songs().musicPlayback).toBe(true);
    },
  );

  it('in shuffle mode picks among the other tracks, and with two always the other', async () => {
    dispatch(toggleShuffle());
    await loaded(1);
    // From track 1 the others are 0, 2 and 3, and a draw of 0.99 lands on the last of them,
    // `ids[3]`.
    await handleSkipForward(songs(), dispatch, always(0.99));
    expect(activeId()).toBe(ids[3]);

    // Empties the queue, or the two tracks loaded next would be appended to the four already
    // there.
    await TrackPlayer.reset();
    await loaded(0, { list: tracks.slice(0, 2) });
    // With two tracks there is one other, so low, middle and high draws must agree. The skip at
    // the end of each round puts the player back on the first track.
    for (const r of [0, 0.5, 0.99]) {
      await handleSkipForward(songs(), dispatch, always(r));
      expect(activeId()).toBe(ids[1]);
      await skipToTrack(ids[0]!);
    }
  });

  it('after a restart fills the queue and moves on from the current song', async () => {
    restored(1);
    await handleSkipForward(songs(), dispatch);
    expect(playerStandIn.queue()).toHaveLength(4);
    expect(activeId()).toBe(ids[2]);
    expect(heard()).toBe(true);
  });

  it('when it fails empties the queue and keeps the flag; the next press fills it again', async () => {
    await loaded(1);
    jest.spyOn(TrackPlayer, 'skipToNext').mockRejectedValueOnce(new Error('no next'));
    await handleSkipForward(songs(), dispatch);
    await localBackend.flush();
    expect(playerStandIn.queue()).toEqual([]);
    expect(songs()).toMatchObject({ musicPlayback: true, currentTrack: ids[1] });

    await handleSkipForward(songs(), dispatch);
    expect(activeId()).toBe(ids[2]);
  });
});

describe('previous', () => {
  // The arrangements are functions so that they run inside the test, after `beforeEach`, and not
  // while the table is built. The last one fills the player's queue but sets no current track in
  // the store.
  it.each([
    ['on the first track', () => loaded(0), false],
    ['on the first track in shuffle mode', () => loaded(0), true],
    ['without a current song', () => addTracks(tracks), false],
  ])('does nothing %s', async (_case, arrange, shuffle) => {
    if (shuffle) dispatch(toggleShuffle());
    await arrange();
    const before = activeId();
    await handleSkipBack(songs(), dispatch, always(0.5));
    expect(activeId()).toBe(before);
  });

  it('steps back and plays when paused; after a restart it fills the queue first', async () => {
    await loaded(2, { playing: false });
    await handleSkipBack(songs(), dispatch);
    expect(activeId()).toBe(ids[1]);
    expect(heard()).toBe(true);

    // The reset empties the player while the store keeps its playlist, as after a restart. The
    // current track is then 3, so stepping back gives `ids[2]`.
    await TrackPlayer.reset();
    restored(3);
    await handleSkipBack(songs(), dispatch);
    expect(activeId()).toBe(ids[2]);
  });
});

describe('play and pause', () => {
  it('moves the flag only once the player has done it', async () => {
    await loaded(1);
    // The first press fails and the flag stays true, so the second press is again a pause; it
    // succeeds and the flag turns false.
    jest.spyOn(TrackPlayer, 'pause').mockRejectedValueOnce(new Error('busy'));
    await handlePlayPause(songs(), dispatch);
    expect(songs().musicPlayback).toBe(true);
    await handlePlayPause(songs(), dispatch);
    expect(songs().musicPlayback).toBe(false);
    expect(heard()).toBe(false);
  });

  it('after a restart fills the queue, goes to the current song and plays it', async () => {
    restored(2);
    await handlePlayPause(songs(), dispatch);
    expect(activeId()).toBe(ids[2]);
    expect(heard()).toBe(true);
    expect(songs().musicPlayback).toBe(true);
  });
});

it('mute silences the player and turns the sound back on', async () => {
  await handleMute(songs(), dispatch);
  expect([playerStandIn.volume(), songs().muted]).toEqual([0, true]);
  // The second call is given a fresh snapshot with `muted` true, and that is what makes it restore
  // the volume to 1.
  await handleMute(songs(), dispatch);
  expect([playerStandIn.volume(), songs().muted]).toEqual([1, false]);
});

describe('removing a track', () => {
  // Track 3 is the last, so the next one is track 0. Store and queue must both end with the first
  // three tracks in their old order.
  it('moves on from the current song by the next rules, then takes it out', async () => {
    await loaded(3);
    await handleRemoveTrack(tracks[3]!, songs(), dispatch);
    expect(songs().currentTrack).toBe(ids[0]);
    expect(songs().playList.map((t) => t.id)).toEqual(ids.slice(0, 3));
    expect(playerStandIn.queue().map((t) => t.id)).toEqual(ids.slice(0, 3));
    expect(activeId()).toBe(ids[0]);
  });

  // Current is track 1 and track 2 goes, so the active track keeps its place in the queue and the
  // sound goes on.
  it('takes another track out and leaves the current one playing', async () => {
    await loaded(1);
    await handleRemoveTrack(tracks[2]!, songs(), dispatch);
    expect(songs().playList.map((t) => t.id)).toEqual([ids[0], ids[1], ids[3]]);
    expect(activeId()).toBe(ids[1]);
    expect(heard()).toBe(true);
  });

  it('stops the player when it was the only track, and leaves nothing current', async () => {
    await loaded(0, { list: tracks.slice(0, 1) });
    await handleRemoveTrack(tracks[0]!, songs(), dispatch);
    expect(songs()).toMatchObject({ playList: [], currentTrack: null, musicPlayback: false });
    expect(playerStandIn.queue()).toEqual([]);
    expect(heard()).toBe(false);
  });
});

describe('the connection watch', () => {
  // The player is paused by hand before the drop, so the drop finds nothing playing; the return
  // starts it all the same, because the watch remembers the drop and not whether there was sound.
  it('pauses on a drop and resumes on the return, also when she had paused before', async () => {
    await loaded(1);
    const watch = connectionWatch(dispatch);
    watch(true);
    await pause();
    dispatch(togglePlayback(false));

    watch(false);
    await localBackend.flush();
    expect(songs().musicPlayback).toBe(false);
    watch(true);
    await localBackend.flush();
    expect(songs().musicPlayback).toBe(true);
    expect(heard()).toBe(true);
  });

  // NetInfo reports the current state soon after subscribing, so a new watch usually hears
  // "connected" first. That report must not start a paused player.
  it('resumes nothing when no drop came first', async () => {
    await loaded(1, { playing: false });
    connectionWatch(dispatch)(true);
    await localBackend.flush();
    expect([songs().musicPlayback, heard()]).toEqual([false, false]);
  });
});
