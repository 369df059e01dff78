/*
 * Checks the event, court-date, task and reminder forms through their rendered screens and the
 * bodies they post to a fake backend. The first group runs one table over all four for the
 * starting state of the date and time fields and for a dismissed Android picker. The later groups
 * take the reminder, task and court-date forms through validation, saving and what follows the
 * result. Each test mounts its form with openForm, and backend answers are registered before that
 * call.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { pickerOpensAt, shownIn } from '../test/dateFields';
import { makeHarness } from '../test/renderScreen';
import { ScheduleCourtDateScreen } from './ScheduleCourtDateScreen';
import { ScheduleEventScreen } from './ScheduleEventScreen';
import { ScheduleReminderScreen } from './ScheduleReminderScreen';
import { ScheduleTaskScreen } from './ScheduleTaskScreen';
import { advance, CREATE, creates, openForm, pick, press, toasts, type, setUpFormTests } from './scheduleTestKit';

/**
 * 1 March 2025, 09:00 local time. The expected "03/01/2025", "09:00 am" and "2025-03-01" below all
 * derive from it, so they change together.
 */
const NOW = new Date(2025, 2, 1, 9, 0);

setUpFormTests(NOW);

describe('the date and time fields of the scheduling forms', () => {
  // Each entry holds the name for the test title, the route, the screen, the field labels, and
  // whether a dismissed Android picker fills the field. Labels must list the date before the time,
  // because the tests use the first as a date field and the first two as a date and time pair.
  const forms: [string, string, ComponentType<any>, string[], boolean][] = [
    ['event', 'Schedule Events', ScheduleEventScreen, ['Start Date', 'Start Time', 'End Date', 'End Time'], true],
    [
      'court-date',
      'Schedule CourtDate',
      ScheduleCourtDateScreen,
      ['Start Date', 'Start Time', 'End Date', 'End Time'],
      true,
    ],
    ['task', 'Schedule Tasks', ScheduleTaskScreen, ['Date', 'Time'], false],
    ['reminder', 'Schedule Reminder', ScheduleReminderScreen, ['Date', 'Time'], false],
  ];

  it.each(forms)(
    'the %s form shows "Select" in each and opens its pickers at the moment it opened',
    async (_f, name, screenOf, labels) => {
      await openForm(name, screenOf);
      expect(labels.map(shownIn)).toEqual(labels.map(() => 'Select'));
      // The field still reads "Select", so the picker's opening day comes from the clock and not
      // from a stored value.
      expect(await pickerOpensAt(labels[0])).toBe('2025-03-01');
    },
  );

  // On Android a closed picker reports no date: the event and court-date forms take it as now.
  it.each(forms)(
    'the %s form, after an Android picker closed without a date',
    async (_f, name, screenOf, labels, takesNow) => {
      // Set before the form is rendered, so the form runs its Android path from the start. The
      // restoreAllMocks in the shared afterEach puts the platform back for the next test.
      jest.replaceProperty(Platform, 'OS', 'android');
      await openForm(name, screenOf);
      for (const label of labels.slice(0, 2)) {
        fireEvent.press(screen.getByRole('button', { name: label }));
        // Each press adds a call to the mocked open, so the last call belongs to the field just
        // pressed. Its onChange is called by hand because the mock shows no picker that could
        // report back.
        const { onChange } = (DateTimePickerAndroid.open as jest.Mock).mock.calls.at(-1)[0];
        await act(async () => onChange({ type: 'dismissed' }, undefined));
      }
      expect(labels.slice(0, 2).map(shownIn)).toEqual(takesNow ? ['03/01/2025', '09:00 am'] : ['Select', 'Select']);
    },
  );
});

