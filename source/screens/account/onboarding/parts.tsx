import { useState, type ReactNode, type Ref } from 'react';
import { Platform, View } from 'react-native';

import { DatePicker } from '@/components/DatePicker';
import { Input } from '@/components/Input';
import { Text } from '@/components/Text';
import type { TextInputRef } from '@/components/TextInput';
import { base, colors, createStyles } from '@/components/theme';
import { Touchable } from '@/components/Touchable';

import { longDate } from '../recordAnswers';
import { pickerBounds, type PickerKind } from './answers';

// What the steps share: the heading, the row of buttons and the date fields.

export const stepStyles = createStyles({
  step: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: base * 24,
    paddingVertical: base * 40,
    '(min-width: 760)': { width: '60%', alignSelf: 'center' },
  },
  title: {
    fontSize: base * 24,
    fontWeight: '300',
    textAlign: 'center',
    marginBottom: base * 24,
  },
  text: {
    fontSize: base * 16,
    textAlign: 'center',
    lineHeight: base * 23,
    marginBottom: base * 12,
  },
  row: { flexDirection: 'row', width: '100%', justifyContent: 'space-between' },
  half: { width: '48%' },
  faint: { opacity: 0.5 },
  field: { width: '100%' },
  link: {
    fontSize: base * 15,
    color: colors.darkGray,
    textAlign: 'center',
    paddingVertical: base * 8,
  },
  underlined: { textDecorationLine: 'underline' },
});

/** The step's heading. */
export function StepTitle({ children }: { children: ReactNode }) {
  return (
    <Text style={stepStyles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

export interface DateQuestionProps {
  kind: PickerKind;
  value: Date;
  onChange: (date?: Date) => void;
  /** The picker's locale (`dateTag`) and the field's date locale (`momentTag`). */
  dateTag?: string;
  momentTag?: string;
  /** Android: the dialog is open. */
  openCalendar: boolean;
  setOpenCalendar: (open: boolean) => void;
  fieldRef: Ref<TextInputRef>;
  label: string;
}

/**
 * One date answer. On iOS (and in the browser) the picker stands inline; on Android a
 * read-only field shows the date, and a touch on it opens the picker's dialog.
 */
export function DateQuestion({
  kind,
  value,
  onChange,
  dateTag,
  momentTag,
  openCalendar,
  setOpenCalendar,
  fieldRef,
  label,
}: DateQuestionProps) {
  // The bounds stand from the time the question is drawn.
  const [drawnAt] = useState(() => Date.now());
  const bounds = pickerBounds(kind, drawnAt);
  const picker = (
    <DatePicker
      value={value}
      minimumDate={bounds.minimumDate}
      maximumDate={bounds.maximumDate}
      timeZoneOffsetInMinutes={bounds.timeZoneOffsetInMinutes}
      locale={dateTag}
      onChange={onChange}
      testID={`picker-${kind}`}
      accessibilityLabel={label}
    />
  );
  if (Platform.OS !== 'android') return picker;
  const open = () => setOpenCalendar(true);
  const shown = longDate(value, momentTag);
  // The whole field answers the touch: a read-only text field may not pass it on.
  return (
    <View style={stepStyles.field}>
      <Touchable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: shown }}
      >
        {/* The field only shows the date: the button around it is the control, and says it. */}
        <View pointerEvents="none" aria-hidden>
          <Input setRef={fieldRef} value={shown} editable={false} onFocus={open} />
        </View>
      </Touchable>
      {openCalendar ? picker : null}
    </View>
  );
}
