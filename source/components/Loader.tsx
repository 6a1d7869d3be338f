/*
 * Fills its parent with a centred looping animation, on a ground chosen by name. The name picks
 * only the background; the figure is the same for every one.
 */
import { View } from 'react-native';

import loaderAnimation from '@/animations/loader.json';

import { Lottie } from './Lottie';
import { base, colors, createStyles } from './theme';

export interface LoaderProps {
  /** "main", "profile" or nothing: on a white ground; "blog": on a transparent ground. */
  animation?: string;
}

const styles = createStyles({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: colors.white },
  transparent: { backgroundColor: 'transparent' },
  figure: { width: base * 256, height: base * 256, opacity: 0.85 },
});

export function Loader({ animation }: LoaderProps) {
  let ground;
  // Missing and empty names share the white ground. An unknown name returns early, so a misspelt
  // one shows no loader at all.
  if (!animation || animation === 'main' || animation === 'profile') ground = styles.white;
  else if (animation === 'blog') ground = styles.transparent;
  else return null;

  return (
    <View style={[styles.fill, ground]} accessible accessibilityRole="progressbar" aria-busy>
      <Lottie source={loaderAnimation} style={styles.figure} />
    </View>
  );
}
