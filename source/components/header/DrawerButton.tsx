import Svg, { Path } from 'react-native-svg';

import MenuSidebarAnimation from '@/animations/MenuSidebarAnimation.json';

import { Lottie } from '../Lottie';
import { base, colors, createStyles } from '../theme';

const styles = createStyles({
  figure: { width: base * 42, height: base * 42, marginLeft: base * 6 },
});

/** The animation's resting frame: both bars whole. */
function StillMenuBars() {
  return (
    <Svg viewBox="0 0 36 36" style={styles.figure}>
      <Path
        d="M8 14H28M8 22H28"
        stroke={colors.primary}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The animated menu symbol; the header around it handles the press. */
export function DrawerButton() {
  return <Lottie source={MenuSidebarAnimation} style={styles.figure} still={<StillMenuBars />} />;
}
