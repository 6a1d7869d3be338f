/*
 * Gets the due date in one of two ways, chosen by `knowDeliveryDate`: null shows the choice
 * itself, true asks for the date, false asks for the last period. Both questions go through one
 * `DateQuestion`, fed from separate values, setters and refs held by the parent. A link below
 * switches between them, and Next leads to the nickname.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { strings } from '@/services/strings';

import { OnboardingStep } from './answers';
import { DateQuestion, StepTitle, stepStyles } from './parts';
import type { OnboardingViewProps } from './viewProps';

type Props = Pick<
  OnboardingViewProps,
  | 'knowDeliveryDate'
  | 'setKnowDeliveryDate'
  | 'preDateOfBirth'
  | 'setPreDateOfBirth'
  | 'estimationDate'
  | 'setEstimationDate'
  | 'dateOfBirthWasChanged'
  | 'selectedLang'
  | 'openCalendar'
  | 'setOpenCalendar'
  | 'predateofbirthRef'
  | 'estimationRef'
  | 'nextScreen'
>;

/**
 * A line of text that acts as a link; `underlined` left out adds no extra style, because React
 * Native ignores an undefined entry in a style array.
 */
function Link({
  text,
  onPress,
  underlined,
}: {
  text: string;
  onPress: () => void;
  underlined?: boolean;
}) {
  return (
    <Text
      style={[stepStyles.link, underlined && stepStyles.underlined]}
      onPress={onPress}
      accessibilityRole="link"
    >
      {text}
    </Text>
  );
}

/** Step 4: the due date, given directly or from the first day of the last period. */
export function DueDateStep(props: Props) {
  const { knowDeliveryDate, setKnowDeliveryDate, selectedLang } = props;
  if (knowDeliveryDate === null) {
    return (
      <View style={stepStyles.step}>
        <Button text={strings.firstScreen.iknow} submit={() => setKnowDeliveryDate(true)} />
        <Link
          text={strings.firstScreen.idontknow}
          onPress={() => setKnowDeliveryDate(false)}
          underlined
        />
      </View>
    );
  }
  const direct = knowDeliveryDate;
  // The two ways of giving the date; the key makes each its own picker with its own bounds.
  const question = direct
    ? {
        kind: 'dueDate' as const,
        value: props.preDateOfBirth,
        onChange: props.setPreDateOfBirth,
        fieldRef: props.predateofbirthRef,
        label: strings.firstScreen.date,
      }
    : {
        kind: 'lastPeriod' as const,
        value: props.estimationDate,
        onChange: props.setEstimationDate,
        fieldRef: props.estimationRef,
        label: strings.firstScreen.dateModalText,
      };
  // The link flips true to false and back, never to null, so the opening choice does not return
  // from here. Each way keeps its own value while the other is shown. One flag,
  // `dateOfBirthWasChanged`, governs Next for both, and `openCalendar` is shared as well.
  return (
    <View style={stepStyles.step}>
      <StepTitle>{question.label}</StepTitle>
      <DateQuestion
        key={question.kind}
        {...question}
        dateTag={selectedLang.dateTag}
        momentTag={selectedLang.momentTag}
        openCalendar={props.openCalendar}
        setOpenCalendar={props.setOpenCalendar}
      />
      <Link
        text={direct ? strings.firstScreen.idontknow : strings.firstScreen.iknow}
        onPress={() => setKnowDeliveryDate(!direct)}
      />
      <Button
        text={strings.sys.next}
        active={!props.dateOfBirthWasChanged}
        submit={() => props.nextScreen(OnboardingStep.Nickname)}
      />
    </View>
  );
}
