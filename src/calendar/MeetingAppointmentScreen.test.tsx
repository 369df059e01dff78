/*
 * Drives the meeting form through its visible labels against a scripted back end, from the opening
 * requests to the record that is posted. Each test makes its own harness and registers the answers
 * before openForm, since the form asks for its lists as soon as it mounts. Requests are then read
 * back from the harness to check their order and content.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeHarness, type AppHarness } from '../test/renderScreen';
import { MeetingAppointmentScreen } from './MeetingAppointmentScreen';
import {
  advance,
  CREATE,
  creates,
  openForm,
  pick,
  pickAttendee,
  press,
  toasts,
  type,
  setUpFormTests,
} from './scheduleTestKit';

/**
 * Months count from 0, so this is 1 March 2025, 09:00 local time. The dates picked below lie after
 * it.
 */
const NOW = new Date(2025, 2, 1, 9, 0);
const RECURRENCE = 'api/v1/referenceLibrary/CALRECURTYP';
const HIERARCHY = 'api/v1/company/101/hierarchy';
/**
 * A pattern rather than a fixed path, because the text typed into the attendee search ends the
 * path.
 */
const LOOKUP = /^api\/v1\/company\/101\/employeeInfo\/email\//;
const codes = ['NOREPEAT', 'DAILY', 'WEEKLY', 'MONTHLY', 'YEARLY', 'CUSTOM'];
const ana = { firstName: 'Ana', middleName: '', lastName: 'Ruiz', email: 'ana@x.test', userId: 11 };

/**
 * Each name differs from its code, so the tests show that the label is displayed while the code is
 * what gets sent.
 */
function answerOpening(harness: AppHarness) {
  harness.backend.on('GET', RECURRENCE, {
    body: { status: 200, data: codes.map((code) => ({ code, name: `Repeat ${code}` })) },
  });
  harness.backend.on('GET', HIERARCHY, { body: { status: 200, data: [{ id: 5, companyName: 'Acme Client' }] } });
  harness.backend.on('GET', LOOKUP, { body: { status: 200, data: [ana] } });
}

/**
 * The pattern stops after the comma, so the list is found whatever its name goes on to say. That
 * lets one test change the recurrence several times.
 */
async function choose(list: RegExp, option: string) {
  await press(list);
  fireEvent.press(screen.getByRole('radio', { name: option }));
  await advance();
}

setUpFormTests(NOW);

