/*
 * Takes a category from the route's params, turns its songs into player tracks and hands them to
 * the view with the play and star handlers. What is playing or starred comes from the store, and
 * only the header's state is kept here. The view reports when its picture comes or goes, and that
 * report sets both this state and the navigation bar's params.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { getParam, type ScreenProps } from '@/app/screenKit';
import { trackScreenView } from '@/services/diagnostics';
import { useAppSelector } from '@/store/hooks';

import { ArtistShowView } from './ArtistShowView';
import { toTracks, type MusicCategory } from './catalogue';
import { toggleFavourite } from './playerControls';
import { hashCode } from './trackIds';
import { useTrackPlayer } from './useTrackPlayer';

/**
 * One category's songs under its large picture. The header turns from transparent to a plain
 * bar with the category's name once the picture has scrolled away.
 */
export function ArtistShow({ route, navigation }: ScreenProps) {
  const artistData = getParam<MusicCategory | null>(route, 'artistData', null);
  // The memo keeps one array for as long as the category is the same; without a category the list
  // is empty.
  const tracks = useMemo(() => (artistData ? toTracks(artistData) : []), [artistData]);
  const name = artistData?.name ?? '';
  const handlePlay = useTrackPlayer(tracks, hashCode(name));
  const { musicPlayback, favouriteSongs, playList } = useAppSelector((state) => state.songs);
  const [headerVisible, setHeaderVisible] = useState(true);

  useEffect(() => {
    void trackScreenView('MusicScreen');
    // Set on mount, to agree with `headerVisible` starting as true before any scrolling.
    navigation.setParams({ TRANSPARENT: true });
  }, [navigation]);

  const handleHeader = useCallback(
    (visible: boolean) => {
      setHeaderVisible(visible);
      navigation.setParams({ TITLE_SONGS: visible ? '' : name, TRANSPARENT: visible });
    },
    [navigation, name],
  );

  return (
    <ArtistShowView
      category={artistData}
      tracks={tracks}
      headerVisible={headerVisible}
      showPlayButton={!musicPlayback}
      showPlayer={playList.length > 0}
      favouriteSongs={favouriteSongs}
      onPlay={(songId) => void handlePlay(songId)}
      onStar={(songId) => toggleFavourite(songId, favouriteSongs)}
      handleHeader={handleHeader}
    />
  );
}
