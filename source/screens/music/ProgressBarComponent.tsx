/*
 * Polls the player for its progress, turns the two numbers into what is drawn with `progressView`,
 * and sends thumb moves back as seeks. A seek doesn't touch the local state; the labels catch up
 * with the next poll.
 */
import Slider from '@react-native-community/slider';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { base, colors, createStyles } from '@/components/theme';
import { strings } from '@/services/strings';

import { readProgress, seekTo } from './player';
import { progressView } from './progress';

const POLL_MS = 1000;

/** The player's position and duration, read at once and then every second while shown. */
function usePlayerProgress(): { position: number; duration: number } {
  // NaN stands for not read yet. It reaches `progressView` on the first render, and goes on doing
  // so until a read succeeds.
  const [progress, setProgress] = useState({ position: NaN, duration: NaN });
  useEffect(() => {
    // Clearing the timer can't stop a read already under way; this flag drops a result that
    // arrives after unmounting.
    let live = true;
    const read = () => {
      // A failed read keeps the last known values, and the next tick tries again.
      readProgress().then(
        (next) => {
          if (live) setProgress(next);
        },
        () => undefined,
      );
    };
    // `setInterval` waits a full period before its first call, hence the direct one.
    read();
    const timer = setInterval(read, POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, []);
  return progress;
}

/** The slider over the elapsed and the remaining time; every move of the thumb seeks. */
export function ProgressBarComponent() {
  const { position, duration } = usePlayerProgress();
  const view = progressView(position, duration);
  return (
    <View style={styles.bar}>
      <Slider
        testID="player-progress"
        accessibilityLabel={strings.songs.progress}
        style={styles.slider}
        value={view.value}
        minimumValue={0}
        maximumValue={1}
        step={0}
        minimumTrackTintColor="#00aeef"
        maximumTrackTintColor="#e0e0e0"
        thumbTintColor={colors.blueDot}
        onValueChange={(value) => {
          // The slider runs from 0 to 1, so its value is a fraction of the duration: with 200
          // seconds, a thumb at 0.25 seeks to 50. A rejected seek is ignored.
          seekTo(view.duration * value).catch(() => undefined);
        }}
      />
      <View style={styles.labels}>
        <Text style={styles.label} testID="player-elapsed">
          {view.elapsed}
        </Text>
        <Text style={styles.label} testID="player-remaining">
          {view.remaining}
        </Text>
      </View>
    </View>
  );
}

const styles = createStyles({
  bar: { width: '90%', alignSelf: 'center' },
  slider: { width: '100%', height: base * 20 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: colors.black, fontSize: base * 16 },
});