describe('Reminder form', () => {
  it('shows the three messages on an untouched SAVE and sends nothing', async () => {
    const harness = await openForm('Schedule Reminder', ScheduleReminderScreen);
    await press('SAVE');
    for (const message of ['Description Required', 'Date Required', 'Time Required']) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // The messages alone would not prove that the save was stopped; the empty list of create
    // bodies does.
    expect(creates(harness.backend.requests)).toEqual([]);
  });

  it('sends the picked day and time as picked, and leaves 100 ms after the dialog, also on system back', async () => {
    const harness = makeHarness();
    harness.backend.on('POST', CREATE, { body: { status: 200, message: 'Reminder set' } });
    await openForm('Schedule Reminder', ScheduleReminderScreen, harness);
    await type('Description / Agenda', 'Call Ana');
    await pick('Date', new Date(2025, 2, 7));
    // The time pick carries 1 March while the date pick is 7 March. The body expected below takes
    // its day from the date field and only 15:15 from this one, so the two picks must not
    // overwrite each other.
    await pick('Time', new Date(2025, 2, 1, 15, 15));
    expect(screen.getByText('03/07/2025')).toBeTruthy();
    expect(screen.getByText('03:15 pm')).toBeTruthy();
    await press('SAVE');

    expect(creates(harness.backend.requests)).toEqual([
      {
        startDate: '2025-03-07',
        startTime: '15:15',
        description: 'Call Ana',
        calItemTypeCode: 'REMINDER',
        calendarItemId: null,
      },
    ]);
    expect(screen.getByText('Set Reminder')).toBeTruthy();
    expect(screen.getByText('Reminder set')).toBeTruthy();
    // React Native's Modal reports the Android back button through onRequestClose. The dialog's
    // modal is found by its props, so changing its animation or transparency breaks this look-up.
    fireEvent(screen.UNSAFE_getByProps({ visible: true, transparent: true, animationType: 'fade' }), 'onRequestClose');
    // 99 ms must still show no calendar route and one more must show it, which pins the delay at
    // exactly 100 ms on the fake clock.
    await advance(99);
    expect(screen.queryByText('route: Calendaring & Scheduling')).toBeNull();
    await advance(1);
    expect(screen.getByText('route: Calendaring & Scheduling')).toBeTruthy();
  });

  it('keeps the form after a failed save, and treats a status 500 as one with its message', async () => {
    const harness = makeHarness();
    // The two one-off answers are used up in order. The first fails at HTTP level, the second is
    // an HTTP success whose body says 500.
    harness.backend.once('POST', CREATE, { status: 400, body: { message: 'Bad' } });
    harness.backend.once('POST', CREATE, { body: { status: 500, message: 'Could not create' } });
    await openForm('Schedule Reminder', ScheduleReminderScreen, harness);
    await type('Description / Agenda', 'Call Ana');
    await pick('Date', new Date(2025, 2, 7));
    await pick('Time', new Date(2025, 2, 1, 15, 15));
    await press('SAVE');
    // On this form the HTTP 400 adds no toast, so the list after the second save holds only the
    // message from the body's status 500.
    expect(toasts()).toEqual([]);
    await press('SAVE');
    expect(toasts()).toEqual(['Could not create']);
    expect(screen.queryByText('Set Reminder')).toBeNull();
    expect(screen.getByDisplayValue('Call Ana')).toBeTruthy();
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    expect(creates(harness.backend.requests)).toHaveLength(2);
  });
});

