/*
 * Checks the date field from both ends: the text it shows and the value it hands back. `Held`
 * keeps that value as a screen would and prints it in sent form, so a day shifted by a time zone
 * or a stray time of day becomes visible. Where the platform matters, a test sets `Platform.OS`
 * before pressing the field, because the press decides between Android's dialog and the picker
 * drawn under the field.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Text } from 'react-native';

import { parseLocalDate, toSentDate } from '../lib/localDate';
import { DateField, type DateFieldProps } from './DateField';

type HeldProps = { start?: string | null; min?: Date } & Partial<
  Pick<DateFieldProps, 'pickerStart' | 'dismissalPicksNow'>
>;

function Held({ start = null, min, ...rest }: HeldProps) {
  const [value, setValue] = useState<Date | null>(parseLocalDate(start));
  return (
    <>
      <DateField label="Notice Date" value={value} onChange={setValue} minimumDate={min} {...rest} />
      <Text onPress={() => setValue(null)}>empty it</Text>
      <Text>{`sent: ${value ? toSentDate(value) : 'none'}`}</Text>
    </>
  );
}

describe('DateField', () => {
  it('shows the placeholder, then a loaded day unshifted', () => {
    render(<Held />);
    expect(screen.getByText('MM/DD/YYYY')).toBeTruthy();
    screen.unmount();
    // A bare "2024-01-15" given to `new Date` means midnight UTC, which is still January 14 west
    // of Greenwich; the day must come through as the 15th in any zone.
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

    // Months count from 0, so this is February 3 at 17:45. In date mode the field cuts the time
    // off and passes on local midnight.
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
    // The dialog is not part of the rendered tree, so its callback is called by hand, inside `act`
    // so that the state update is rendered before the checks.
    act(() => onChange({ type: 'set' }, new Date(2024, 1, 3, 17, 45)));
    expect(screen.getByText('sent: 2024-02-03')).toBeTruthy();
    expect(screen.queryByTestId('Notice Date picker')).toBeNull();
  });

  describe('where the picker opens', () => {
    // Freezes the clock at May 20, 2025, 09:30. It has to happen before rendering, since the field
    // notes the moment it appeared on its first render.
    beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 4, 20, 9, 30) }));
    afterEach(() => jest.useRealTimers());

    const pickerDay = () => toSentDate(screen.getByTestId('Notice Date picker').props.value);
    // The picker stays open after a pick on iOS, so the first press closes it and the second opens
    // it again with a freshly worked out start.
    const reopen = () => {
      fireEvent.press(screen.getByRole('button', { name: 'Notice Date' }));
      fireEvent.press(screen.getByRole('button', { name: 'Notice Date' }));
    };

    // With 'today' the loaded January 15 is passed over until a pick is made in the field; from
    // then on both settings open at the held value, here February 3.
    it.each<[string, HeldProps, string, string]>([
      ['at the held day', {}, '2024-01-15', '2024-02-03'],
      ['at today, not the loaded day, until a pick', { pickerStart: 'today' }, '2025-05-20', '2024-02-03'],
    ])('%s, then at the day last picked', (_label, props, first, afterPick) => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      render(<Held start="2024-01-15" {...props} />);
      fireEvent.press(screen.getByRole('button', { name: 'Notice Date' }));
      expect(pickerDay()).toBe(first);
      fireEvent(screen.getByTestId('Notice Date picker'), 'onChange', { type: 'set' }, new Date(2024, 1, 3));
      reopen();
      expect(pickerDay()).toBe(afterPick);
    });

    // A pick was made here, but with the value gone there is no day to return to, so the start
    // falls back to the moment the field appeared.
    it('at today again once the field is emptied', () => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      render(<Held pickerStart="today" />);
      fireEvent.press(screen.getByRole('button', { name: 'Notice Date' }));
      fireEvent(screen.getByTestId('Notice Date picker'), 'onChange', { type: 'set' }, new Date(2024, 1, 3));
      fireEvent.press(screen.getByText('empty it'));
      reopen();
      expect(pickerDay()).toBe('2025-05-20');
    });

    // A dismissal brings no date. By default the handler returns before `onChange`; with
    // `dismissalPicksNow` it takes the frozen now, cut to midnight, hence 2025-05-20.
    it.each<[string, boolean, string]>([
      ['changes nothing', false, 'sent: none'],
      ['picks today when told to', true, 'sent: 2025-05-20'],
    ])('an Android dismissal %s', (_label, dismissalPicksNow, sent) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      render(<Held dismissalPicksNow={dismissalPicksNow} />);
      fireEvent.press(screen.getByRole('button', { name: 'Notice Date' }));
      const { onChange } = (DateTimePickerAndroid.open as jest.Mock).mock.calls.at(-1)[0];
      act(() => onChange({ type: 'dismissed' }, undefined));
      expect(screen.getByText(sent)).toBeTruthy();
    });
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
    // A date comes along with this dismissal on purpose: the event type alone must be enough to
    // have it ignored.
    fireEvent(picker, 'onChange', { type: 'dismissed' }, new Date(2025, 2, 7, 9, 0));
    expect(screen.getByText('Select')).toBeTruthy();
    // Time mode passes the picked moment on uncut; cutting it to the start of the day would lose
    // the 15:15 shown as "03:15 pm".
    fireEvent(picker, 'onChange', { type: 'set' }, new Date(2025, 2, 7, 15, 15));
    expect(screen.getByText('03:15 pm')).toBeTruthy();
  });
});
