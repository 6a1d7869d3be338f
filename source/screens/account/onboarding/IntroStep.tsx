/*
 * Shows the welcome text under a floating balloon, with a Start button that leads to the units
 * step. It asks nothing, so `nextScreen` is the one prop it takes.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { base, createStyles } from '@/components/theme';
import { BalloonPicture } from '@/img/svg/onboardingPictures';
import { strings } from '@/services/strings';

import { Floating } from '../Floating';
import { OnboardingStep } from './answers';
import { StepTitle, stepStyles } from './parts';
import type { OnboardingViewProps } from './viewProps';

const styles = createStyles({ balloon: { marginBottom: base * 24 } });

/** Step 0: the welcome. */
export function IntroStep({ nextScreen }: Pick<OnboardingViewProps, 'nextScreen'>) {
  // The balloon sits in the normal flow above the title, unlike the absolutely placed pictures of
  // the later steps, so its size and margin push the text down.
  return (
    <View style={stepStyles.step}>
      <Floating drift="rise" duration={5000} style={styles.balloon}>
        <BalloonPicture width={base * 128} height={base * 128} />
      </Floating>
      <StepTitle>{strings.firstScreen.congr}</StepTitle>
      <Text style={stepStyles.text}>{strings.firstScreen.intro}</Text>
      <Button text={strings.sys.start} submit={() => nextScreen(OnboardingStep.Units)} />
    </View>
  );
}
