import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import type { ScreenProps } from '@/app/screenKit';
import { showFailure } from '@/components/dialogs';
import { Database, NAME_COUNTS, type NameGender } from '@/services/Database';
import { trackScreenView } from '@/services/diagnostics';
import { collectionNames, Firestore } from '@/services/Firestore';
import { strings } from '@/services/strings';
import { log, messageOf } from '@/services/utils/log';
import { useAppSelector } from '@/store/hooks';

import { getSections, type NameRow } from './names/nameLists';
import {
  initialNamesState,
  namesLoaded,
  namesReducer,
  selectedFilter,
  type NameFilter,
  type NamesAction,
} from './names/namesState';
import { NamesView } from './names/NamesView';
import { useLateRefusal } from './useLateRefusal';

/** How long the list waits after the last control before it is rebuilt. */
export const REBUILD_DELAY_MS = 300;

/** Her liked names (null when they cannot be read), then the tree of the tag. */
async function loadNames(tag: string): Promise<NamesAction> {
  let likedNames: string[] | null;
  try {
    likedNames = (await Firestore.getLikedNames()) ?? [];
  } catch {
    likedNames = null;
  }
  let tree;
  try {
    tree = await Database.getNames(tag);
  } catch (error) {
    log('error', 'Names not read', messageOf(error));
  }
  log('info', '[Names Data]', tree);
  if (!tree?.boys || !tree.girls) return { type: 'loaded', tag, tree: null, likedNames };
  log('info', 'boys', tree.boys);
  log('info', 'girls', tree.girls);
  return {
    type: 'loaded',
    tag,
    tree: { boys: getSections(tree.boys), girls: getSections(tree.girls) },
    likedNames,
  };
}

/** The baby names: the shared tree of her language, by letter, with likes and two filters. */
export function NamesContainer({ navigation }: ScreenProps) {
  const signedIn = useAppSelector((state) => state.user.userData != null);
  const lang = useAppSelector((state) => state.user.userData?.lang);
  const namesTag = useAppSelector((state) => state.langs.selectedLang.namesTag ?? '');
  const [state, dispatch] = useReducer(namesReducer, initialNamesState);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Names whose like is on its way: a second press waits for the first.
  const pending = useRef(new Set<string>());
  // A like made offline and refused after the reconnection: the lists are read again.
  const [reloads, setReloads] = useState(0);
  const reload = useCallback(() => setReloads((count) => count + 1), []);
  useLateRefusal(reload, collectionNames.likedNames, NAME_COUNTS);

  // The load follows her language, and reads the tag the selected language gives.
  const tagRef = useRef(namesTag);
  useEffect(() => {
    tagRef.current = namesTag;
  }, [namesTag]);

  useEffect(() => {
    void trackScreenView('NamesScreen');
    return () => clearTimeout(timer.current);
  }, []);

  useEffect(() => {
    if (!signedIn) return;
    let live = true;
    // A rebuild planned for the old lists must not land on the new ones.
    clearTimeout(timer.current);
    dispatch({ type: 'loadStart' });
    void loadNames(tagRef.current).then((action) => {
      if (live) dispatch(action);
    });
    return () => {
      live = false;
    };
  }, [signedIn, lang, reloads]);

  const filter = selectedFilter(state);
  useEffect(() => {
    const title = {
      all: strings.menu.names,
      world: strings.names.world,
      local: strings.names.local,
    };
    // A turn later: params set while the screen is first mounted can be lost.
    const timer = setTimeout(() => navigation.setParams({ TYPENAMES: title[filter] }), 0);
    return () => clearTimeout(timer);
  }, [navigation, filter, lang]);

  const loaded = namesLoaded(state);
  const control = useCallback(
    (action: NamesAction) => {
      dispatch(action);
      if (!loaded) return;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => dispatch({ type: 'rebuild' }), REBUILD_DELAY_MS);
    },
    [loaded],
  );

  const onFilter = useCallback(
    (next: NameFilter) => control({ type: 'filter', filter: next }),
    [control],
  );
  const onGender = useCallback(
    (gender: NameGender) => control({ type: 'gender', gender }),
    [control],
  );
  const { isFullData, loadingPagination } = state;
  const onEndReached = useCallback(() => {
    if (!isFullData && !loadingPagination) control({ type: 'nextPage' });
  }, [control, isFullData, loadingPagination]);

  const { likedFailed, likedNames, selectedGender, tag } = state;
  const onToggleLike = useCallback(
    (row: NameRow) => {
      if (likedFailed) {
        showFailure(strings.names.likedNotLoaded);
        return;
      }
      if (pending.current.has(row.key)) return;
      pending.current.add(row.key);
      const wasLiked = likedNames.includes(row.key);
      const gender = selectedGender;
      dispatch({ type: 'like', gender, key: row.key, liked: !wasLiked });
      const call = wasLiked ? Database.dislikeName : Database.likeName;
      void call(tag, gender, row.key).then((done) => {
        pending.current.delete(row.key);
        if (done) return;
        // Neither the heart nor the count stays.
        dispatch({ type: 'like', gender, key: row.key, liked: wasLiked });
        showFailure();
      });
    },
    [likedFailed, likedNames, selectedGender, tag],
  );

  return (
    <NamesView
      state={state}
      onFilter={onFilter}
      onGender={onGender}
      onEndReached={onEndReached}
      onToggleLike={onToggleLike}
    />
  );
}
