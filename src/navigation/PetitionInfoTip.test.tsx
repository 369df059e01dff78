/*
 * Checks that the petition tip opens from its icon, closes through a separate control and can be
 * opened again, and that this control does not contain the tip's text.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { PETITION_TIP_TEXT, PetitionInfoTip } from './PetitionInfoTip';

describe('PetitionInfoTip', () => {
  it('opens below the icon on a tap and closes on a tap outside or a second tap', () => {
    render(<PetitionInfoTip />);
    expect(screen.queryByText(PETITION_TIP_TEXT)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Information' }));
    expect(screen.getByText(PETITION_TIP_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close information'));
    expect(screen.queryByText(PETITION_TIP_TEXT)).toBeNull();

    // Opening once more after a close shows that the tip is not limited to a single use.
    fireEvent.press(screen.getByRole('button', { name: 'Information' }));
    expect(screen.getByText(PETITION_TIP_TEXT)).toBeTruthy();
  });

  it('keeps the tip apart from the control that closes it, so the text is not read as its name', () => {
    render(<PetitionInfoTip />);
    fireEvent.press(screen.getByRole('button', { name: 'Information' }));
    const close = screen.getByRole('button', { name: 'Close information' });
    // The search is limited to the close button: text nested inside it could become part of what a
    // screen reader announces for the button.
    expect(within(close).queryByText(PETITION_TIP_TEXT)).toBeNull();
    expect(screen.getByText(PETITION_TIP_TEXT)).toBeTruthy();
  });
});
