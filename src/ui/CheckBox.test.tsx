/*
 * Checks the check box through its role, its accessible name and its drawn label. The box keeps no
 * state of its own, so `Held` stores the value and feeds each change back; without that loop a tap
 * would never show as ticked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CheckBox } from './CheckBox';

function Held({ disabled, start = false }: { disabled?: boolean; start?: boolean }) {
  const [value, setValue] = useState(start);
  return <CheckBox label="Notify Beneficiary" value={value} onValueChange={setValue} disabled={disabled} />;
}

describe('CheckBox', () => {
  it('toggles on a tap of its label, and back', () => {
    render(<Held />);
    const box = screen.getByRole('checkbox', { name: 'Notify Beneficiary' });
    expect(box).not.toBeChecked();
    fireEvent.press(screen.getByText('Notify Beneficiary'));
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(box).not.toBeChecked();
  });

  it('ignores taps while disabled and says so', () => {
    render(<Held disabled start />);
    const box = screen.getByRole('checkbox', { name: 'Notify Beneficiary' });
    expect(box).toBeDisabled();
    fireEvent.press(screen.getByText('Notify Beneficiary'));
    // `start` is true, so a tap that got through would call `onValueChange(false)` and untick the
    // box; still being checked shows the press was dropped.
    expect(box).toBeChecked();
  });

  it('a hidden label is announced but not drawn', () => {
    render(<CheckBox label="Edit users: Admin" value onValueChange={() => undefined} labelHidden />);
    expect(screen.getByRole('checkbox', { name: 'Edit users: Admin' })).toBeChecked();
    expect(screen.queryByText('Edit users: Admin')).toBeNull();
  });
});
