import Svg, { Circle, Path } from 'react-native-svg';

import AddButtonAnimation from '@/animations/AddButtonAnimation.json';
import type { Picture } from '@/img/types';

import { Lottie } from '../Lottie';
import { base, colors, createStyles } from '../theme';
import { Touchable } from '../Touchable';

export interface MenuButtonProps {
  onPress?: () => void;
  /** Presses are ignored while set; the button looks the same. */
  disabled?: boolean;
  /** Draw this picture... */
  image?: Picture;
  /** ...or the animated pink plus. */
  addPink?: boolean;
  /** What a screen reader says for it: the button shows only a picture. */
  label: string;
  testID?: string;
}

const touchMargin = { top: base * 12, left: base * 12, right: base * 12, bottom: base * 6 };

const styles = createStyles({
  picture: { width: base * 22, height: base * 22, marginRight: base * 20 },
  plus: { width: base * 42, height: base * 42, marginRight: base * 14 },
});

/** The animation's resting frame: the plus on its disc inside a faint halo. */
function StillPlus() {
  return (
    <Svg viewBox="0 0 44 44" style={styles.plus}>
      <Circle cx={22} cy={22} r={14} fill={colors.primary} opacity={0.2} />
      <Circle cx={22} cy={22} r={12} fill={colors.primary} />
      <Path
        d="M16 22H28M22 16V28"
        stroke={colors.light}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The right-hand button of a header: a picture or the animated pink plus. */
export function MenuButton(props: MenuButtonProps) {
  const { onPress, disabled, image: Image, addPink, label, testID } = props;
  return (
    <Touchable
      hitSlop={touchMargin}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {Image && <Image width={base * 22} height={base * 22} style={styles.picture} />}
      {addPink && <Lottie source={AddButtonAnimation} style={styles.plus} still={<StillPlus />} />}
    </Touchable>
  );
}
