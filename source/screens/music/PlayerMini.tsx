/*
 * Draws the small player bar from the songs state in the store and keeps one piece of state of its
 * own: whether the full player is open. The buttons and the full player get the same `songs`
 * snapshot and `dispatch`, so both act on what this render saw. An effect passes connection
 * changes to a watch for as long as the bar is mounted.
 */
import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { StatusBar, View } from 'react-native';

import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { base, colors, createStyles, screenWidth } from '@/components/theme';
import { strings } from '@/services/strings';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { FullPlayer } from './FullPlayer';
import { StepButtons } from './PlayerButtons';
import { connectionWatch } from './playerControls';

/**
 * The player at the bottom of the music screens: the current song's title, which opens the
 * full player, and previous, play/pause and next. Each one on screen watches the connection.
 */
export function PlayerMini() {
  const songs = useAppSelector((state) => state.songs);
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);

  // The watch remembers an earlier drop between reports, so one is made for the whole subscription
  // and not one per event. `addEventListener` returns its unsubscribe function, which the effect
  // hands back as its cleanup.
  useEffect(() => {
    const watch = connectionWatch(dispatch);
    // `isConnected` is null while the state is unknown. Comparing with false counts null as
    // connected, so only a definite loss is reported as a drop.
    return NetInfo.addEventListener((state) => watch(state.isConnected !== false));
  }, [dispatch]);

  // Null when nothing is current or the id is not in the playlist; the title is then blank and the
  // label holds the playlist's name alone.
  const current = songs.playList.find((track) => track.id === songs.currentTrack) ?? null;

  // The status bar style is app-wide and outlives the full player, so closing has to set it back.
  const closeFullPlayer = () => {
    setOpen(false);
    StatusBar.setBarStyle('dark-content', true);
  };

  return (
    <View style={styles.bar} testID="player-mini">
      <Touchable
        style={styles.title}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        // Named by the full player it opens, and the song it plays.
        accessibilityLabel={[strings.songs.currentPlaylist, current?.title]
          .filter(Boolean)
          .join(', ')}
        testID="player-mini-open"
      >
        <Text style={styles.titleText} numberOfLines={2}>
          {current?.title ?? ''}
        </Text>
      </Touchable>
      <View style={styles.controls}>
        <StepButtons
          songs={songs}
          dispatch={dispatch}
          stepSize={18}
          playSize={32}
          idPrefix="player-mini-"
        />
      </View>
      <FullPlayer
        visible={open}
        songs={songs}
        current={current}
        dispatch={dispatch}
        onClose={closeFullPlayer}
      />
    </View>
  );
}

const styles = createStyles({
  bar: {
    width: screenWidth,
    height: (screenWidth > 370 ? 90 : 70) * base,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    boxShadow: `0px -${base * 2}px ${base * 8}px rgba(12, 34, 59, 0.08)`,
    paddingHorizontal: base * 20,
  },
  title: { width: '50%', height: '100%', justifyContent: 'center' },
  titleText: { color: colors.black, fontSize: base * 16 },
  controls: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
});
