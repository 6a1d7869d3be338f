/*
 * Tests the assembled store: the action creators through real dispatches, and the saving and
 * restoring of state through AsyncStorage. Tests start a store with `startStore` or
 * `startPersisted`, which wait until the saved state has been read back. Those about older or
 * damaged data first write it with `save`, so the new store goes through the same reading,
 * migrating and merging as a restarted app. Storage is emptied before each test, since a store
 * would otherwise begin with what an earlier test saved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Language, PlayerTrack, UserData } from '@/services/types';

import { whenBootstrapped } from '../../test-utils/persistor';
import { setComplainedPost, setFilterBlog } from './blog';
import { createAppStore, type AppStore, type RootState } from './createStore';
import { setLangsAction, setSelectedLangAction } from './langs';
import {
  addSongToFavorite,
  addToPlaylist,
  cleanAdd,
  cleanFavoriteSongs,
  cleanRemove,
  clearPlayer,
  removeFromPlaylist,
  removeSongFromFavorite,
  setCurrentTrack,
  setPlaylist,
  togglePlayback,
  toggleFavouritePlaylist,
  toggleMuted,
  toggleShuffle,
} from './songs';
import type { AppThunk } from './thunk';
import { LOGOUT, setShowDoctorInApp, setUserDataThunk, updateUserDataThunk } from './user';

const STORAGE_KEY = 'persist:mirava';

const anna: UserData = { uid: 'u1', name: 'Anna', dateOfBirth: '2025-09-01T00:00:00.000Z' };
const en = { lang: 'en', title: 'English', momentTag: 'en', blogTag: 'en' } as Language;
const song: PlayerTrack = {
  id: '111',
  url: 'https://music.example/111.mp3',
  title: 'Singer - Song',
  album: '',
  albumImage: 'https://music.example/111.jpg',
  artist: 'Lullabies',
  artwork: 'https://music.example/111.jpg',
};

/** A store over what AsyncStorage holds now, once that state has been read back. */
async function startStore(): Promise<AppStore> {
  return (await startPersisted()).store;
}

async function startPersisted() {
  // Creating the store already starts the read, so anything a test wants found in storage must be
  // written before this call. The wait that follows keeps the test's dispatches from running
  // before the saved state is merged in.
  const made = createAppStore();
  await whenBootstrapped(made.persistor);
  return made;
}

/** Saves slices the way the persistence layer does: each slice as JSON text. */
async function save(state: Record<string, unknown>, version: number | undefined): Promise<void> {
  const stored: Record<string, string> = {};
  // The slices are encoded twice, here one by one and then together below: `{ muted: true }` under
  // `songs` is stored as the string `{"muted":true}` within the outer JSON text.
  for (const [key, value] of Object.entries(state)) stored[key] = JSON.stringify(value);
  // `JSON.stringify` leaves out a member that is undefined, so passing `undefined` as the version
  // gives a `_persist` without one, as in a state saved before versions existed.
  stored._persist = JSON.stringify({ version, rehydrated: true });
  await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(stored));
}

/**
 * `_persist` is the persistence layer's own bookkeeping, such as the version and whether the state
 * was read back, so comparisons between stores set it aside.
 */
const slices = ({ _persist, ...rest }: RootState) => rest;

beforeEach(() => AsyncStorage.clear());

