import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import type { SentRequest } from '../test/fakeBackend';
import { makeHarness, renderInStack, seedSignIn } from '../test/renderScreen';
import { LOOK_UP_HINT } from './attendeeLookUp';

/* Helpers of the scheduling form tests. */

export const FORM_TOKEN = 'schedule-token';
export const CREATE = 'api/v1/scheduleCalender/create';

/** Every form test: the clock fixed at `now` on fake timers, toasts recorded. */
export function setUpFormTests(now: Date) {
  beforeEach(() => {
    jest.useFakeTimers({ now });
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

export const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

export async function openForm(name: string, component: ComponentType<any>, harness = makeHarness()) {
  registerSecret(FORM_TOKEN);
  await seedSignIn({ token: FORM_TOKEN, companyId: '101' });
  renderInStack({ name, component, others: ['Calendaring & Scheduling'], harness });
  await advance();
  return harness;
}

export const creates = (requests: SentRequest[]) =>
  requests.filter((request) => request.path === CREATE).map((request) => request.body);

export async function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await advance();
}

/** Opens the inline picker of a field and reports a pick. */
export async function pick(label: string, date: Date) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  fireEvent(screen.getByTestId(`${label} picker`), 'onChange', { type: 'set' }, date);
  fireEvent.press(screen.getByRole('button', { name: label }));
  await advance();
}

export async function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
  await advance();
}

export const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => shown.text1);

/** Opens an attendee field's look-up pop-up from its label row (the iOS layout, which Jest renders). */
export const openLookUp = (label: string) => press(`${label} ${LOOK_UP_HINT}`);

// The pop-up is found by its dialog name; it is no single accessibility element, so no role query finds it.
const popUpProps = (label: string) => ({ role: 'dialog', 'aria-label': label });

/** The open look-up pop-up of an attendee field. */
export const lookUpPopUp = (label: string) => within(screen.UNSAFE_getByProps(popUpProps(label)));

export const lookUpPopUpShown = (label: string) => screen.UNSAFE_queryAllByProps(popUpProps(label)).length > 0;

/** Types into the tag input of the open look-up pop-up. */
export async function typeInLookUp(label: string, text: string) {
  fireEvent.changeText(lookUpPopUp(label).getByPlaceholderText('Enter'), text);
  await advance();
}

/** Picks the employee `name` that `text` finds, in the field's pop-up, and closes it with "Add". */
export async function pickAttendee(label: string, text: string, name: string) {
  await openLookUp(label);
  await typeInLookUp(label, text);
  await press(name);
  await press('Add');
}
