/*
 * Shows the catalogue as two rows of cards and opens the pressed one on the category page. On
 * mount it logs the view and reloads the starred ids into the store. The favourites card is
 * derived from those ids at each render, so it appears or changes as they arrive.
 */
import { useEffect, useState } from 'react';

import { navigateByName } from '@/app/navigateByName';
import type { ScreenProps } from '@/app/screenKit';
import { trackScreenView } from '@/services/diagnostics';
import { Firestore } from '@/services/Firestore';
import { strings } from '@/services/strings';
import { addSongToFavorite, cleanFavoriteSongs, type AppDispatch } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { ArtistListView } from './ArtistListView';
import {
  buildFavouritesCategory,
  Music,
  renderListData,
  withSongIds,
  type MusicCategory,
} from './catalogue';

/** The favourites come from Firestore afresh at each visit; a failed read leaves none. */
async function loadFavourites(dispatch: AppDispatch): Promise<void> {
  // Cleared before the read, so neither an id unstarred elsewhere nor a failed read leaves old
  // stars behind.
  dispatch(cleanFavoriteSongs());
  try {
    const ids = await Firestore.getFavoritesSongs();
    // A missing list counts as empty, and empty ids are skipped.
    for (const id of ids ?? []) if (id) dispatch(addSongToFavorite(id));
  } catch {
    // No stars this time.
  }
}

/** The music categories in two rows, led by the favourites card while she has starred songs. */
export function ChildrensSongs(_props: ScreenProps) {
  const dispatch = useAppDispatch();
  // The initialiser runs once per mount, so renders share one catalogue.
  const [catalogue] = useState(() => withSongIds(Music));
  const { favouriteSongs, playList } = useAppSelector((state) => state.songs);

  useEffect(() => {
    void trackScreenView('MusicScreen');
    void loadFavourites(dispatch);
  }, [dispatch]);

  const favourites = buildFavouritesCategory(
    catalogue,
    favouriteSongs,
    strings.songs.favoritesPlaylist,
  );
  const [first, second] = renderListData(catalogue);
  // With favourites the first row becomes Favourites, Lullaby, Nature; the second row never
  // changes.
  const rows: MusicCategory[][] = [favourites ? [favourites, ...first] : first, second];

  return (
    <ArtistListView
      rows={rows}
      showPlayer={playList.length > 0}
      onOpen={(category) => navigateByName('ArtistShowScreen', { artistData: category })}
    />
  );
}
