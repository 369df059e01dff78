/*
 * Checks both forms of the overlay, the full-screen modal and the in-place cover, through the
 * rendered tree. The spinner is found by its progressbar role and name, and the Modal type tells
 * the two forms apart.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { LoadingOverlay } from './LoadingOverlay';

describe('LoadingOverlay', () => {
  it('renders nothing while status is false', () => {
    render(<LoadingOverlay status={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('covers the screen with a spinner and "Loading..." while status is true', () => {
    render(<LoadingOverlay status />);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeOnTheScreen();
  });

  it('stays in place on the back request and goes only when status turns false', () => {
    render(<LoadingOverlay status />);
    // The handler is called directly, as the back request would call it; the overlay must ignore
    // it, because only a new status may remove it.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();

    screen.rerender(<LoadingOverlay status={false} />);
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('in place, covers its parent without a modal', () => {
    render(<LoadingOverlay status inPlace />);
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });
});