describe('action creators', () => {
  // Each row gives a name, an action or thunk, a selector for the part of the state it touches,
  // and the value expected there. Every row starts from a new store, so `togglePlayback()` is
  // checked against the initial false and not against what another row left.
  it.each<[string, AppThunk | { type: string }, (state: RootState) => unknown, unknown]>([
    ['setUserDataThunk', setUserDataThunk(anna), (s) => s.user.userData, anna],
    [
      'updateUserDataThunk',
      (dispatch) => {
        // The record has to be there first, because the update is expected to add `lang` to it and
        // keep the name and birth date.
        dispatch(setUserDataThunk(anna));
        dispatch(updateUserDataThunk({ lang: 'ru' }, anna.uid));
      },
      (s) => s.user.userData,
      { ...anna, lang: 'ru' },
    ],
    [
      'setShowDoctorInApp',
      setShowDoctorInApp(false),
      (s) => s.user.settings.showDoctorInApp,
      false,
    ],
    ['setLangsAction', setLangsAction([en]), (s) => s.langs.langsList, [en]],
    ['setSelectedLangAction', setSelectedLangAction(en), (s) => s.langs.selectedLang, en],
    ['setComplainedPost', setComplainedPost('p1'), (s) => s.blog.complainedPosts, ['p1']],
    ['setFilterBlog', setFilterBlog('my'), (s) => s.blog.filterBlog, 'my'],
    ['addSongToFavorite', addSongToFavorite('111'), (s) => s.songs.favouriteSongs, ['111']],
    [
      'setPlaylist',
      setPlaylist([song], '42'),
      (s) => [s.songs.playList, s.songs.currentPlaylist],
      [[song], '42'],
    ],
    ['togglePlayback()', togglePlayback(), (s) => s.songs.musicPlayback, false],
    ['togglePlayback(true)', togglePlayback(true), (s) => s.songs.musicPlayback, true],
    ['setCurrentTrack', setCurrentTrack('111'), (s) => s.songs.currentTrack, '111'],
    ['toggleShuffle', toggleShuffle(), (s) => s.songs.shuffle, true],
    ['toggleMuted', toggleMuted(), (s) => s.songs.muted, true],
    [
      'toggleFavouritePlaylist',
      toggleFavouritePlaylist(true),
      (s) => s.songs.isFavouritePlaylist,
      true,
    ],
    ['addToPlaylist', addToPlaylist(song), (s) => s.songs.addToPlaylist, [song]],
    ['removeFromPlaylist', removeFromPlaylist(song), (s) => s.songs.removeFromPlaylist, ['111']],
  ])('%s has changed the state when dispatch returns', async (_name, action, select, expected) => {
    const store = await startStore();
    store.dispatch(action);
    // Nothing is awaited between dispatch and this read, so a thunk that put its dispatch off to a
    // later tick would fail here.
    expect(select(store.getState())).toEqual(expected);
  });

  it('the clearing creators empty what they clear', async () => {
    const store = await startStore();
    store.dispatch(addSongToFavorite('111'));
    store.dispatch(addToPlaylist(song));
    store.dispatch(removeFromPlaylist(song));
    store.dispatch(cleanAdd());
    store.dispatch(cleanRemove());
    store.dispatch(removeSongFromFavorite('111'));
    // Removing '111' has already emptied the favourites, so a second song goes in to give
    // `cleanFavoriteSongs` something to clear.
    store.dispatch(addSongToFavorite('222'));
    store.dispatch(cleanFavoriteSongs());
    const { songs } = store.getState();
    expect([songs.addToPlaylist, songs.removeFromPlaylist, songs.favouriteSongs]).toEqual([
      [],
      [],
      [],
    ]);
  });

  it('a log-out resets the user and the player, and keeps languages and blog', async () => {
    const store = await startStore();
    store.dispatch(setUserDataThunk(anna));
    store.dispatch(setShowDoctorInApp(false));
    store.dispatch(setLangsAction([en]));
    store.dispatch(setSelectedLangAction(en));
    store.dispatch(setFilterBlog('my'));
    store.dispatch(setComplainedPost('p1'));
    store.dispatch(setCurrentTrack('111'));
    // Taken before the log-out, as the values that languages and blog must still have after it.
    const kept = { langs: store.getState().langs, blog: store.getState().blog };

    // The player and the user are cleared by separate actions, dispatched in the same order as in
    // `logOut`; LOGOUT is not relied on to clear the player.
    store.dispatch(clearPlayer());
    store.dispatch({ type: LOGOUT });

    // A second store supplies the expected user and player, and `kept` then replaces its languages
    // and blog. The test therefore needs no list of initial player values.
    const fresh = (await startStore()).getState();
    expect(slices(store.getState())).toEqual({ ...slices(fresh), ...kept });
  });

  it('an unknown action leaves every slice as it was', async () => {
    const store = await startStore();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE', payload: 1 });
    expect(slices(store.getState())).toStrictEqual(slices(before));
    // Beyond equal contents, the slice must be the same object, since a new one would make
    // subscribers see a change where there is none.
    expect(store.getState().user).toBe(before.user);
  });
});

