/*
 * Lets the user type a nickname, tap a suggested one, or skip once suggestions exist. The text,
 * the suggestions and both loading flags live in the parent; this component derives from them what
 * may be pressed and reports back through callbacks. Confirming from the keyboard and from the
 * Next button runs through the same check.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Text } from '@/components/Text';
import { base, colors, createStyles, screenWidth } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { strings } from '@/services/strings';

import { NICKNAME_MAX_LENGTH } from './nicknames';
import { StepTitle, stepStyles } from './parts';
import type { OnboardingViewProps } from './viewProps';

type Props = Pick<
  OnboardingViewProps,
  | 'name'
  | 'nameVariants'
  | 'loadingNickname'
  | 'skipLoading'
  | 'nicknameRef'
  | 'onChangeName'
  | 'handlePressNameExample'
  | 'approveNickname'
  | 'skipNickname'
>;

/**
 * A chip is a third of the screen less a gap, so three fit in a row: with a screen width of 390
 * and `base` 1 it is 130 - 24 = 106, or 114 with its side margins, 342 for three. The entry for
 * widths from 760 takes the third from 60% of the screen instead: at 800 that gives 160 - 24 =
 * 136.
 */
const styles = createStyles({
  hint: {
    fontSize: base * 14,
    color: colors.darkGray,
    textAlign: 'center',
    marginTop: -base * 12,
    marginBottom: base * 16,
  },
  chips: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  chip: {
    width: screenWidth / 3 - base * 24,
    marginHorizontal: base * 4,
    marginBottom: base * 8,
    paddingVertical: base * 8,
    borderRadius: base * 16,
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    '(min-width: 760)': { width: (screenWidth * 0.6) / 3 - base * 24 },
  },
  chipText: { fontSize: screenWidth * 0.027, color: colors.black },
});

/** Step 5: the nickname, typed or taken from a suggestion. */
export function NicknameStep({
  name,
  nameVariants,
  loadingNickname,
  skipLoading,
  nicknameRef,
  onChangeName,
  handlePressNameExample,
  approveNickname,
  skipNickname,
}: Props) {
  // An empty name or a running nickname request blocks confirming; a name of spaces is not empty
  // by this test.
  const canConfirm = name !== '' && !loadingNickname;
  // The check is repeated here because the keyboard's Done key calls this directly, without
  // passing the button and its `active` state.
  const confirm = () => {
    if (canConfirm) approveNickname();
  };
  // An empty list hides both the chips and Skip, and Next then drops the half-width style.
  const suggested = nameVariants.length > 0;
  // The suggestion text serves as the React key, so `nameVariants` must hold no duplicates. Skip
  // gets `loadingNickname` as `active` but shows its own `skipLoading`, so the loading mark
  // appears on the button whose work is running.
  return (
    <View style={stepStyles.step}>
      <StepTitle>{strings.firstScreen.chooseUsername}</StepTitle>
      <View style={stepStyles.field}>
        <Input
          setRef={nicknameRef}
          value={name}
          onChangeText={onChangeName}
          placeholder={strings.firstScreen.name}
          maxLength={NICKNAME_MAX_LENGTH}
          returnKeyType="done"
          autoFocus
          onSubmitEditing={confirm}
        />
      </View>
      <Text style={styles.hint}>{strings.firstScreen.useOnlyLatin}</Text>
      {suggested ? (
        <View style={styles.chips}>
          {nameVariants.map((variant) => (
            <Touchable
              key={variant}
              style={styles.chip}
              onPress={() => handlePressNameExample(variant)}
              accessibilityRole="button"
            >
              <Text style={styles.chipText} numberOfLines={1} testID="name-suggestion">
                {variant}
              </Text>
            </Touchable>
          ))}
        </View>
      ) : null}
      <View style={stepStyles.row}>
        {suggested ? (
          <Button
            text={strings.sys.skip}
            active={loadingNickname}
            loading={skipLoading}
            submit={skipNickname}
            style={[stepStyles.half, stepStyles.faint]}
          />
        ) : null}
        <Button
          text={strings.sys.next}
          active={!canConfirm}
          loading={loadingNickname}
          submit={confirm}
          style={suggested ? stepStyles.half : undefined}
        />
      </View>
    </View>
  );
}
