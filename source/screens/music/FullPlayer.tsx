/*
 * Shows the full player in a modal with two pages in a horizontal pager: the current song with its
 * controls, and the playlist. The song state, the current track and `dispatch` come in as props
 * and go down to the pages. Presses change the store through the handlers or a direct dispatch,
 * and the new state returns through the same props. The only state kept here is the page number,
 * which colours the dots.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  FlatList,
  Modal,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMediaUri } from '@/components/media';
import { ModalSafeArea } from '@/components/SafeAreaFrame';
import { Text } from '@/components/Text';
import { base, colors, createStyles, screenHeight, screenWidth } from '@/components/theme';
import {
  DownIcon,
  MuteIcon,
  ShuffleIcon,
  StarIcon,
  StarNotActiveIcon,
  VolumeIcon,
} from '@/img/musicPictures';
import { strings } from '@/services/strings';
import type { PlayerTrack } from '@/services/types';
import { toggleShuffle, type AppDispatch } from '@/store';
import type { SongsState } from '@/store/songs';

import { IconButton, StepButtons } from './PlayerButtons';
import { handleMute, handleToggleFavourite } from './playerControls';
import { Playlist } from './Playlist';
import { ProgressBarComponent } from './ProgressBarComponent';

interface Props {
  visible: boolean;
  /**
   * The whole slice of the store, since the handlers for the star, mute and the step buttons take
   * it as their argument.
   */
  songs: SongsState;
  /**
   * Null when there is no current track; the page then shows empty texts, no picture and an
   * unfilled star.
   */
  current: PlayerTrack | null;
  dispatch: AppDispatch;
  onClose: () => void;
}

type Page = 'player' | 'playlist';
/**
 * The order is the order on screen, and the index is used three times: for the page's offset, for
 * its dot and against `page`. On a screen 390 wide the pages start at 0 and 390.
 */
const PAGES: Page[] = ['player', 'playlist'];

/**
 * The pages don't need `visible`, which only the modal uses.
 */
type PageProps = Omit<Props, 'visible'>;

/** The full player: a layer that slides in with the player page and the playlist page. */
export function FullPlayer({ visible, ...props }: Props) {
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={props.onClose}>
      {/* Outside the app's frame: the playlist page takes the modal's own insets. */}
      <ModalSafeArea>
        <Pages {...props} />
      </ModalSafeArea>
    </Modal>
  );
}

