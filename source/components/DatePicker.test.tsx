/*
 * Sends the native picker the two events it can raise, a change carrying a UTC timestamp and a
 * dismissal, and checks that the owner gets a date, then undefined.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './DatePicker';

describe('DatePicker', () => {
  it('reports a turned day, and nothing for a dismissed dialog', () => {
    const onChange = jest.fn();
    render(<DatePicker value={new Date(2024, 0, 10)} onChange={onChange} testID="picker" />);
    const picker = screen.getByTestId('picker');
    fireEvent(picker, 'onChange', { nativeEvent: { timestamp: Date.UTC(2024, 1, 3) } });
    fireEvent(picker, 'onPickerDismiss');
    expect(onChange.mock.calls).toEqual([[new Date(Date.UTC(2024, 1, 3))], [undefined]]);
  });
});
