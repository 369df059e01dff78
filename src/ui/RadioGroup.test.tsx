/*
 * Rendered over real state, so a tap travels through onChange into that state and comes back as
 * the checked option.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { RadioGroup } from './RadioGroup';

function Held() {
  const [value, setValue] = useState('VSPROCESS');
  return (
    <RadioGroup
      label="Outcome"
      perRow={2}
      value={value}
      onChange={setValue}
      options={[
        { value: 'VSPROCESS', label: 'In-Process' },
        { value: 'VSAAPP', label: 'Approved' },
        { value: 'VSADENY', label: 'Denied' },
      ]}
    />
  );
}

it('announces the chosen option and moves the choice on a tap', () => {
  render(<Held />);
  expect(screen.getByRole('radio', { name: 'In-Process', checked: true })).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: 'Denied' }));
  expect(screen.getByRole('radio', { name: 'Denied', checked: true })).toBeTruthy();
  // The earlier choice must also read as unchecked: each option is compared with the one held
  // value, so two cannot be checked together.
  expect(screen.getByRole('radio', { name: 'In-Process', checked: false })).toBeTruthy();
});
