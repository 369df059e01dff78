/*
 * Runs one set of save checks over a table of five calendar form cases, each holding a route, a
 * screen, a dialog title and a function that fills the form. openFilled registers the backend
 * answers, mounts the screen, fills it and presses SAVE once. The tests then read the screen, the
 * recorded toasts and the bodies posted to the create path. Every case goes through the same
 * checks, so a new form needs only a new table entry and any look-up answers it depends on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { FakeAnswer } from '../test/fakeBackend';
import { makeHarness, type AppHarness } from '../test/renderScreen';
import { MeetingAppointmentScreen } from './MeetingAppointmentScreen';
import { ScheduleCourtDateScreen } from './ScheduleCourtDateScreen';
import { ScheduleEventScreen } from './ScheduleEventScreen';
import { ScheduleReminderScreen } from './ScheduleReminderScreen';
import { ScheduleTaskScreen } from './ScheduleTaskScreen';
import {
  advance,
  CREATE,
  creates,
  openForm,
  pick,
  pickAttendee,
  press,
  setUpFormTests,
  toasts,
  type,
} from './scheduleTestKit';

/*
 * What every calendar form does with the answer to its save: only a success
 * opens the result dialog; any refusal leaves the form as typed, so a second
 * SAVE sends the same record again.
 */

const NOW = new Date(2025, 2, 1, 9, 0);
// The event form opens its dialog only for a create that names the new item.
const created = { status: 200, data: { calendarScheduleId: 77 } };
const ana = { firstName: 'Ana', middleName: '', lastName: 'Ruiz', email: 'ana@x.test', userId: 11 };

/**
 * Answers the look-ups the five forms make between them, so one harness suits any case. The 101 in
 * the paths is the company id that openForm seeds at sign-in. The e-mail look-up is a pattern
 * fixed only at its start, because the path goes on after "email/".
 */
