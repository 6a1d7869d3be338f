/*
 * Draws a full-width pressable box on a coloured ground. The caller's `uri` decides between a
 * picture, loaded from the address `useMediaUri` gives for it, and an animation that runs once. A
 * press goes to the caller's `onPress`, which has to bring in any new `uri`.
 */
import { Image } from 'expo-image';

import AddPhotoAnimation from '@/animations/AddPhotoAnimation.json';
import { AddPhotoPicture } from '@/img/pictures';

import { Lottie } from './Lottie';
import { useMediaUri } from './media';
import { base, createStyles, screenWidth } from './theme';
import { Touchable } from './Touchable';

export interface PictureAreaProps {
  /** The picture shown; without one a short animation plays once. */
  uri?: string | null;
  /**
   * Sizes the box and the picture alike, and centres the animation.
   */
  height: number;
  /** The ground behind it. */
  color: string;
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
  pictureTestID?: string;
}

/**
 * May exceed the box: with a `base` of 1 and a `height` of 300, `top` is (300 - 550) / 2 = -125,
 * and the area's hidden overflow crops both ends evenly.
 */
const ANIMATION_HEIGHT = base * 550;

const styles = createStyles({
  area: {
    width: screenWidth,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { position: 'absolute', width: screenWidth, height: ANIMATION_HEIGHT, opacity: 0.5 },
  still: { opacity: 0.5 },
});

/** The full-width picture of an editor; a tap picks another. */
export function PictureArea({
  uri,
  height,
  color,
  onPress,
  accessibilityLabel,
  testID,
  pictureTestID,
}: PictureAreaProps) {
  // The branch below tests `uri`, not this: a `uri` without an address yet leaves the bare ground
  // instead of starting the animation.
  const shown = useMediaUri(uri);
  return (
    <Touchable
      style={[styles.area, { height, backgroundColor: color }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {uri ? (
        shown && (
          <Image
            source={{ uri: shown }}
            style={{ width: screenWidth, height }}
            contentFit="cover"
            testID={pictureTestID}
          />
        )
      ) : (
        <Lottie
          source={AddPhotoAnimation}
          loop={false}
          style={[styles.animation, { top: (height - ANIMATION_HEIGHT) / 2 }]}
          still={
            <AddPhotoPicture
              width={screenWidth * 0.45}
              height={screenWidth * 0.45}
              style={styles.still}
            />
          }
        />
      )}
    </Touchable>
  );
}
