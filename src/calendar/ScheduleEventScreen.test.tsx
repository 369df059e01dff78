/*
 * Drives the event form from its fields to the requests it sends, against two fake backends: the
 * harness's own answers the look-ups and the create, while `uploads` answers the document upload,
 * which bypasses the store. `answerLookUps`, `fillEvent` and `holdPdf` set the stage: canned
 * look-up answers, a form that can be saved, and a PDF waiting in the mocked picker. Answers must
 * be registered before the form asks for them, so `holdPdf` comes before the press on "Upload".
 * The upload backend and the mocked file map live for the whole module and are emptied before each
 * test.
 */
import { screen } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';

import { httpClient } from '../state/httpClient';
import { UPLOAD_TEXTS } from '../state/multipartUpload';
import { installFakeBackend } from '../test/fakeBackend';
import { makeHarness, type AppHarness } from '../test/renderScreen';
import { ScheduleEventScreen } from './ScheduleEventScreen';
import {
  advance,
  CREATE,
  creates,
  lookUpPopUp,
  lookUpPopUpShown,
  openForm,
  openLookUp,
  pick,
  pickAttendee,
  press,
  setUpFormTests,
  toasts,
  type,
  typeInLookUp,
} from './scheduleTestKit';

/**
 * Months count from 0, so this is 1 March 2025, 09:00 local time.
 */
const NOW = new Date(2025, 2, 1, 9, 0);
/**
 * Left open at the end, so it matches a look-up of whatever text was typed, the empty text
 * included.
 */
const LOOKUP = /^api\/v1\/company\/101\/employeeInfo\/email\//;
/**
 * The 77 is the `calendarScheduleId` that the create answers with below, so a request at this path
 * proves that the id was carried over from the create.
 */
const UPLOAD = 'api/v1/schedulCalender/event/77/fileRefGroupCode/CALITEMDOC/fileRefCode/CALITEMDOC/document';
const files: Map<string, Uint8Array> = jest.requireMock('expo-file-system').__files;
// The upload goes straight through the app's HTTP client, outside the store.
const uploads = installFakeBackend(httpClient);

/**
 * The middle name shows which name goes where: the results list "Ana Maria Ruiz", while the saved
 * record says "Ana Ruiz".
 */
const ana = { firstName: 'Ana', middleName: 'Maria', lastName: 'Ruiz', email: 'ana@x.test', userId: 11 };
const bo = { firstName: 'Bo', lastName: 'Li', email: 'bo@x.test', userId: 12 };

/**
 * Answers by e-mail prefix: "an" finds Ana, "b" finds Bo, and a text starting with "zz" finds
 * nobody.
 */
function answerLookUps(harness: AppHarness) {
  harness.backend.on('GET', LOOKUP, (request) => {
    // The typed text is the last path segment, still encoded. After an empty text the path ends in
    // a slash, so this gives '' and the prefix filter lets both employees through.
    const text = decodeURIComponent(request.path.split('/').pop() ?? '');
    // Not found is a 200 whose `data` is null. The form tells it from a result by `data` being no
    // array, and then shows this message.
    if (text.startsWith('zz')) return { body: { status: 200, message: 'Employee is not found', data: null } };
    return { body: { status: 200, message: 'ok', data: [ana, bo].filter((e) => e.email.startsWith(text)) } };
  });
}

/**
 * Leaves a form that passes validation: Ana required, Bo optional, 10:00 to 12:00 on 7 March. The
 * look-ups are registered first because picking an attendee depends on their answers.
 */
async function fillEvent(harness: AppHarness) {
  answerLookUps(harness);
  await openForm('Schedule Events', ScheduleEventScreen, harness);
  await type('Title/ Subject', 'Job fair');
  await pickAttendee('Share Events With', 'an', 'Ana Maria Ruiz');
  await pickAttendee('Optional Attendes', 'b', 'Bo Li');
  await type('Location', 'Hall 2');
  await pick('Start Date', new Date(2025, 2, 7));
  await pick('Start Time', new Date(2025, 2, 1, 10, 0));
  await pick('End Date', new Date(2025, 2, 7));
  await pick('End Time', new Date(2025, 2, 1, 12, 0));
}

/**
 * Queues one answer for the next opening of the picker. The file itself holds 4 bytes whatever
 * `size` says, so a large PDF can be claimed without building one.
 */
