/*
 * Draws two arrow buttons over a darkening band at the foot of the screen. It holds no state: the
 * parent says which moves are possible and carries them out. The band itself lets touches through
 * to what lies beneath, so only the arrows take them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { base, createStyles, screenHeight } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { ArrowWhiteIcon } from '@/img/weeks';
import { strings } from '@/services/strings';

export interface WeekNavigationArrowsProps {
  canMoveLeft: boolean;
  canMoveRight: boolean;
  moveLeft: () => void;
  moveRight: () => void;
}

/**
 * Widens a button of 20 units to 44 across. The buttons sit 12 from the side, so the extra reaches
 * just to the screen's edge.
 */
const reach = base * 12;
const touchMargin = { top: reach, bottom: reach, left: reach, right: reach };

function Arrow({
  direction,
  enabled,
  onPress,
}: {
  direction: 'left' | 'right';
  /**
   * When false the arrow keeps its place, faded to 0.2, and takes no press.
   */
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Touchable
      testID={`week-${direction}`}
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? strings.week.previous : strings.week.next}
      disabled={!enabled}
      hitSlop={touchMargin}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.touch, direction === 'left' ? styles.left : styles.right]}
    >
      <View style={[styles.arrow, { opacity: enabled ? 1 : 0.2 }]}>
        <ArrowWhiteIcon direction={direction} width={base * 20} height={base * 20} />
      </View>
    </Touchable>
  );
}

/** The band over the foot of the screen with the arrows to the week before and after. */
export function WeekNavigationArrows({
  canMoveLeft,
  canMoveRight,
  moveLeft,
  moveRight,
}: WeekNavigationArrowsProps) {
  return (
    <LinearGradient
      colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.33)']}
      style={styles.band}
      pointerEvents="box-none"
    >
      <Arrow direction="left" enabled={canMoveLeft} onPress={moveLeft} />
      <Arrow direction="right" enabled={canMoveRight} onPress={moveRight} />
    </LinearGradient>
  );
}

/**
 * The touch area is 128 units high with the arrow at its foot, so a press well above the drawn
 * arrow counts too.
 */
const styles = createStyles({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: screenHeight / 8 },
  touch: {
    position: 'absolute',
    bottom: 0,
    width: base * 20,
    height: base * 128,
    justifyContent: 'flex-end',
  },
  left: { left: base * 12 },
  right: { right: base * 12 },
  arrow: { width: base * 20, height: base * 20, marginBottom: base * 20 },
});
