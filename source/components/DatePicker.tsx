import DateTimePicker from '@react-native-community/datetimepicker';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DatePickerProps {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The locale the picker draws in (`Language.dateTag`); Android keeps the system's. */
  locale?: string;
  /** Reads the day at this fixed offset from UTC; in the device's zone when absent. */
  timeZoneOffsetInMinutes?: number;
  /**
   * Every change: the picked date, or nothing when the Android dialog was dismissed. On iOS the
   * spinner stands inline and reports each turn; on Android mounting it opens the dialog.
   */
  onChange: (date?: Date) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A date-only spinner; see DatePicker.web.tsx for the browser's own date field. */
export function DatePicker({
  value,
  minimumDate,
  maximumDate,
  locale,
  timeZoneOffsetInMinutes,
  onChange,
  style,
  testID,
  accessibilityLabel,
}: DatePickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="spinner"
      locale={locale}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
      onValueChange={(_event, date) => onChange(date)}
      onDismiss={() => onChange(undefined)}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