function holdPdf(size: number) {
  files.set('file:///cache/agenda.pdf', new Uint8Array(4));
  (getDocumentAsync as jest.Mock).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///cache/agenda.pdf', name: 'agenda.pdf', mimeType: 'application/pdf', size }],
  });
}

setUpFormTests(NOW);
beforeEach(() => {
  uploads.reset();
  files.clear();
});

describe('Event form', () => {
  it('shows every message on an untouched SAVE; typed text without a pick is no attendee', async () => {
    const harness = makeHarness();
    answerLookUps(harness);
    await openForm('Schedule Events', ScheduleEventScreen, harness);
    // "b" does find Bo, but he is not pressed in the results, so the text stays mere text.
    await type('Optional Attendes', 'b');
    expect(screen.queryByText('Attendees Required')).toBeNull();
    await type('Share Events With', 'an');
    await press('SAVE');
    for (const message of [
      'Title Required',
      'Attendees Required',
      'Location Required',
      'Startdate Required',
      'Starttime Required',
      'Enddate Required',
      'Endtime Required',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // The messages alone would not prove that saving stopped, so the create requests are checked
    // too.
    expect(creates(harness.backend.requests)).toEqual([]);
  });

  it('looks up on every change, shows "Employee is not found" until data or a pick, and drops a removed pick', async () => {
    const harness = makeHarness();
    answerLookUps(harness);
    await openForm('Schedule Events', ScheduleEventScreen, harness);
    await openLookUp('Share Events With');
    await typeInLookUp('Share Events With', 'zz');
    expect(screen.getByText('Employee is not found')).toBeTruthy();
    await typeInLookUp('Share Events With', 'a');
    expect(screen.queryByText('Employee is not found')).toBeNull();
    await press('Ana Maria Ruiz');
    await typeInLookUp('Share Events With', 'b');
    await press('Bo Li');
    await press('Add');
    await press('Remove ana@x.test');
    // Four look-ups: three for the typed texts and an empty one when Ana's chip is removed, since
    // removal also counts as a change of the input. Neither pick sends one, as picking clears the
    // text without a search.
    expect(harness.backend.requests.filter((r) => LOOKUP.test(r.path)).map((r) => r.path.split('/').pop())).toEqual([
      'zz',
      'a',
      'b',
      '',
    ]);
    expect(screen.queryByText('ana@x.test')).toBeNull();
    expect(screen.getByText('bo@x.test')).toBeTruthy();
  });

  it('on iOS picks in the pop-up only: it stays open over picks, and its close icon and "Add" close it', async () => {
    const harness = makeHarness();
    answerLookUps(harness);
    await openForm('Schedule Events', ScheduleEventScreen, harness);
    // The field on the form looks up as well, but shows no results.
    await type('Share Events With', 'a');
    // One change of the text sends one look-up, even with the pop-up closed.
    expect(harness.backend.requests.filter((r) => LOOKUP.test(r.path))).toHaveLength(1);
    expect(screen.queryByText('Ana Maria Ruiz')).toBeNull();

    await openLookUp('Share Events With');
    // The pop-up holds the same typed text and its results.
    expect(lookUpPopUp('Share Events With').getByText('Ana Maria Ruiz')).toBeTruthy();
    await press('Ana Maria Ruiz');
    await typeInLookUp('Share Events With', 'b');
    await press('Bo Li');
    expect(lookUpPopUp('Share Events With').getByText('ana@x.test')).toBeTruthy();
    await press('Close');
    // Closing by the icon is no cancel: both picks made in the pop-up stay on the form.
    expect(lookUpPopUpShown('Share Events With')).toBe(false);
    expect(screen.getByText('ana@x.test')).toBeTruthy();
    expect(screen.getByText('bo@x.test')).toBeTruthy();

    await openLookUp('Optional Attendes');
    expect(lookUpPopUpShown('Optional Attendes')).toBe(true);
    await press('Add');
    expect(lookUpPopUpShown('Optional Attendes')).toBe(false);
  });

  it('covers the pop-up while its look-up runs', async () => {
    const harness = makeHarness();
    // The answer is held back for 500 ms, so the cover can be seen before `advance(500)` lets the
    // answer in.
    harness.backend.on('GET', LOOKUP, { delayMs: 500, body: { status: 200, data: [bo] } });
    await openForm('Schedule Events', ScheduleEventScreen, harness);
    await openLookUp('Optional Attendes');
    await typeInLookUp('Optional Attendes', 'b');
    expect(lookUpPopUp('Optional Attendes').getByLabelText('Loading...')).toBeTruthy();
    await advance(500);
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    expect(lookUpPopUp('Optional Attendes').getByText('Bo Li')).toBeTruthy();
  });

  it('toasts a failed look-up with its message', async () => {
    const harness = makeHarness();
    harness.backend.on('GET', LOOKUP, { status: 500, body: { message: 'Directory down' } });
    await openForm('Schedule Events', ScheduleEventScreen, harness);
    await type('Share Events With', 'a');
    expect(toasts()).toEqual(['Directory down']);
  });

  // Each row gives the case name, the PDF's size (null for no file), the create's answer, the
  // upload's status (null when no upload may be sent), the toasts expected, and whether the result
  // dialog opens.
  it.each([
    ['no file', null, { status: 200, data: { calendarScheduleId: 77 } }, null, [], true],
    [
      'a file, upload 200',
      4_999_999,
      { status: 200, data: { calendarScheduleId: 77 } },
      200,
      [UPLOAD_TEXTS.documentSaved],
      true,
    ],
    [
      'a file, upload 400',
      1000,
      { status: 200, data: { calendarScheduleId: 77 } },
      400,
      [UPLOAD_TEXTS.documentFailed],
      true,
    ],
    ['a file, no schedule id', 1000, { status: 200, data: {} }, null, [UPLOAD_TEXTS.documentFailed], true],
    ['a create without data', 1000, { status: 200, message: 'odd' }, null, [], false],
  ] as const)('%s', async (_case, size, created, uploadStatus, shown, dialog) => {
    const harness = makeHarness();
    // The row is spread last, so its own `message` wins: the last row answers "odd" in place of
    // "Event created".
    harness.backend.on('POST', CREATE, { body: { message: 'Event created', ...created } });
    // The status sits in the body, so "upload 400" is a refusal told by the envelope. Rows that
    // expect no upload still get an answer here; the check of the request paths is what would
    // catch a stray one.
    uploads.on('POST', UPLOAD, { body: { status: uploadStatus ?? 200, message: 'stored' } });
    await fillEvent(harness);
    if (size !== null) {
      holdPdf(size);
      await press('Upload');
      expect(screen.getByText('agenda.pdf')).toBeTruthy();
    }
    await press('SAVE');

    const [record] = creates(harness.backend.requests) as Record<string, unknown>[];
    // Bo's `isOptional` is 1 in `attendiesList` but 0 in `optbrenvolaattendiesList`; the two lists
    // are expected to differ.
    expect(record).toMatchObject({
      subject: 'Job fair',
      attendiesList: [
        { name: 'Ana Ruiz', emailId: 'ana@x.test', userId: 11, isOptional: 0 },
        { name: 'Bo Li', emailId: 'bo@x.test', userId: 12, isOptional: 1 },
      ],
      optbrenvolaattendiesList: [{ name: 'Bo Li', isOptional: 0 }],
      optattendiesList: ['bo@x.test'],
      reqattendiesList: ['ana@x.test'],
      meetingCompanyName: '',
      isPublic: null,
    });
    expect(uploads.requests.map((request) => request.path)).toEqual(uploadStatus === null ? [] : [UPLOAD]);
    expect(toasts()).toEqual(shown);
    // "schedule Event" is the result dialog's title. It differs from the form's "Schedule Events",
    // so the exact text match finds the dialog alone.
    expect(screen.queryByText('schedule Event') !== null).toBe(dialog);
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });

  it('refuses a PDF of 5,000,000 bytes with the long toast', async () => {
    await openForm('Schedule Events', ScheduleEventScreen);
    // The limit itself is already too large: 4,999,999 bytes pass in the table above, 5,000,000 do
    // not.
    holdPdf(5_000_000);
    await press('Upload');
    expect(toasts()).toEqual([UPLOAD_TEXTS.pdfTooLarge]);
    expect(screen.queryByText('File Name')).toBeNull();
  });

  it('warns of an end time before the start on one day', async () => {
    const harness = makeHarness();
    await fillEvent(harness);
    expect(screen.queryByText('EndTime should be greater then StartTime')).toBeNull();
    // The start stays at 10:00, so moving the end from 12:00 to 09:30 on the same day brings up
    // the warning.
    await pick('End Time', new Date(2025, 2, 1, 9, 30));
    expect(screen.getByText('EndTime should be greater then StartTime')).toBeTruthy();
  });
});