function answerLookUps(harness: AppHarness) {
  harness.backend.on('GET', 'api/v1/referenceLibrary/CALRECURTYP', {
    body: { status: 200, data: [{ code: 'NOREPEAT', name: 'Does not repeat' }] },
  });
  harness.backend.on('GET', 'api/v1/company/101/hierarchy', { body: { status: 200, data: [] } });
  harness.backend.on('GET', /^api\/v1\/company\/101\/employeeInfo\/email\//, { body: { status: 200, data: [ana] } });
  harness.backend.on('GET', 'api/v1/company/101/employeeInfo/all/na', { body: { status: 200, data: [ana] } });
}

/**
 * Opens a drop-down by its button, then presses one radio option. The pattern pins only the start
 * of the button's name, so what follows the comma does not matter. The closing advance lets
 * pending promises and timers due now finish before the next step.
 */
async function choose(list: RegExp, option: string) {
  await press(list);
  fireEvent.press(screen.getByRole('radio', { name: option }));
  await advance();
}

/**
 * Months count from zero, so this picks 7 March 2025 at 10:00, six days after the fixed clock. The
 * time pick carries 1 March as its day.
 */
async function dayAndTime(dateLabel: string, timeLabel: string) {
  await pick(dateLabel, new Date(2025, 2, 7));
  await pick(timeLabel, new Date(2025, 2, 1, 10, 0));
}

interface FormCase {
  route: string;
  component: ComponentType<any>;
  title: string;
  /** Fills every required field; the text typed first is checked on screen afterwards. */
  fill: () => Promise<void>;
  /**
   * Must equal the text that fill types first, since the refusal test looks for it as a displayed
   * input value.
   */
  typed: string;
}

const forms: [string, FormCase][] = [
  [
    'meeting',
    {
      route: 'Meeting / Appointment',
      component: MeetingAppointmentScreen,
      title: 'Create Meeting',
      typed: 'Kick-off',
      fill: async () => {
        await type('Title/ Subject', 'Kick-off');
        await pickAttendee('Add Attendees', 'a', 'Ana Ruiz');
        await type('Location', 'Room 4');
        await choose(/^Recurrence, /, 'Does not repeat');
        await dayAndTime('Start Date', 'Start Time');
        await pick('End Time', new Date(2025, 2, 1, 11, 0));
      },
    },
  ],
  [
    'event',
    {
      route: 'Schedule Events',
      component: ScheduleEventScreen,
      title: 'schedule Event',
      typed: 'Job fair',
      fill: async () => {
        await type('Title/ Subject', 'Job fair');
        await pickAttendee('Share Events With', 'a', 'Ana Ruiz');
        await type('Location', 'Hall 2');
        await dayAndTime('Start Date', 'Start Time');
        await pick('End Date', new Date(2025, 2, 7));
        await pick('End Time', new Date(2025, 2, 1, 12, 0));
      },
    },
  ],
  [
    'task',
    {
      route: 'Schedule Tasks',
      component: ScheduleTaskScreen,
      title: 'Schedule Task',
      typed: 'File the I-9',
      // "Ana Ruiz" can be chosen here because the company-wide employee look-up answers with ana,
      // whose empty middle name leaves no trace in the option's name.
      fill: async () => {
        await type('Description / Agenda', 'File the I-9');
        await choose(/^Assign To, /, 'Ana Ruiz');
        await dayAndTime('Date', 'Time');
      },
    },
  ],
  [
    'court date',
    {
      route: 'Schedule CourtDate',
      component: ScheduleCourtDateScreen,
      title: 'Schedule Court Date',
      typed: 'Hearing',
      fill: async () => {
        await type('Court date for? ', 'Hearing');
        await dayAndTime('Start Date', 'Start Time');
        await pick('End Date', new Date(2025, 2, 7));
        await pick('End Time', new Date(2025, 2, 1, 12, 0));
      },
    },
  ],
  [
    'reminder',
    {
      route: 'Schedule Reminder',
      component: ScheduleReminderScreen,
      title: 'Set Reminder',
      typed: 'Call Ana',
      fill: async () => {
        await type('Description / Agenda', 'Call Ana');
        await dayAndTime('Date', 'Time');
      },
    },
  ],
];

/**
 * Each entry is a test title, the answer to the first save, and the one toast expected, or null
 * where the toast is not checked. The first three arrive as HTTP successes whose body carries the
 * refusal.
 */
const refusals: [string, FakeAnswer, string | null][] = [
  ['status 400 in the body', { body: { status: 400, message: 'Bad request' } }, 'Bad request'],
  ['status 404 in the body', { body: { status: 404, message: 'Not found' } }, 'Not found'],
  ['status 500 in the body', { body: { status: 500, message: 'Could not create' } }, 'Could not create'],
  // What an HTTP failure says is another matter; here only that nothing reads as saved.
  ['HTTP 500', { status: 500, body: { message: 'Server down' } }, null],
];

setUpFormTests(NOW);

describe.each(forms)('the %s form', (_name, form) => {
  // The answers have to be registered before openForm, because a form may start loading as soon as
  // it is shown. Returns the harness after the first SAVE, so a test can count the requests or
  // save again.
  async function openFilled(first: FakeAnswer) {
    const harness = makeHarness();
    answerLookUps(harness);
    // The one-off answer serves the first POST and the standing answer those after it. That is why
    // a second SAVE after a refusal ends with "Saved it".
    harness.backend.once('POST', CREATE, first);
    harness.backend.on('POST', CREATE, { body: { ...created, message: 'Saved it' } });
    await openForm(form.route, form.component, harness);
    await form.fill();
    await press('SAVE');
    return harness;
  }

  it('opens the result dialog on status 200', async () => {
    const harness = await openFilled({ body: { ...created, message: 'Created' } });
    expect(creates(harness.backend.requests)).toHaveLength(1);
    expect(screen.getByText(form.title)).toBeTruthy();
    expect(screen.getByText('Created')).toBeTruthy();
  });

  it.each(refusals)('keeps the form with every value after %s', async (_case, answer, shown) => {
    const harness = await openFilled(answer);
    expect(screen.queryByText(form.title)).toBeNull();
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    expect(screen.getByDisplayValue(form.typed)).toBeTruthy();
    // Compared as a whole list, so a second toast for the same refusal would fail too. It is read
    // before the next SAVE because the recorded calls add up.
    if (shown !== null) expect(toasts()).toEqual([shown]);

    await press('SAVE');
    // Equal bodies show that the refusal neither cleared nor altered a field. Had the second SAVE
    // sent nothing, again would be undefined and the comparison would fail.
    const [refused, again] = creates(harness.backend.requests);
    expect(again).toEqual(refused);
    expect(screen.getByText(form.title)).toBeTruthy();
    expect(screen.getByText('Saved it')).toBeTruthy();
  });
});