/** The two pages side by side, opening on the player page each time the layer opens. */
function Pages({ songs, current, dispatch, onClose }: PageProps) {
  // Follows the pager and doesn't steer it: setting this moves the dot, not the page.
  const [page, setPage] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the dot halfway through the swipe. On a screen 390 wide an offset of 190
    // gives 0.49 and so page 0, while 200 gives 0.51 and so page 1.
    setPage(Math.round(event.nativeEvent.contentOffset.x / screenWidth));
  };

  // The modal itself is transparent, so this layer brings the white background. The dots come
  // after the list and outside it, so they stay in place over both pages while these move.
  // `getItemLayout` gives the list its offsets without measuring, which holds only while each page
  // is exactly `screenWidth` wide.
  return (
    // The layer holds the focus, not the pager: on the web a press whose focus change blurs
    // the pager ends the slider's gesture before it is released.
    <View style={styles.layer} focusable testID="player-full">
      <FlatList
        data={PAGES}
        keyExtractor={(item) => item}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_data, index) => ({
          length: screenWidth,
          offset: screenWidth * index,
          index,
        })}
        testID="player-pages"
        renderItem={({ item }) =>
          item === 'player' ? (
            <PlayerPage songs={songs} current={current} dispatch={dispatch} onClose={onClose} />
          ) : (
            <SafeAreaView style={styles.page}>
              <Text style={styles.playlistTitle}>{strings.songs.currentPlaylist}</Text>
              <Playlist songs={songs} dispatch={dispatch} />
            </SafeAreaView>
          )
        }
      />
      <View style={styles.dots}>
        {PAGES.map((name, index) => (
          <View key={name} style={[styles.dot, index === page ? styles.dotCurrent : null]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The player page has no safe area view, so its picture runs up to the top edge, with the close
 * button placed over it. The playlist page does use one, as it starts with text.
 */
function PlayerPage({ songs, current, dispatch, onClose }: PageProps) {
  const picture = useMediaUri(current?.albumImage);
  // The null check comes first, so `current.id` is read only when there is a track.
  const favourite = current !== null && songs.favouriteSongs.includes(current.id);
  // The star's look comes from `current`, but its press passes only `songs`. Shuffle is a plain
  // store flag and is dispatched directly, whereas mute goes through an asynchronous handler whose
  // promise isn't awaited.
  return (
    <View style={styles.page}>
      <View style={styles.picture}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.fill} contentFit="cover" />
        ) : null}
        <View style={styles.shade} />
        <IconButton
          icon={DownIcon}
          size={20}
          style={styles.close}
          onPress={onClose}
          label={strings.sys.close}
          testID="player-close"
        />
      </View>
      <View style={styles.starRow}>
        <IconButton
          icon={favourite ? StarIcon : StarNotActiveIcon}
          size={32}
          onPress={() => handleToggleFavourite(songs)}
          checked={favourite}
          label={strings.songs.favoritesPlaylist}
          testID="player-star"
        />
      </View>
      <Text style={styles.artist} numberOfLines={1}>
        {current?.artist ?? ''}
      </Text>
      <Text style={styles.title} numberOfLines={2}>
        {current?.title ?? ''}
      </Text>
      <View style={styles.progress}>
        <ProgressBarComponent />
      </View>
      <View style={styles.controls}>
        <IconButton
          icon={ShuffleIcon}
          size={16}
          style={songs.shuffle ? null : styles.off}
          onPress={() => dispatch(toggleShuffle())}
          checked={songs.shuffle}
          label={strings.songs.shuffle}
          testID="player-shuffle"
        />
        <StepButtons
          songs={songs}
          dispatch={dispatch}
          stepSize={20}
          playSize={36}
          idPrefix="player-"
        />
        <IconButton
          icon={songs.muted ? MuteIcon : VolumeIcon}
          size={16}
          onPress={() => void handleMute(songs, dispatch)}
          checked={songs.muted}
          label={strings.songs.mute}
          testID="player-mute"
        />
      </View>
    </View>
  );
}

/**
 * `page` must keep the width of the screen, as the paging, the offsets and the dots all count in
 * that unit. The lower part of the player page is placed from the bottom edge, not by the flow:
 * the dots at 24, the controls at 64 and the progress bar at 120, in `base` units. A taller row of
 * controls therefore needs the progress bar moved up by hand.
 */
const styles = createStyles({
  layer: { flex: 1, backgroundColor: colors.white },
  page: { width: screenWidth, height: screenHeight, backgroundColor: colors.white },
  picture: { width: screenWidth, height: screenHeight / 2.1, backgroundColor: colors.black },
  fill: StyleSheet.absoluteFill,
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  close: { position: 'absolute', top: base * 25, left: base * 23 },
  starRow: { alignItems: 'flex-end', marginTop: base * 12, paddingRight: base * 20 },
  artist: {
    width: '80%',
    alignSelf: 'center',
    textAlign: 'center',
    color: colors.black,
    fontSize: base * 30,
    fontWeight: '600',
  },
  title: {
    width: '80%',
    alignSelf: 'center',
    textAlign: 'center',
    color: colors.black,
    fontSize: base * 18,
    marginTop: base * 8,
  },
  progress: { position: 'absolute', left: 0, right: 0, bottom: base * 120 },
  controls: {
    position: 'absolute',
    bottom: base * 64,
    width: '80%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  off: { opacity: 0.5 },
  playlistTitle: {
    color: colors.black,
    fontSize: base * 24,
    fontWeight: '700',
    textAlign: 'left',
    paddingHorizontal: base * 20,
    paddingVertical: base * 16,
  },
  dots: {
    position: 'absolute',
    bottom: base * 24,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: base * 8,
    height: base * 8,
    borderRadius: base * 4,
    marginHorizontal: base * 4,
    backgroundColor: '#e4e4e4',
  },
  dotCurrent: { backgroundColor: colors.blueDot },
});
