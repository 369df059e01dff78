/*
 * Checks that the empty-list placeholder draws its picture and the given message, and that it
 * offers nothing to press.
 */
import { render, screen } from '@testing-library/react-native';

import { NoRecordsView } from './NoRecordsView';

describe('NoRecordsView', () => {
  it('shows the picture and the message, and is not touchable', () => {
    render(<NoRecordsView Text="No Family Records Found." />);
    expect(screen.getByTestId('no-records-picture')).toBeOnTheScreen();
    expect(screen.getByText('No Family Records Found.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