describe('persistence', () => {
  it('a restarted store finds what the last one held', async () => {
    const first = await startPersisted();
    first.store.dispatch(setUserDataThunk(anna));
    first.store.dispatch(setSelectedLangAction(en));
    first.store.dispatch(setComplainedPost('p9'));
    first.store.dispatch(setPlaylist([song], '42'));
    // Writes to storage are spread over time after a dispatch; the flush completes them, so that
    // the second store does not read a partly saved state.
    await first.persistor.flush();

    const restarted = await startStore();
    expect(slices(restarted.getState())).toEqual(slices(first.store.getState()));
    // Guards against the comparison above passing because both stores are equally empty.
    expect(restarted.getState().user.userData).toEqual(anna);
  });

  it('starts from the initial state when nothing was saved', async () => {
    const state = (await startStore()).getState();
    expect(slices(state)).toEqual({
      user: { userData: null, settings: { showDoctorInApp: true } },
      langs: { langsList: [], selectedLang: {} },
      blog: { complainedPosts: [], filterBlog: 'all' },
      songs: expect.objectContaining({
        favouriteSongs: [],
        currentTrack: null,
        musicPlayback: false,
      }),
    });
  });

  it('a saved slice is laid over its initial one member by member; a missing one keeps its initial value', async () => {
    await save(
      {
        user: { userData: anna, settings: { showDoctorInApp: false } },
        // Saved without selectedLang, which starts as the initial empty record.
        langs: { langsList: [en] },
      },
      1,
    );
    const state = (await startStore()).getState();
    expect(state.user).toEqual({ userData: anna, settings: { showDoctorInApp: false } });
    expect(state.langs).toStrictEqual({ langsList: [en], selectedLang: {} });
    expect(state.blog).toEqual({ complainedPosts: [], filterBlog: 'all' });
    expect(state.songs.playList).toEqual([]);
  });

  it('migrates a state saved before the state had a version', async () => {
    // Without a version the state counts as older than 1, so migration step 1 runs: it keeps
    // `user` and `blog` and drops `navigation`, which is no slice. `langs` and `songs` were never
    // saved and start with their initial values.
    await save(
      {
        user: { userData: anna, settings: { showDoctorInApp: true } },
        blog: { complainedPosts: ['p1'], filterBlog: 'pregnancy' },
        navigation: { index: 3 },
      },
      undefined,
    );
    const store = await startStore();
    const state = store.getState();
    // The underscore sorts before the lower-case letters, which puts `_persist` first.
    expect(Object.keys(state).sort()).toEqual(['_persist', 'blog', 'langs', 'songs', 'user']);
    expect(state.user.userData).toEqual(anna);
    expect(state.blog.complainedPosts).toEqual(['p1']);
    expect(state._persist.version).toBe(1);
  });

  it('a damaged slice starts from its initial value, the others are kept', async () => {
    // The version is already current, so no migration step runs and only the check for damaged
    // slices acts. A string, a null and an array are not records, so those three slices are
    // dropped; `songs` is a record and is kept, with its absent members filled from the initial
    // state.
    await save({ user: 'garbage', langs: null, blog: [1, 2], songs: { muted: true } }, 1);
    const state = (await startStore()).getState();
    expect(state.user).toEqual({ userData: null, settings: { showDoctorInApp: true } });
    expect(state.langs).toEqual({ langsList: [], selectedLang: {} });
    expect(state.blog).toEqual({ complainedPosts: [], filterBlog: 'all' });
    expect(state.songs).toMatchObject({ muted: true, playList: [], shuffle: false });
  });

  it('storage that is no JSON gives the initial state', async () => {
    // The outer text itself breaks off inside a string, so parsing fails for the whole state and
    // not for a single slice.
    await AsyncStorage.setItem(STORAGE_KEY, '{"user": "{not json');
    const state = (await startStore()).getState();
    expect(state.user.userData).toBeNull();
    expect(state.blog.filterBlog).toBe('all');
  });
});
