/*
 * Checks the help page's folding sections by counting the step numbers on screen, since a closed
 * section shows none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '../config/settings';
import { HelpScreen } from './HelpScreen';

const titles = ['Update Profile Information', 'Manage Tasks', 'Manage Beneficiaries', 'Manage Attorneys', 'Compliance'];

describe('HelpScreen', () => {
  it('shows the five sections closed, and the support contacts from the settings', () => {
    render(<HelpScreen />);
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    // Without a "1." on screen, no section is open.
    expect(screen.queryByText('1.')).toBeNull();
    expect(screen.getByText('Phone:')).toBeTruthy();
    expect(screen.getByText(settings.supportPhone)).toBeTruthy();
    expect(screen.getByText(settings.supportEmail)).toBeTruthy();
  });

  it('opens sections independently, numbers their steps and closes one again', () => {
    render(<HelpScreen />);
    fireEvent.press(screen.getByText('Manage Attorneys'));
    // The open section gives "1.", "2." and "3." once each.
    expect(screen.getAllByText(/^[1-3]\.$/)).toHaveLength(3);
    fireEvent.press(screen.getByText('Compliance'));
    expect(screen.getAllByText('7.')).toHaveLength(1);
    expect(screen.getByText(/Disclaimer:/)).toBeTruthy();
    fireEvent.press(screen.getByText('Manage Attorneys'));
    // Two open sections showed two "1." texts; closing one leaves that of Compliance, which proves
    // that the other section stayed open.
    expect(screen.getAllByText('1.')).toHaveLength(1);
  });
});