describe('Task form', () => {
  // Both entries read "Ana Ruiz" in the list, as the middle name is not shown. Only the e-mail and
  // user id tell them apart, so a choice matched by name could pick the wrong one.
  const employees = [
    { firstName: 'Ana', middleName: 'M', lastName: 'Ruiz', email: 'ana1@x.test', userId: 11 },
    { firstName: 'Ana', middleName: '', lastName: 'Ruiz', email: 'ana2@x.test', userId: 12 },
  ];

  it('loads the employees on focus and assigns the one chosen by id', async () => {
    const harness = makeHarness();
    harness.backend.on('GET', 'api/v1/company/101/employeeInfo/all/na', { body: { status: 200, data: employees } });
    harness.backend.on('POST', CREATE, { body: { status: 200, message: 'Task created' } });
    await openForm('Schedule Tasks', ScheduleTaskScreen, harness);
    // This SAVE on the untouched form must post nothing: the list of create bodies compared at the
    // end of the test holds one entry, from the second SAVE.
    await press('SAVE');
    for (const message of ['Assign To Required', 'Date Required', 'Time Required', 'Description Required']) {
      expect(screen.getByText(message)).toBeTruthy();
    }

    await press(/^Assign To, /);
    expect(screen.getAllByRole('radio', { name: 'Ana Ruiz' })).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('radio', { name: 'Ana Ruiz' })[1]);
    await advance();
    fireEvent.press(screen.getByRole('radio', { name: 'Private' }));
    await pick('Date', new Date(2025, 2, 7));
    await pick('Time', new Date(2025, 2, 1, 15, 15));
    await type('Description / Agenda', 'File the I-9');
    await press('SAVE');

    expect(creates(harness.backend.requests)).toEqual([
      {
        attendiesList: [{ name: 'Ana Ruiz', emailId: 'ana2@x.test', userId: 12 }],
        calItemTypeCode: 'TASK',
        calendarItemId: null,
        startTime: '15:15',
        startDate: '2025-03-07',
        isPublic: 1,
        description: 'File the I-9',
      },
    ]);
    expect(screen.getByText('Schedule Task')).toBeTruthy();
  });

  it('toasts a failed employee load', async () => {
    const harness = makeHarness();
    harness.backend.on('GET', 'api/v1/company/101/employeeInfo/all/na', { status: 500, body: { message: 'No list' } });
    await openForm('Schedule Tasks', ScheduleTaskScreen, harness);
    // No field is pressed first: the load starts when the form gains focus, and openForm has
    // already let its answer arrive.
    expect(toasts()).toEqual(['No list']);
  });
});

describe('Court-date form', () => {
  // The early end time is a warning, not a refusal: the message shows and SAVE still posts the
  // record with endTime "09:30".
  it('warns of an early end time yet sends numbers for ids; back on the dialog keeps the form', async () => {
    const harness = makeHarness();
    harness.backend.on('POST', CREATE, { body: { status: 200, message: 'Court date created' } });
    await openForm('Schedule CourtDate', ScheduleCourtDateScreen, harness);
    await press('SAVE');
    for (const message of [
      'Court date for Required',
      'Startdate Required',
      'Starttime Required',
      'Enddate Required',
      'Endtime Required',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    await type('Court date for? ', 'Hearing');
    await pick('Start Date', new Date(2025, 2, 7));
    await pick('Start Time', new Date(2025, 2, 1, 10, 0));
    await pick('End Date', new Date(2025, 2, 7));
    // Start and end share 7 March, so 09:30 lies half an hour before the 10:00 start and brings up
    // the message.
    await pick('End Time', new Date(2025, 2, 1, 9, 30));
    expect(screen.getByText('EndTime should be greater then StartTime')).toBeTruthy();
    await press('SAVE');
    // Where the reminder and task bodies send a null calendarItemId, this form sends 0 for both
    // ids. Fields left untouched, such as the location and the judge, go out as empty strings.
    expect(creates(harness.backend.requests)).toEqual([
      {
        courtDateFor: 'Hearing',
        calItemTypeCode: 'COURTDATE',
        calendarItemId: 0,
        calendarScheduleId: 0,
        isAllday: 0,
        isOptional: 0,
        isPublic: null,
        isSeries: 1,
        courtLocation: '',
        courtJudgeName: '',
        startDate: '2025-03-07',
        startTime: '10:00',
        endDate: '2025-03-07',
        endTime: '09:30',
        description: '',
      },
    ]);
    expect(screen.getByText('Schedule Court Date')).toBeTruthy();
    fireEvent(screen.UNSAFE_getByProps({ visible: true, transparent: true, animationType: 'fade' }), 'onRequestClose');
    // Time is moved on after the back press so that a delayed departure would show up. The typed
    // "Hearing" must still be there.
    await advance(200);
    expect(screen.queryByText('Schedule Court Date')).toBeNull();
    expect(screen.getByDisplayValue('Hearing')).toBeTruthy();
    await press('SAVE');
    // The form stays usable after the dialog is dismissed, so another SAVE posts a second create.
    expect(creates(harness.backend.requests)).toHaveLength(2);
  });
});
