/*
 * Offers two rows of chips, one for the unit system and one for the language, and a Next button
 * that leads to the weight. Taps go straight to the parent's setters, and the chosen values come
 * back as props to mark the selected chip. Next has no condition here.
 */
import { Animated, View } from 'react-native';

import { Button } from '@/components/Button';
import { base, createStyles } from '@/components/theme';
import { strings } from '@/services/strings';
import type { Unit } from '@/services/types';

import { ButtonLang, LanguageChips } from '../ButtonLang';
import { OnboardingStep } from './answers';
import { StepTitle, stepStyles } from './parts';
import type { OnboardingViewProps } from './viewProps';

const styles = createStyles({
  chips: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginBottom: base * 28,
  },
});

type Props = Pick<
  OnboardingViewProps,
  'animatedFade' | 'unite' | 'setUnite' | 'lang' | 'langs' | 'changeLang' | 'nextScreen'
>;

/**
 * The labels are functions because this table is built once, when the module loads; calling them
 * while drawing reads the text in the language chosen by then.
 */
const UNITS: { unite: Unit; label: () => string }[] = [
  { unite: 'g', label: () => strings.sys.gkg },
  { unite: 'oz', label: () => strings.sys.ozlb },
];

/** Step 1: the unit system and the language. */
export function UnitsStep({
  animatedFade,
  unite,
  setUnite,
  lang,
  langs,
  changeLang,
  nextScreen,
}: Props) {
  // The surrounding view applies `animatedFade` too, so the two opacities multiply: at 0.5 this
  // content shows at 0.25.
  return (
    <Animated.View style={[stepStyles.step, { opacity: animatedFade }]}>
      <StepTitle>{strings.firstScreen.unite}</StepTitle>
      <View style={styles.chips}>
        {UNITS.map((choice) => (
          <ButtonLang
            key={choice.unite}
            lang={choice.unite}
            selectLang={unite}
            text={choice.label()}
            onPress={() => setUnite(choice.unite)}
          />
        ))}
      </View>
      <StepTitle>{strings.firstScreen.language}</StepTitle>
      <View style={styles.chips}>
        <LanguageChips langs={langs} selected={lang} onSelect={changeLang} />
      </View>
      <Button text={strings.sys.next} submit={() => nextScreen(OnboardingStep.Weight)} />
    </Animated.View>
  );
}
