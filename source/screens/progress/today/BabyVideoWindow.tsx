/*
 * Shows the full development video in a modal with a tap-to-zoom square and a close button. All
 * its state lives in the owner: the flags come in as props and each action goes out through a
 * callback. A still picture, a dark shade and a spinner lie at the back; the video is mounted
 * above them but stays transparent until its first frame has been reported through onReady.
 */
import { ActivityIndicator, Modal, Platform, StyleSheet, View } from 'react-native';

import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { Magnifier } from '@/components/Magnifier';
import { base, colors, createStyles, screenHeight, screenWidth } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { VideoClip } from '@/components/VideoClip';
import { FullDevelopmentPicture } from '@/img/today';
import { settings } from '@/services/settings';
import { strings } from '@/services/strings';

import { Pill } from './Pill';

export const FULL_DEVELOPMENT_VIDEO = `${settings.MEDIA_PATH}/pregnancy/videos/full-development.mp4`;

/**
 * Closing has two callbacks because the two ways differ in what they do to the zoom. The owner
 * must set open to false in both, as the window does not hide itself.
 */
export interface BabyVideoWindowProps {
  open: boolean;
  zoomed: boolean;
  /** The app is in the foreground: only then does the video exist. */
  active: boolean;
  /**
   * Once true, the spinner is gone and the video is opaque; the owner keeps it true across
   * closings.
   */
  ready: boolean;
  /**
   * Applies to the close button alone; zooming still works while the card is locked.
   */
  locked: boolean;
  onReady: () => void;
  toggleZoom: () => void;
  /** The close button: the zoom stays as it is. */
  close: () => void;
  /** The platform's request to close (the Android back button): the zoom ends. */
  closeByRequest: () => void;
}

/** The baby's whole development as a video, over the whole app. */
export function BabyVideoWindow({
  open,
  zoomed,
  active,
  ready,
  locked,
  onReady,
  toggleZoom,
  close,
  closeByRequest,
}: BabyVideoWindowProps) {
  // The video is a square as wide as the window, or half as wide again: 400 becomes 600. Centred,
  // the zoomed one passes each side by 100, which the touch area clips.
  const side = zoomed ? screenWidth * 1.5 : screenWidth;
  // Two separate conditions steer the clip: active decides whether it is mounted, open whether it
  // plays. On Android the modal receives the back press through onRequestClose, so the card's own
  // back handler is not needed here.
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={closeByRequest}>
      <FocusAwareStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <View style={styles.window} testID="baby-video-window">
        <FullDevelopmentPicture style={StyleSheet.absoluteFill} />
        <View style={styles.shade} />
        {ready ? null : (
          <ActivityIndicator style={styles.spinner} size="large" color={colors.white} />
        )}
        <Touchable
          style={styles.touch}
          activeOpacity={Platform.OS === 'ios' ? 0.75 : 1}
          onPress={toggleZoom}
          accessibilityRole="button"
          accessibilityLabel={strings.sys.zoom}
          aria-selected={zoomed}
          testID="baby-video-zoom"
        >
          {active ? (
            <VideoClip
              uri={FULL_DEVELOPMENT_VIDEO}
              playing={open}
              muted
              mixWithOthers
              contentFit="cover"
              onFirstFrame={onReady}
              style={[{ width: side, height: side }, !ready && styles.hidden]}
              testID="baby-video-development"
            />
          ) : null}
          <Magnifier opacity={0.75} style={styles.magnifier} />
        </Touchable>
        <Pill
          text={strings.sys.close}
          style={styles.close}
          disabled={locked}
          onPress={close}
          testID="baby-video-close"
        />
      </View>
    </Modal>
  );
}

/**
 * The close button is centred by arithmetic, since it is placed absolutely: with base at 1 and a
 * window of 400, left is (400 - 98) / 2 = 151. Its width is stated twice, in left and in width,
 * and both must change together.
 */
const styles = createStyles({
  window: { flex: 1, backgroundColor: colors.black },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.75)' },
  spinner: { ...StyleSheet.absoluteFill },
  touch: {
    height: screenHeight,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  hidden: { opacity: 0 },
  magnifier: { alignSelf: 'flex-end', marginTop: base * 12, marginRight: base * 34 },
  close: {
    position: 'absolute',
    bottom: base * 36,
    left: (screenWidth - base * 98) / 2,
    width: base * 98,
  },
});
