/*
 * Drives the drop-down through a small parent that holds the value, covering the field's text, a
 * choice and a close without one. The parent feeds each choice back as the value, so the field's
 * accessible name tells what is held.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SingleSelectDropDown } from './SingleSelectDropDown';

const items = [
  { label: 'Visas', value: 'Visas' },
  { label: 'Payroll', value: 'Payroll' },
];

function Harness({ initial }: { initial: string }) {
  const [value, setValue] = useState(initial);
  return (
    <SingleSelectDropDown
      items={items}
      value={value}
      onChoose={(item) => setValue(item.value)}
      label="Select Topic"
      testID="field"
    />
  );
}

describe('SingleSelectDropDown', () => {
  // The promise is returned, so Jest waits for the icon font before the first test starts.
  beforeAll(() => Ionicons.loadFont());
  // The list draws further rows on timers; run them inside the test.
  beforeEach(() => jest.useFakeTimers());
  // The pending timers run while the fake clock is still in place, and inside act because they may
  // update state.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // An empty value gives the placeholder, a listed value gives its label, and a value missing from
  // the items is shown as it stands.
  it.each([
    ['', 'Select'],
    ['Payroll', 'Payroll'],
    ['Retired topic', 'Retired topic'],
  ])('value %p shows %p in the field', (initial, text) => {
    render(<Harness initial={initial} />);
    expect(screen.getByRole('button', { name: `Select Topic: ${text}` })).toBeTruthy();
  });

  it('opens the choices with the chosen one checked; a choice closes the list', async () => {
    render(<Harness initial="Visas" />);
    fireEvent.press(screen.getByTestId('field'));
    expect(await screen.findByRole('radio', { name: 'Visas' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Payroll' })).not.toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'Payroll' }));

    expect(screen.queryByRole('radio', { name: 'Payroll' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Select Topic: Payroll' })).toBeTruthy();
  });

  it('closes without a choice', async () => {
    render(<Harness initial="" />);
    fireEvent.press(screen.getByTestId('field'));
    await screen.findByRole('radio', { name: 'Visas' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('radio', { name: 'Visas' })).toBeNull();
    // Closing left the value empty, so the field still falls back to its placeholder.
    expect(screen.getByRole('button', { name: 'Select Topic: Select' })).toBeTruthy();
  });
});
