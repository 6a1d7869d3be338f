/*
 * Asks for a birthday through the shared `DateQuestion` and moves on to the due date. The value,
 * the open state of the calendar and the changed flag belong to the parent and pass straight
 * through. The platform decides whether a Skip button stands beside Next.
 */
import { Platform, View } from 'react-native';

import { Button } from '@/components/Button';
import { strings } from '@/services/strings';

import { OnboardingStep } from './answers';
import { DateQuestion, StepTitle, stepStyles } from './parts';
import type { OnboardingViewProps } from './viewProps';

type Props = Pick<
  OnboardingViewProps,
  | 'birthday'
  | 'setBirthday'
  | 'birthdayWasChanged'
  | 'selectedLang'
  | 'openCalendar'
  | 'setOpenCalendar'
  | 'birthdayRef'
  | 'nextScreen'
>;

/** Step 3: the mother's own birthday. */
export function BirthdayStep(props: Props) {
  const { birthdayWasChanged, nextScreen, selectedLang } = props;
  // Shared by both buttons: Skip changes no answer, so the birthday the parent holds at that
  // moment stays as it is.
  const next = () => nextScreen(OnboardingStep.DueDate);
  // Only the inline spinner shows a birthday before one is picked, so only there may it stand.
  const skippable = Platform.OS === 'ios';
  // Next takes `active` as the negated changed flag, so it is true until a date has been picked.
  // With Skip present the two buttons take the half style each; without it Next keeps its own
  // default width.
  return (
    <View style={stepStyles.step}>
      <StepTitle>{strings.firstScreen.birthday}</StepTitle>
      <DateQuestion
        kind="birthday"
        value={props.birthday}
        onChange={props.setBirthday}
        dateTag={selectedLang.dateTag}
        momentTag={selectedLang.momentTag}
        openCalendar={props.openCalendar}
        setOpenCalendar={props.setOpenCalendar}
        fieldRef={props.birthdayRef}
        label={strings.firstScreen.birthday}
      />
      <View style={stepStyles.row}>
        {skippable ? (
          <Button
            text={strings.sys.skip}
            submit={next}
            style={[stepStyles.half, stepStyles.faint]}
          />
        ) : null}
        <Button
          text={strings.sys.next}
          active={!birthdayWasChanged}
          submit={next}
          style={skippable ? stepStyles.half : undefined}
        />
      </View>
    </View>
  );
}
