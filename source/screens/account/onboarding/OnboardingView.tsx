/*
 * Puts the current step of the questionnaire on the screen, between floating pictures and a row of
 * step dots. The number in `screen` drives all three: it picks the step component in a switch, and
 * the pictures and dots from two tables. All answers and handlers arrive as props and are handed
 * on whole to the step, so nothing is stored here.
 */
import type { ComponentType, ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { KeyboardAwareScrollView } from '@/components/keyboard';

import { base, colors, createStyles, screenWidth } from '@/components/theme';
import { BabyClothesPicture } from '@/img/BabyClothesPicture';
import {
  BabyClothesTwoPicture,
  BabyDiaperPicture,
  BabyShoesPicture,
  BabyStrollerPicture,
  FeedingBottlePicture,
  PacifierPicture,
  PacifierTwoPicture,
  RattleDrumPicture,
  RattlePicture,
  ToysPicture,
} from '@/img/svg/onboardingPictures';
import {
  FifthStepIndicator,
  FirstStepIndicator,
  FourthStepIndicator,
  SecondStepIndicator,
  SixthStepIndicator,
  ThirdStepIndicator,
} from '@/img/svg/stepIndicators';
import type { IconProps } from '@/img/types';

import { Floating, type Drift } from '../Floating';
import { OnboardingStep } from './answers';
import { AvatarStep } from './AvatarStep';
import { BirthdayStep } from './BirthdayStep';
import { DueDateStep } from './DueDateStep';
import { IntroStep } from './IntroStep';
import { NicknameStep } from './NicknameStep';
import { UnitsStep } from './UnitsStep';
import type { OnboardingViewProps } from './viewProps';
import { WeightStep } from './WeightStep';

/**
 * Also used to centre the bottom picture, so a change of size keeps it in the middle.
 */
const PICTURE = base * 120;

/**
 * These names are also keys of `styles`, where `styles[corner]` looks up the position; a new
 * corner needs an entry there too.
 */
type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight' | 'bottomCentre';

/**
 * `Picture` is capitalised because JSX treats a lower-case tag as a built-in element. In the
 * table, top corners sink and bottom ones rise, and two pictures of the same step have different
 * durations.
 */
interface Decoration {
  Picture: ComponentType<IconProps>;
  corner: Corner;
  drift: Drift;
  duration: number;
}

// The pictures behind each step's content (step 0's balloon is the intro picture itself).
const DECORATIONS: Record<number, Decoration[]> = {
  1: [
    { Picture: BabyDiaperPicture, corner: 'bottomLeft', drift: 'rise', duration: 8000 },
    { Picture: PacifierTwoPicture, corner: 'bottomRight', drift: 'rise', duration: 10000 },
  ],
  2: [
    { Picture: BabyShoesPicture, corner: 'topLeft', drift: 'sink', duration: 10000 },
    { Picture: RattleDrumPicture, corner: 'topRight', drift: 'sink', duration: 8000 },
  ],
  3: [
    { Picture: FeedingBottlePicture, corner: 'bottomLeft', drift: 'rise', duration: 8000 },
    { Picture: PacifierPicture, corner: 'bottomRight', drift: 'rise', duration: 10000 },
  ],
  4: [{ Picture: ToysPicture, corner: 'bottomCentre', drift: 'rise', duration: 8000 }],
  5: [
    { Picture: BabyClothesTwoPicture, corner: 'topLeft', drift: 'sink', duration: 8000 },
    { Picture: BabyClothesPicture, corner: 'topRight', drift: 'sink', duration: 10000 },
  ],
  6: [
    { Picture: BabyStrollerPicture, corner: 'bottomRight', drift: 'rise', duration: 10000 },
    { Picture: RattlePicture, corner: 'bottomLeft', drift: 'rise', duration: 7000 },
  ],
};

/**
 * Step 0 has no entry, so the welcome shows no dots. The `Record<number, …>` type hides that a
 * lookup can give undefined, which is why the view tests the result before drawing it.
 */
const INDICATORS: Record<number, ComponentType<IconProps>> = {
  1: FirstStepIndicator,
  2: SecondStepIndicator,
  3: ThirdStepIndicator,
  4: FourthStepIndicator,
  5: FifthStepIndicator,
  6: SixthStepIndicator,
};

/**
 * Each step receives the full props, though its own type names just the ones it uses. The cases
 * cover the seven steps and there is no default: a step added to the enum without a case here
 * would return undefined and leave the scroll area empty.
 */
function stepContent(props: OnboardingViewProps): ReactNode {
  switch (props.screen) {
    case OnboardingStep.Intro:
      return <IntroStep {...props} />;
    case OnboardingStep.Units:
      return <UnitsStep {...props} />;
    case OnboardingStep.Weight:
      return <WeightStep {...props} />;
    case OnboardingStep.Birthday:
      return <BirthdayStep {...props} />;
    case OnboardingStep.DueDate:
      return <DueDateStep {...props} />;
    case OnboardingStep.Nickname:
      return <NicknameStep {...props} />;
    case OnboardingStep.Avatar:
      return <AvatarStep {...props} />;
  }
}

/** The first-run questionnaire: the current step over its pictures, under the step dots. */
export function OnboardingView(props: OnboardingViewProps) {
  const { screen, animatedFade } = props;
  const Indicator = INDICATORS[screen];
  // Order matters: the pictures come first and so lie behind the scroll view, and the dots come
  // last, on top, with touches passing through them. The key joins step and corner, so
  // "1-bottomLeft" and "3-bottomLeft" are different elements and the picture is mounted anew
  // instead of reused; within a step no corner may occur twice. With `keyboardShouldPersistTaps`
  // set to "handled", a button tap counts at once while the keyboard is open.
  return (
    <Animated.View style={[styles.screen, { opacity: animatedFade }]}>
      {(DECORATIONS[screen] ?? []).map(({ Picture, corner, drift, duration }) => (
        <Floating
          key={`${screen}-${corner}`}
          drift={drift}
          duration={duration}
          style={[styles.picture, styles[corner]]}
        >
          <Picture width={PICTURE} height={PICTURE} />
        </Floating>
      ))}
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        bottomOffset={base * 24}
      >
        {stepContent(props)}
      </KeyboardAwareScrollView>
      {Indicator ? (
        <View style={styles.indicator} pointerEvents="none">
          <Indicator width={screenWidth} height={base * 12} />
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The side corners reach `base * 16` past the edge, and `overflow: 'hidden'` on the screen cuts
 * them off. The centred picture gets half of the remaining width on its left: with a screen width
 * of 390 and `base` 1, (390 - 120) / 2 = 135.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  indicator: { position: 'absolute', top: base * 16, left: 0, right: 0 },
  picture: { position: 'absolute' },
  topLeft: { top: base * 24, left: -base * 16 },
  topRight: { top: base * 24, right: -base * 16 },
  bottomLeft: { bottom: 0, left: -base * 16 },
  bottomRight: { bottom: 0, right: -base * 16 },
  bottomCentre: { bottom: 0, left: (screenWidth - PICTURE) / 2 },
});
