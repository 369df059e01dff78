import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import type { SentRequest } from '../test/fakeBackend';
import { makeHarness, renderInStack, seedSignIn } from '../test/renderScreen';

/* Helpers of the scheduling form tests. */

export const FORM_TOKEN = 'schedule-token';
export const CREATE = 'api/v1/scheduleCalender/create';

const loadFormFonts = () => Promise.all([AntDesign.loadFont(), MaterialCommunityIcons.loadFont()]);

/** Every form test: icon fonts loaded, the clock fixed at `now` on fake timers, toasts recorded. */
export function setUpFormTests(now: Date) {
  beforeAll(loadFormFonts);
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
