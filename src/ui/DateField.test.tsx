import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Text } from 'react-native';

import { parseLocalDate, toSentDate } from '../lib/localDate';
import { DateField } from './DateField';

function Held({ start = null, min }: { start?: string | null; min?: Date }) {
  const [value, setValue] = useState<Date | null>(parseLocalDate(start));
  return (
    <>
      <DateField label="Notice Date" value={value} onChange={setValue} minimumDate={min} />
      <Text>{`sent: ${value ? toSentDate(value) : 'none'}`}</Text>
    </>
  );
}

describe('DateField', () => {
  it('shows the placeholder, then a loaded day unshifted', () => {
    render(<Held />);
    expect(screen.getByText('MM/DD/YYYY')).toBeTruthy();
    screen.unmount();
    render(<Held start="2024-01-15" />);
    expect(screen.getByText('01/15/2024')).toBeTruthy();
    expect(screen.getByText('sent: 2024-01-15')).toBeTruthy();
  });

  it('opens the picker on the held day with its bounds and takes the picked day', () => {
    const min = new Date(2024, 0, 10);
    render(<Held start="2024-01-15" min={min} />);
    fireEvent.press(screen.getByRole('button', { name: 'Notice Date' }));
    const picker = screen.getByTestId('Notice Date picker');
    expect(toSentDate(picker.props.value)).toBe('2024-01-15');
    expect(picker.props.minimumDate).toBe(min);

    fireEvent(picker, 'onChange', { type: 'set' }, new Date(2024, 1, 3, 17, 45));
    expect(screen.getByText('02/03/2024')).toBeTruthy();
    expect(screen.getByText('sent: 2024-02-03')).toBeTruthy();
  });

  it('on Android opens the dialog and closes it after the pick', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<Held />);
    fireEvent.press(screen.getByRole('button', { name: 'Notice Date' }));
    expect(screen.queryByTestId('Notice Date picker')).toBeNull();
    const open = DateTimePickerAndroid.open as jest.Mock;
    expect(open).toHaveBeenCalledTimes(1);
    const { onChange } = open.mock.calls[0][0];
    act(() => onChange({ type: 'set' }, new Date(2024, 1, 3, 17, 45)));
    expect(screen.getByText('sent: 2024-02-03')).toBeTruthy();
    expect(screen.queryByTestId('Notice Date picker')).toBeNull();
  });

  it('in time mode shows the picked time as "hh:mm am" and ignores a dismissed picker', () => {
    function HeldTime() {
      const [value, setValue] = useState<Date | null>(null);
      return <DateField label="Start Time" mode="time" placeholder="Select" value={value} onChange={setValue} />;
    }
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<HeldTime />);
    expect(screen.getByText('Select')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Start Time' }));
    const picker = screen.getByTestId('Start Time picker');
    expect(picker.props.mode).toBe('time');
    fireEvent(picker, 'onChange', { type: 'dismissed' }, new Date(2025, 2, 7, 9, 0));
    expect(screen.getByText('Select')).toBeTruthy();
    fireEvent(picker, 'onChange', { type: 'set' }, new Date(2025, 2, 7, 15, 15));
    expect(screen.getByText('03:15 pm')).toBeTruthy();
  });
});
