/*
 * Checks the browser's date field in two layers: first the rendered input, with the texts it shows
 * and the changes it passes on, then the day helpers alone. The helper tables cover what a
 * rendered field would show poorly, such as zone offsets, the change to summer time and days that
 * do not exist.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './DatePicker.web';
import { dayText, pickedDay } from './datePickerDays';

describe('the web date field', () => {
  const noon = new Date(2024, 4, 10, 12, 30);

  it('shows the day and its bounds, and reports a picked day held within them', () => {
    const onChange = jest.fn();
    render(
      <DatePicker
        value={noon}
        minimumDate={new Date(2024, 4, 1)}
        maximumDate={new Date(2024, 4, 20, 9)}
        onChange={onChange}
      />,
    );
    const field = screen.UNSAFE_getByType('input' as never);
    expect(field.props).toMatchObject({
      type: 'date',
      value: '2024-05-10',
      min: '2024-05-01',
      max: '2024-05-20',
    });
    // The 12th keeps the 12:30 of the current value. The 30th of June lies past the upper bound
    // and comes back as the bound itself, 9:00 included. The emptied field adds no call, so two
    // calls remain for three events.
    fireEvent(field, 'change', { target: { value: '2024-05-12' } });
    fireEvent(field, 'change', { target: { value: '2024-06-30' } });
    fireEvent(field, 'change', { target: { value: '' } });
    expect(onChange.mock.calls).toEqual([
      [new Date(2024, 4, 12, 12, 30)],
      [new Date(2024, 4, 20, 9)],
    ]);
  });

  // 00:30 at +01:00 is 23:30 UTC on the day before, so offset 0 shows the 30th. The row without an
  // offset reads the device's zone and passes only where that instant already falls on the 31st.
  it.each([
    // value, offset, day shown
    ['2024-03-31T00:30:00+01:00', undefined, '2024-03-31'],
    ['2024-03-31T00:30:00+01:00', 0, '2024-03-30'],
    ['1999-12-31T23:00:00Z', 0, '1999-12-31'],
  ])('%s at offset %p shows %s', (iso, offset, shown) => {
    expect(dayText(new Date(iso), offset)).toBe(shown);
  });

  it.each([
    // text, current value, offset, picked (ISO) or nothing
    ['2024-02-29', '2024-01-10T08:15:00+01:00', undefined, '2024-02-29T08:15:00+01:00'],
    // Across the change to summer time the time of day stays.
    ['2024-04-02', '2024-03-20T08:15:00+01:00', undefined, '2024-04-02T08:15:00+02:00'],
    ['1990-05-01', '1999-01-01T22:57:09Z', 0, '1990-05-01T22:57:09.000Z'],
    ['2023-02-29', '2024-01-10T08:15:00+01:00', undefined, undefined],
    ['2023-02-30', '2024-01-10T08:15:00Z', 0, undefined],
    ['2024-5-1', '2024-01-10T08:15:00Z', undefined, undefined],
  ])('%s from %s (offset %p) gives %p', (text, current, offset, expected) => {
    // No bounds are given here, so an undefined day can only come from the text itself.
    const day = pickedDay(text, new Date(current), { offsetMinutes: offset });
    expect(day?.getTime()).toBe(expected === undefined ? undefined : new Date(expected).getTime());
  });
});
