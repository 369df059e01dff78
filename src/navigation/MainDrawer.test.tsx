/*
 * Drives the real drawer with a test store and checks its profile label, logout dialog and
 * notification bell. State is set up by dispatching success actions straight to the store, so the
 * tests do not wait for requests to fill it. The sign-out path is real down to the store: only the
 * root setters and the native alert are mocked, which lets a test follow a button press through to
 * emptied state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { Logout } from '../auth/authActions';
import { makeAuthContextValue } from '../signin/authContextValue';
import { successType } from '../state/actionTypes';
import { makeHarness, renderWithApp, seedSignIn } from '../test/renderScreen';
import { LOGOUT_ALERT, MainDrawer } from './MainDrawer';

/**
 * Wraps a record in the success action that the attorney reducer stores; the record ends up under
 * `attorneyInformation.data`.
 */
function employee(record: Record<string, unknown>) {
  return { type: successType('GET_ATTORNEY_INFORMATION'), payload: { status: 200, data: record } };
}

/**
 * The order of the e-mails matters. The alternate comes first, so taking the first entry
 * regardless of type would fail, and two primaries follow to pin down which of them wins.
 */
const record = {
  firstName: 'dana',
  lastName: 'Whitfield',
  profilePic: '',
  email: [
    { email: 'alt@brenvola.test', type: { description: 'Alternate' } },
    { email: 'first@brenvola.test', type: { description: 'Primary' } },
    { email: 'second@brenvola.test', type: { description: 'Primary' } },
  ],
};

/**
 * `emptyStore` dispatches the real Logout action to the harness store, so signing out changes
 * state that a test can read. The spy on `signOut` records calls and still runs the original.
 */
function renderDrawer() {
  const harness = makeHarness();
  const root = { setSignedIn: jest.fn(), setKeptToken: jest.fn(), setSurvey: jest.fn() };
  const auth = makeAuthContextValue({ ...root, emptyStore: () => harness.store.dispatch(Logout()) });
  jest.spyOn(auth, 'signOut');
  const utils = renderWithApp(<MainDrawer />, { ...harness, auth: auth as never });
  return { ...utils, root, auth };
}

// The drawer's content stays marked hidden under the animation mocks, even once opened.
const inDrawer = { includeHiddenElements: true };

/**
 * Waits for the button, as the first screen may not be ready straight after the render.
 */
async function openDrawer() {
  fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));
}

beforeEach(async () => {
  await seedSignIn();
});

describe('MainDrawer', () => {
  it('labels "Profile" with the name in capitals and the first primary e-mail', async () => {
    const { store } = renderDrawer();
    // A dispatch from outside React updates mounted components, so it is wrapped in `act` to flush
    // the render before the next query.
    act(() => {
      store.dispatch(employee(record));
    });
    await openDrawer();
    expect(await screen.findByText('DANA WHITFIELD', inDrawer)).toBeTruthy();
    expect(screen.getAllByText('first@brenvola.test', inDrawer).length).toBeGreaterThan(0);
    expect(screen.queryByText('second@brenvola.test', inDrawer)).toBeNull();
    // The capitals belong to the display only: the stored first name is still "dana".
    expect(store.getState().attorneyReducer.attorneyInformation.data).toMatchObject({ firstName: 'dana' });
  });

  it('shows "--" before any record, and for a record with only alternate e-mails', async () => {
    const { store } = renderDrawer();
    await openDrawer();
    // At least two placeholders are expected while no record has arrived.
    expect((await screen.findAllByText('--', inDrawer)).length).toBeGreaterThanOrEqual(2);
    act(() => {
      store.dispatch(
        employee({ firstName: 'Li', lastName: 'Wu', email: [{ email: 'a@b.co', type: { description: 'Alternate' } }] }),
      );
    });
    expect(await screen.findByText('LI WU', inDrawer)).toBeTruthy();
    expect(screen.queryByText('a@b.co', inDrawer)).toBeNull();
  });

  it.each([
    ['No', false],
    ['Yes', true],
  ])('Logout → "%s" signs out: %p', async (choice, signsOut) => {
    // The mock keeps the native dialog from opening. Spying on a method that is already mocked
    // returns the same spy, so the calls of the previous table row are cleared to make `calls[0]`
    // belong to this one.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    alert.mockClear();
    const { store, auth, root } = renderDrawer();
    act(() => {
      store.dispatch(employee(record));
    });
    await openDrawer();
    fireEvent.press(await screen.findByText('Logout', inDrawer));

    expect(alert).toHaveBeenCalledWith(LOGOUT_ALERT.title, LOGOUT_ALERT.message, expect.any(Array), {
      cancelable: false,
    });
    // The third argument of `Alert.alert` is the button list. Calling the chosen button's
    // `onPress` stands for the tap, and the optional call allows a button without a handler.
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    expect(buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
    act(() => buttons.find((b) => b.text === choice)?.onPress?.());

    // "Yes" has to reach both the root setter and the store; "No" must leave the loaded record as
    // it was.
    if (signsOut) {
      expect(auth.signOut).toHaveBeenCalledTimes(1);
      expect(root.setSignedIn).toHaveBeenCalledWith(false);
      expect(store.getState().attorneyReducer.attorneyInformation).toEqual({});
    } else {
      expect(auth.signOut).not.toHaveBeenCalled();
      expect(store.getState().attorneyReducer.attorneyInformation).toMatchObject({ data: { lastName: 'Whitfield' } });
    }
  });

  it('the bell shows the stored unread count and opens "Notifications"', async () => {
    const { store } = renderDrawer();
    // Nothing has been stored yet, so no badge may show; this also proves that the later "7" comes
    // from the dispatched status.
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    act(() => {
      store.dispatch({ type: successType('NOTIFICATION_STATUS'), payload: { status: 200, data: { unReadCount: 7 } } });
    });
    expect(await screen.findByText('7')).toBeTruthy();
    // Finding the button by this name also checks that the count is part of its accessible label.
    fireEvent.press(screen.getByRole('button', { name: 'Notifications, 7 unread' }));
    await waitFor(() => expect(screen.getAllByText('Notifications').length).toBeGreaterThan(0));
  });
});
