import { Zoomable } from '@likashefqet/react-native-image-zoom';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseChevronIcon } from '@/img/CloseChevronIcon';
import { strings } from '@/services/strings';

import { ModalSafeArea } from './SafeAreaFrame';
import { base, colors, createStyles, screenWidth } from './theme';
import { Touchable } from './Touchable';

/** How far down (in points) a swipe must go to close the viewer. */
export const SWIPE_CLOSE_THRESHOLD = 75;

export function shouldCloseOnSwipe(translationY: number): boolean {
  return translationY > SWIPE_CLOSE_THRESHOLD;
}

export interface ModalImageProps {
  /** The viewer is shown while true. */
  open: boolean;
  /** Address of the one picture to show. */
  imageUrl: string;
  /** Called whenever the user asks to close; the owner then sets `open` to false. */
  closeButton: () => void;
}

const DIM = 'rgba(0,0,0,0.8)';

const styles = createStyles({
  root: { flex: 1 },
  ground: { flex: 1, backgroundColor: DIM },
  viewer: { flex: 1, backgroundColor: 'transparent' },
  picture: { width: '100%', height: '100%' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  close: {
    width: screenWidth,
    height: base * 96,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The full-screen picture viewer: pinch to zoom, swipe down, the close band or the system's back
 * request to close. Whether it is open belongs to its owner.
 */
export function ModalImage({ open, imageUrl, closeButton }: ModalImageProps) {
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={closeButton}>
      {/* A modal is a window of its own, so its gestures and its insets need their own root. */}
      <GestureHandlerRootView style={styles.root}>
        <ModalSafeArea>
          <SafeAreaView style={styles.ground}>
            <ZoomablePicture imageUrl={imageUrl} onSwipeClose={closeButton} />
            <LinearGradient colors={['transparent', DIM]} style={styles.band}>
              <Touchable
                style={styles.close}
                onPress={closeButton}
                accessibilityRole="button"
                accessibilityLabel={strings.sys.close}
              >
                <CloseChevronIcon width={base * 20} height={base * 20} />
              </Touchable>
            </LinearGradient>
          </SafeAreaView>
        </ModalSafeArea>
      </GestureHandlerRootView>
    </Modal>
  );
}

interface ZoomablePictureProps {
  imageUrl: string;
  onSwipeClose: () => void;
}

// Our own wrapper round the zoom library, so that it can be swapped without touching callers.
function ZoomablePicture({ imageUrl, onSwipeClose }: ZoomablePictureProps) {
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const scale = useSharedValue(1);
  const drag = useSharedValue(0);

  const onSwipeEnd = (translationY: number) => {
    drag.value = withTiming(0, { duration: 150 });
    if (shouldCloseOnSwipe(translationY)) onSwipeClose();
  };

  // One finger on a picture that is not zoomed in: the zoom library leaves those to us.
  const swipe = Gesture.Pan()
    .runOnJS(true)
    .withTestId('modal-image-swipe')
    .maxPointers(1)
    .activeOffsetY(10)
    .failOffsetX([-30, 30])
    .onTouchesDown((_event, manager) => {
      if (scale.value > 1) manager.fail();
    })
    .onUpdate((event) => {
      drag.value = Math.max(0, event.translationY);
    })
    .onEnd((event) => onSwipeEnd(event.translationY));

  const dragStyle = useAnimatedStyle(() => ({ transform: [{ translateY: drag.value }] }));

  return (
    <GestureDetector gesture={swipe}>
      <Animated.View style={[styles.viewer, dragStyle]}>
        <Zoomable scale={scale} isPinchEnabled isDoubleTapEnabled={false}>
          <Image
            testID="modal-image-picture"
            source={{ uri: imageUrl }}
            style={styles.picture}
            contentFit="contain"
            priority="high"
            cachePolicy="memory-disk"
            onLoad={() => setLoadedUrl(imageUrl)}
            // A picture that fails gets no spinner for ever.
            onError={() => setLoadedUrl(imageUrl)}
          />
        </Zoomable>
        {loadedUrl !== imageUrl && (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color={colors.white} testID="modal-image-loading" />
          </View>
        )}
      </Animated.View>
    </GestureDetector>
  );
}
