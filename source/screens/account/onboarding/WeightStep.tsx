/*
 * Takes the starting weight as text and goes on to the birthday once the parent reports it as
 * answered. Whether the text counts as an answer is decided outside, in `weightAnswered`.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { strings } from '@/services/strings';

import { OnboardingStep } from './answers';
import { StepTitle, stepStyles } from './parts';
import type { OnboardingViewProps } from './viewProps';

type Props = Pick<
  OnboardingViewProps,
  'initialWeight' | 'setInitialWeight' | 'weightAnswered' | 'nextScreen'
>;

/** Step 2: the weight before pregnancy. */
export function WeightStep({ initialWeight, setInitialWeight, weightAnswered, nextScreen }: Props) {
  // Serves the button and the keyboard's submit key; the latter ignores the button's state, so the
  // test has to be here.
  const save = () => {
    if (weightAnswered) nextScreen(OnboardingStep.Birthday);
  };
  // The limit of 6 counts characters, the decimal sign included: "123.45" just fits.
  return (
    <View style={stepStyles.step}>
      <StepTitle>{strings.firstScreen.weightTitle}</StepTitle>
      <View style={stepStyles.field}>
        <Input
          value={initialWeight}
          onChangeText={setInitialWeight}
          placeholder={strings.firstScreen.weight}
          keyboardType="decimal-pad"
          autoFocus
          maxLength={6}
          onSubmitEditing={save}
        />
      </View>
      <Button text={strings.firstScreen.save} active={!weightAnswered} submit={save} />
    </View>
  );
}
