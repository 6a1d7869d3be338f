/*
 * Renders an HTML date input behind the same props as the native picker. Dates go out to the field
 * as day texts through dayText, and the text the user picks comes back through pickedDay, which
 * needs the current value as well because the text carries no time of day. Both directions must
 * use the same offset, or the field would show one day and report another.
 */
import { createElement } from 'react';
import type { ChangeEvent } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { dayText, pickedDay } from './datePickerDays';
import type { DatePickerProps } from './DatePicker';
import { base, colors } from './theme';

export type { DatePickerProps } from './DatePicker';

// The native picker renders nothing in a browser; the browser's own date field stands in. It
// reports a change only once it holds a whole day within the bounds.
export function DatePicker({
  value,
  minimumDate,
  maximumDate,
  timeZoneOffsetInMinutes,
  onChange,
  style,
  testID,
  accessibilityLabel,
}: DatePickerProps) {
  const offsetMinutes = timeZoneOffsetInMinutes;
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = pickedDay(event.target.value, value, {
      minimumDate,
      maximumDate,
      offsetMinutes,
    });
    // An emptied or incomplete field yields no day and is dropped, so here onChange is not called
    // with undefined as it is for a dismissed native dialog.
    if (picked) onChange(picked);
  };
  // Flattening turns React Native's nested style arrays into the one plain object a DOM element
  // accepts; spread last, the caller's entries win over fieldStyle.
  return createElement('input', {
    type: 'date',
    value: dayText(value, offsetMinutes),
    min: minimumDate ? dayText(minimumDate, offsetMinutes) : undefined,
    max: maximumDate ? dayText(maximumDate, offsetMinutes) : undefined,
    onChange: handleChange,
    'data-testid': testID,
    'aria-label': accessibilityLabel,
    style: { ...fieldStyle, ...(StyleSheet.flatten(style as StyleProp<ViewStyle>) as object) },
  });
}

/**
 * Plain CSS for a DOM element, not a StyleSheet entry: the border shorthand works only here, and
 * React writes the bare numbers as pixels.
 */
const fieldStyle = {
  alignSelf: 'center',
  minWidth: base * 220,
  padding: base * 12,
  fontSize: base * 18,
  color: colors.black,
  border: `1px solid ${colors.gray}`,
  borderRadius: base * 24,
  backgroundColor: colors.white,
  fontFamily: 'inherit',
};
