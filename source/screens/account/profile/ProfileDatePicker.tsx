import { Platform } from 'react-native';

import { DatePicker } from '@/components/DatePicker';
import { base, createStyles } from '@/components/theme';

import { pickerSetup, type PickerKind, type ProfileForm } from './profileForm';

export interface ProfileDatePickerProps {
  kind: PickerKind;
  profile: ProfileForm;
  /** When the picker was opened: its bounds are counted from then. */
  now: number;
  /** The selected language's `dateTag`. */
  locale: string | undefined;
  pickDate: (kind: PickerKind, day: Date) => void;
  closePickers: () => void;
}

const styles = createStyles({
  picker: { marginTop: base * 8 },
});

/**
 * The profile's date picker, direct or from the last period. The Android dialog closes with
 * every answer, the iOS spinner stays until tapped away.
 */
export function ProfileDatePicker({
  kind,
  profile,
  now,
  locale,
  pickDate,
  closePickers,
}: ProfileDatePickerProps) {
  const { value, minimumDate, maximumDate } = pickerSetup(kind, profile, now);
  const onChange = (day?: Date) => {
    if (Platform.OS === 'android') closePickers();
    if (day) pickDate(kind, day);
  };
  return (
    <DatePicker
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={locale}
      onChange={onChange}
      style={styles.picker}
      testID={`profile-picker-${kind}`}
    />
  );
}
