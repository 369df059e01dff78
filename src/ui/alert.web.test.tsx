/*
 * Drives the browser dialog through the rendered host: alerts are raised with showAlert, then
 * closed by button presses or a tap on the backdrop. The queue behind showAlert belongs to the
 * module, so it outlives each render and is shared by these tests. Each test therefore has to
 * close what it opened, or the next host would start with a leftover alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The browser variant, imported by name: Jest resolves './alert' to the platform one.
import { AlertHost, showAlert } from './alert.web';

describe('AlertHost (browser dialog)', () => {
  it('draws nothing until an alert is shown', () => {
    render(<AlertHost />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows title, message and one button per entry, and a button closes it and runs its action', () => {
    const onLogout = jest.fn();
    render(<AlertHost />);
    // showAlert changes a store outside React, so act is needed to have the host redrawn before
    // the queries run.
    act(() =>
      showAlert('Brenvola Petitioner', 'Are you sure you want to logout?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Logout', onPress: onLogout },
      ]),
    );
    expect(screen.getByText('Brenvola Petitioner')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to logout?')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Brenvola Petitioner')).toBeNull();
  });

  // Columns: test name, the cancelable option, and whether the alert is still shown after the tap.
  it.each<[string, boolean, boolean]>([
    ['ignores a tap outside when not cancelable', false, true],
    ['closes on a tap outside when cancelable', true, false],
  ])('%s', (_, cancelable, stillShown) => {
    render(<AlertHost />);
    act(() => showAlert('Create Meeting', 'Meeting created', [{ text: 'OK' }], { cancelable }));
    // Outside the modal dialog, so hidden from assistive technology.
    fireEvent(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }), 'responderRelease');
    expect(screen.queryByText('Meeting created') !== null).toBe(stillShown);
    // The alert that ignored the tap is closed by its button, which also empties the shared queue
    // for the next test.
    if (stillShown) fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Meeting created')).toBeNull();
  });

  it('shows a second alert after the first one closes', () => {
    render(<AlertHost />);
    // Both alerts are queued before the host redraws, yet only the head, "First", is drawn.
    act(() => {
      showAlert('First', 'one', [{ text: 'OK' }]);
      showAlert('Second', 'two', [{ text: 'OK' }]);
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Second')).toBeNull();
  });
});
