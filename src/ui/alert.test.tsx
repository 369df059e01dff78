/*
 * Checks that the platform variant passes its arguments to React Native's Alert unchanged and that
 * its host renders null.
 */
import { render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AlertHost, showAlert } from './alert';

describe('showAlert (platform alert)', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands title, message, buttons and options to the platform alert', () => {
    // The stub keeps a real alert from opening and records the call, so its third argument, the
    // buttons, can be read back below.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onLogout = jest.fn();
    const buttons = [
      { text: 'Cancel', style: 'cancel' as const },
      { text: 'Logout', onPress: onLogout },
    ];

    showAlert('Brenvola Petitioner', 'Are you sure you want to logout?', buttons, { cancelable: false });

    expect(alert).toHaveBeenCalledWith('Brenvola Petitioner', 'Are you sure you want to logout?', buttons, {
      cancelable: false,
    });
    const shown = alert.mock.calls[0][2] ?? [];
    // Running the recorded button's action shows the caller's own callback got through.
    shown.find((b) => b.text === 'Logout')?.onPress?.();
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  it('has a host that draws nothing', () => {
    render(<AlertHost />);
    expect(screen.toJSON()).toBeNull();
  });
});
