import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Magnifier } from '@/components/Magnifier';
import { base, createStyles, screenWidth } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { MotherBlurredPicture } from '@/img/weeks';
import { strings } from '@/services/strings';

import { motherPlaceholder, zoomedImageHeight } from './trimesters';

export interface WeekMotherImageProps {
  week: number;
  /** The week's mother picture; none while it is not there. */
  uri: string | undefined;
  zoomed: boolean;
  onToggleZoom: () => void;
}

const AREA_HEIGHT = base * 300;

/**
 * The mother's picture of a week over its blurred stand-in. Enlarged, it is drawn twice the
 * screen's width and shifted left by half of it, so the area shows its upper middle.
 */
export function WeekMotherImage({ week, uri, zoomed, onToggleZoom }: WeekMotherImageProps) {
  const pictureStyle = zoomed
    ? { width: screenWidth * 2, height: zoomedImageHeight(week), marginLeft: -screenWidth / 2 }
    : styles.fitted;
  return (
    <View style={styles.area}>
      <MotherBlurredPicture
        stage={motherPlaceholder(week)}
        width={screenWidth}
        height={AREA_HEIGHT}
        style={StyleSheet.absoluteFill}
      />
      <Touchable
        testID={`mother-picture-${week}`}
        accessibilityRole="button"
        accessibilityLabel={strings.sys.zoom}
        aria-expanded={zoomed}
        activeOpacity={0.9}
        onPress={onToggleZoom}
        style={StyleSheet.absoluteFill}
      >
        {uri ? (
          <Image
            testID={`mother-photo-${week}`}
            source={{ uri }}
            style={pictureStyle}
            contentFit={zoomed ? 'cover' : 'contain'}
          />
        ) : null}
      </Touchable>
      <Magnifier style={styles.hint} />
    </View>
  );
}

const styles = createStyles({
  area: { width: screenWidth, height: AREA_HEIGHT, marginTop: base * 20, overflow: 'hidden' },
  fitted: { width: screenWidth, height: AREA_HEIGHT },
  hint: {
    position: 'absolute',
    bottom: base * 12,
    left: (screenWidth - base * 24) / 2,
    opacity: 0.75,
  },
});