describe('Meeting form', () => {
  it('loads the recurrences, then the hierarchy, once', async () => {
    const harness = makeHarness();
    answerOpening(harness);
    await openForm('Meeting / Appointment', MeetingAppointmentScreen, harness);
    // Comparing the whole list proves the order and also that neither request was repeated.
    expect(harness.backend.requests.map((r) => r.path)).toEqual([RECURRENCE, HIERARCHY]);
  });

  it('toasts a failed recurrence list and asks for no hierarchy; SAVE stays blocked', async () => {
    const harness = makeHarness();
    harness.backend.on('GET', RECURRENCE, { status: 500, body: {} });
    await openForm('Meeting / Appointment', MeetingAppointmentScreen, harness);
    expect(toasts()).toEqual(['Something went wrong']);
    expect(harness.backend.requests.map((r) => r.path)).toEqual([RECURRENCE]);
    await press('SAVE');
    expect(screen.getByText('Recurrence Required')).toBeTruthy();
    // With no recurrence chosen the code is empty, which is not NOREPEAT, so the end date is shown
    // and required.
    expect(screen.getByText('End Date Required')).toBeTruthy();
    expect(screen.getByText('Start Date Required')).toBeTruthy();
  });

  it('keeps ticked weekdays across codes, hides End Date for NOREPEAT, and shows the Day rule', async () => {
    const harness = makeHarness();
    answerOpening(harness);
    await openForm('Meeting / Appointment', MeetingAppointmentScreen, harness);
    await choose(/^Recurrence, /, 'Repeat WEEKLY');
    await press('SAVE');
    expect(screen.getByText('At least one option is required.')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'MONDAY' }));
    await advance();
    // The tick alone clears the message, without a second SAVE, because it writes the form field
    // as well as the list.
    expect(screen.queryByText('At least one option is required.')).toBeNull();
    // The checkboxes are unmounted under DAILY. The tick survives because the screen holds the
    // list, not the checkboxes.
    await choose(/^Recurrence, /, 'Repeat DAILY');
    await choose(/^Recurrence, /, 'Repeat WEEKLY');
    expect(screen.getByRole('checkbox', { name: 'MONDAY' })).toBeChecked();

    await choose(/^Recurrence, /, 'Repeat MONTHLY');
    // Three digits and an emptied field give different messages, so both are checked.
    await type('Day', '123');
    expect(screen.getByText('Please enter Two digit number ex: 01-31.')).toBeTruthy();
    await type('Day', '');
    expect(screen.getByText('Please enter the number between 01-31.')).toBeTruthy();

    expect(screen.getByRole('button', { name: 'End Date' })).toBeTruthy();
    await choose(/^Recurrence, /, 'Repeat NOREPEAT');
    expect(screen.queryByRole('button', { name: 'End Date' })).toBeNull();
  });

  it('saves a weekly meeting with a picked attendee and a client, then returns to the calendar', async () => {
    const harness = makeHarness();
    answerOpening(harness);
    harness.backend.on('POST', CREATE, { body: { status: 200, message: 'Meeting created' } });
    await openForm('Meeting / Appointment', MeetingAppointmentScreen, harness);
    await type('Title/ Subject', 'Kick-off');
    await pickAttendee('Add Attendees', 'a', 'Ana Ruiz');
    await type('Location', 'Room 4');
    fireEvent.press(screen.getByRole('radio', { name: 'Private' }));
    await choose(/^Recurrence, /, 'Repeat WEEKLY');
    // Ticked Friday first on purpose: the record below must list MONDAY before FRIDAY, so the
    // order of ticking must not reach the back end.
    fireEvent.press(screen.getByRole('checkbox', { name: 'FRIDAY' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'MONDAY' }));
    await pick('Start Date', new Date(2025, 2, 7));
    // The date part, 1 March, differs from the chosen start date. The record must take the day
    // from Start Date and only the clock from here.
    await pick('Start Time', new Date(2025, 2, 1, 10, 0));
    await pick('End Date', new Date(2025, 3, 7));
    // Earlier on the clock than the 10:00 start, which is allowed because the end date is a month
    // later.
    await pick('End Time', new Date(2025, 2, 1, 9, 0));
    // A later end date: no warning, whatever the times.
    expect(screen.queryByText('EndTime should be greater then StartTime')).toBeNull();
    await choose(/^Client Name \(If any\), /, 'Acme Client');
    await press('SAVE');

    const [record] = creates(harness.backend.requests) as Record<string, unknown>[];
    // Compares only the fields listed, so others in the record do not fail the test. The keys have
    // to be spelt as they are sent, and the weekdays appear both at the top level and inside
    // recurrenceTypeDTO.
    expect(record).toMatchObject({
      subject: 'Kick-off',
      attendiesList: [{ name: 'Ana Ruiz', emailId: 'ana@x.test', userId: 11, isOptional: 0 }],
      calItemTypeCode: 'MEETING',
      startDate: '2025-03-07',
      startTime: '10:00',
      endDate: '2025-04-07',
      endTime: '09:00',
      isPublic: 1,
      meetingCompanyId: 5,
      meetingLocation: 'Room 4',
      selectedWeeks: ['MONDAY', 'FRIDAY'],
      recuurenceType: 'WEEKLY',
      optattendiesList: '',
      reqattendiesList: ['ana@x.test'],
      recurrenceTypeDTO: { type: 'WEEKLY', interval: 1, weekDays: ['MONDAY', 'FRIDAY'] },
    });
    expect(screen.getByText('Create Meeting')).toBeTruthy();
    expect(screen.getByText('Meeting created')).toBeTruthy();
    await press('OK');
    await advance(100);
    expect(screen.getByText('route: Calendaring & Scheduling')).toBeTruthy();
  });
});
