/*
 * Draws a category page as a parallax scroll: the shaded picture behind, the name and play button
 * over it, and the song rows below. It holds no state; presses and header changes go up through
 * the props, and new props bring the result back. The same header flag also picks the status bar,
 * light text over the picture and dark text on white. While a playlist is loaded, the mini player
 * lies over the bottom edge.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { ParallaxScrollView } from '@/components/ParallaxScrollView';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { base, colors, createStyles, screenHeight, screenWidth } from '@/components/theme';
import { StarIcon, StarNotActiveIcon } from '@/img/musicPictures';
import { strings } from '@/services/strings';
import type { PlayerTrack } from '@/services/types';

import type { MusicCategory } from './catalogue';
import { CategoryPicture } from './CategoryPicture';
import { IconButton } from './PlayerButtons';
import { PlayerMini } from './PlayerMini';

/**
 * Two thirds of the screen: a height of 900 gives 600. The scroll view's header and the background
 * style both use it, so they stay the same size.
 */
const HEADER_HEIGHT = screenHeight / 1.5;
// The navigation bar lies over the picture; once only that much of it is left, it is gone.
const BAR_HEIGHT = base * 64;

/**
 * The whole set goes on to `Foreground` and `SongsList`, which each pick what they need.
 */
interface Props {
  category: MusicCategory | null;
  tracks: PlayerTrack[];
  headerVisible: boolean;
  showPlayButton: boolean;
  showPlayer: boolean;
  favouriteSongs: readonly string[];
  onPlay: (songId: string) => void;
  onStar: (songId: string) => void;
  handleHeader: (visible: boolean) => void;
}

export function ArtistShowView(props: Props) {
  const { category, headerVisible, showPlayer, handleHeader } = props;
  return (
    <View style={styles.screen}>
      {headerVisible ? (
        <FocusAwareStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      ) : (
        <FocusAwareStatusBar
          barStyle="dark-content"
          translucent={false}
          backgroundColor={colors.white}
        />
      )}
      <ParallaxScrollView
        headerHeight={HEADER_HEIGHT}
        visibleMargin={BAR_HEIGHT}
        onHeaderVisible={handleHeader}
        background={category ? renderBackground(category) : null}
        foreground={<Foreground {...props} />}
        testID="songs-scroll"
      >
        <SongsList {...props} />
        {showPlayer ? <View style={styles.playerRoom} /> : null}
      </ParallaxScrollView>
      {showPlayer ? (
        <View style={styles.player}>
          <PlayerMini />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Called as a plain function and only with a category; without one the caller passes null as the
 * background.
 */
function renderBackground(category: MusicCategory) {
  return (
    <View style={styles.background}>
      <CategoryPicture category={category} />
      <View style={styles.shade} />
    </View>
  );
}

function Foreground({ category, tracks, showPlayButton, onPlay }: Props) {
  // Undefined for an empty category, and then there is no play button, as there would be no song
  // to start.
  const first = tracks[0];
  return (
    <View style={styles.foreground}>
      <Text style={styles.name}>{category?.name ?? ''}</Text>
      {showPlayButton && first ? (
        <Button
          text={strings.songs.reproduce}
          submit={() => onPlay(first.id)}
          style={styles.play}
        />
      ) : null}
    </View>
  );
}

/**
 * Rows are keyed by track id, so ids must be unique within the list. The star is worked out here
 * from the ids, which leaves `Song` with a plain boolean.
 */
function SongsList({ tracks, favouriteSongs, onPlay, onStar }: Props) {
  return (
    <View style={styles.list}>
      {tracks.map((track) => (
        <Song
          key={track.id}
          track={track}
          favourite={favouriteSongs.includes(track.id)}
          onPlay={onPlay}
          onStar={onStar}
        />
      ))}
    </View>
  );
}

interface SongProps {
  track: PlayerTrack;
  favourite: boolean;
  onPlay: (songId: string) => void;
  onStar: (songId: string) => void;
}

/**
 * The title and the star are separate touchables side by side, so starring a song doesn't also
 * start it.
 */
function Song({ track, favourite, onPlay, onStar }: SongProps) {
  return (
    <View style={styles.row} testID={`song-${track.id}`}>
      <Touchable style={styles.title} onPress={() => onPlay(track.id)} accessibilityRole="button">
        <Text style={styles.titleText}>{track.title}</Text>
      </Touchable>
      <IconButton
        icon={favourite ? StarIcon : StarNotActiveIcon}
        size={20}
        onPress={() => onStar(track.id)}
        checked={favourite}
        label={strings.songs.favoritesPlaylist}
        testID={`song-star-${track.id}`}
      />
    </View>
  );
}

/**
 * `list` is at least a third of the screen, which with the two thirds of the header fills a full
 * screen even when there are few songs. `player` is absolute and takes no room in the layout, so
 * `playerRoom` adds empty space after the last row to let it scroll clear of the mini player.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  background: { width: screenWidth, height: HEADER_HEIGHT, backgroundColor: colors.black },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  foreground: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: base * 24,
  },
  name: {
    width: '90%',
    color: colors.white,
    fontSize: base * 36,
    fontWeight: '500',
    textAlign: 'center',
  },
  play: { width: '60%', alignSelf: 'center' },
  list: { backgroundColor: colors.white, minHeight: screenHeight / 3 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.playerGray,
    paddingVertical: base * 16,
    paddingHorizontal: base * 20,
  },
  title: { width: '80%' },
  titleText: { color: colors.black, fontSize: base * 16 },
  playerRoom: { height: base * 220 },
  player: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
