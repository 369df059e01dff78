import { showAlert } from './alert';

export const LOGOUT_ALERT = { title: 'Brenvola Petitioner', message: 'Would you like to Logout' } as const;

/** Asks before signing out; "No" changes nothing and the alert cannot be dismissed otherwise. */
export function confirmLogout(signOut: () => void) {
  showAlert(
    LOGOUT_ALERT.title,
    LOGOUT_ALERT.message,
    [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: signOut },
    ],
    { cancelable: false },
  );
}
