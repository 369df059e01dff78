/*
 * Drives the calendar screens in a browser and checks them twice: by what the page shows and by
 * the requests the back end recorded. Every test enters through openCalendar; those that create
 * items pass through openForm, fill in the fields, save, and come back through returnToCalendar,
 * which confirms the message and closes the dialog. The recorded requests are read near the end of
 * a test, through searches, created or a path filter, so one comparison covers everything sent up
 * to then. Accessibility scans sit between the steps, while the view or dialog they concern is
 * still on screen.
 */
import type { Page } from '@playwright/test';

import { dateFieldText, expect, openSignedIn, test, typeDate, type SentRequest } from '../support/app';
import { expectNoSeriousA11yViolations } from '../support/axe';

/* The CALENDAR tab with the clock fixed on Wednesday 2 October 2024, 10:00. */

const SEARCH = 'api/v1/meeting/search/calendar';
const CREATE = 'api/v1/scheduleCalender/create';

/**
 * Keeps sending order and repeats, so a test can compare its whole navigation history at once; a
 * load of October comes out as "2024-10-01..2024-10-31".
 */
const searches = (requests: SentRequest[]) =>
  requests
    .filter((r) => r.method === 'POST' && r.path === SEARCH)
    .map((r) => {
      const { fromDate, toDate } = r.body as { fromDate: string; toDate: string };
      return `${fromDate}..${toDate}`;
    });

/**
 * Refused saves count as well as accepted ones, so a refusal followed by a retry gives two bodies
 * in sending order.
 */
const created = async (backend: { requests: () => Promise<SentRequest[]> }) =>
  (await backend.requests()).filter((r) => r.method === 'POST' && r.path === CREATE).map((r) => r.body);

/**
 * A string has to match the whole accessible name, case included. A regular expression may match
 * part of it, which suits buttons whose name continues after a fixed start.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * Also passes when loading has not begun yet, so it does not prove that data arrived; pair it with
 * an assertion on the loaded content.
 */
const idle = (page: Page) => expect(page.getByText('Loading...')).toHaveCount(0);

async function chooseView(page: Page, view: string) {
  // Matches just the start of the button's name, so the helper does not depend on what follows the
  // comma.
  await button(page, /^Calendar view, /).click();
  await page.getByRole('radio', { name: view, exact: true }).click();
  await idle(page);
}

/** Signs in on the fixed day and opens the CALENDAR tab; returns ms from the tap to the first engagement. */
async function openCalendar(page: Page) {
  // Months count from 0, so 9 is October. The clock is set before signing in, so the signed-in app
  // starts out with the fixed date.
  await page.clock.setFixedTime(new Date(2024, 9, 2, 10, 0));
  await openSignedIn(page);
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  // Date.now() runs in the test process, not in the page, so the fixed clock does not freeze this
  // measurement.
  const tapped = Date.now();
  await page.getByRole('tab', { name: 'CALENDAR' }).click();
  await expect(page.getByText('Petition review')).toBeVisible();
  const ms = Date.now() - tapped;
  await idle(page);
  return ms;
}

async function openForm(page: Page, entry: string, title: string) {
  await button(page, 'CREATE NEW').click();
  await button(page, entry).click();
  // The heading is a separate argument because it can differ from the menu entry: "Event" opens
  // "Schedule Events". first() avoids a strict mode error when several headings match.
  await expect(page.getByRole('heading', { name: title }).first()).toBeVisible();
  await idle(page);
}

async function returnToCalendar(page: Page, dialogTitle: string, message: string) {
  await expect(page.getByText(dialogTitle, { exact: true })).toBeVisible();
  await expect(page.getByText(message)).toBeVisible();
  // The modal takes its dialog role once its fade-in has ended.
  await expect(page.locator('[aria-modal="true"][role="dialog"]')).toBeVisible();
  // The scan has to come before OK, which dismisses the dialog it is meant to cover.
  await expectNoSeriousA11yViolations(page);
  await button(page, 'OK').click();
  await expect(page.getByRole('heading', { name: 'Calendaring & Scheduling' }).first()).toBeVisible();
  await idle(page);
}

// Playwright sets up an ordinary fixture when a function names it, so destructuring backend here
// has it ready before the test body starts.
test.beforeEach(async ({ backend: _fresh }) => undefined);

test('the calendar by month, week and day, and a month move', async ({ page, backend }, info) => {
  const ms = await openCalendar(page);
  info.annotations.push({ type: 'CALENDAR tap to first engagement', description: `${ms} ms` });
  process.stdout.write(`CALENDAR tab tap to first engagement: ${ms} ms\n`);

  await expect(page.getByText('02-Oct-2024')).toBeVisible();
  await expect(page.getByText('15-Oct-2024')).toBeVisible();
  await expect(page.getByText('Collect pay stubs')).toBeVisible();
  // Checked after other October items are visible, so the absence is not just a list that has yet
  // to load.
  await expect(page.getByText('Cancelled sync')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  await chooseView(page, 'Week');
  await expect(page.getByText('Renew the LCA')).toBeVisible();
  // The week shown is Monday 30 September to Sunday 6 October. "Hearing" turns up two steps later,
  // in the week of 14 to 20 October.
  await expect(page.getByText('Hearing')).toHaveCount(0);
  await expect(page.getByLabel('WED 2, has engagements')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await button(page, 'Next week').click();
  await expect(page.getByText('You do not have any engagements')).toBeVisible();
  await button(page, 'Next week').click();
  await expect(page.getByText('Hearing')).toBeVisible();

  // Day view goes back to the fixed day, 2 October, although the week last shown began on 14
  // October.
  await chooseView(page, 'Day');
  await expect(page.getByText('Petition review')).toBeVisible();
  await expect(page.getByText('Immigration fair')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await button(page, /^Friday 4 October 2024/).click();
  await expect(page.getByText('Immigration fair')).toBeVisible();

  // Going back to Month loads October again instead of reusing the first load, hence its second
  // entry in the list below. The move to November adds the last one.
  await chooseView(page, 'Month');
  await button(page, 'Next month').click();
  await expect(page.getByText('November briefing')).toBeVisible();
  await expect(page.getByText('Petition review')).toHaveCount(0);

  // The exact order and number matter: a doubled or skipped load fails here even if the screen
  // looked right. Weeks run from Monday to Sunday, and a day has the same date at both ends.
  expect(searches(await backend.requests())).toEqual([
    '2024-10-01..2024-10-31',
    '2024-09-30..2024-10-06',
    '2024-10-07..2024-10-13',
    '2024-10-14..2024-10-20',
    '2024-10-02..2024-10-02',
    '2024-10-04..2024-10-04',
    '2024-10-01..2024-10-31',
    '2024-11-01..2024-11-30',
  ]);
});

test('CREATE NEW schedules a weekly meeting with a looked-up attendee, after a refused save kept the form', async ({
  page,
  backend,
}, info) => {
  await openCalendar(page);
  await openForm(page, 'Meeting / Appointment', 'Meeting / Appointment');
  await expectNoSeriousA11yViolations(page);

  await page.getByLabel('Title/ Subject').fill('Kick-off');
  // Labels match by substring unless exact is set, so exact keeps longer labels containing these
  // words out.
  const attendees = page.getByLabel('Add Attendees', { exact: true });
  await attendees.click();
  // The clock starts before the first key, so the figure includes the typing as well as the
  // look-up.
  const started = Date.now();
  await attendees.pressSequentially('ana');
  // The overlay covers the form but leaves the field its focus.
  await expect(attendees).toBeFocused();
  await expect(button(page, 'Ana Maria Ruiz')).toBeVisible();
  const lookUp = Date.now() - started;
  info.annotations.push({ type: 'look-up round trip (3 keys)', description: `${lookUp} ms` });
  process.stdout.write(`Attendee look-up, three keys to the result: ${lookUp} ms\n`);
  await button(page, 'Ana Maria Ruiz').click();
  await expect(page.getByText('ana.ruiz@brenvola.test')).toBeVisible();

  await page.getByLabel('Location').fill('Room 4');
  await page.getByRole('radio', { name: 'Private' }).click();
  await button(page, /^Recurrence, /).click();
  await page.getByRole('radio', { name: 'Weekly', exact: true }).click();
  await page.getByRole('checkbox', { name: 'WEDNESDAY' }).click();
  // The empty date and time fields show "Select", not the browser's own mask.
  for (const label of ['Start Date', 'Start Time', 'End Date', 'End Time']) {
    await expect(dateFieldText(page.getByLabel(label))).toContainText('Select');
  }
  // The digits are typed month first: 10092024 is read back below as 2024-10-09.
  await typeDate(page.getByLabel('Start Date'), '10092024');
  await page.getByLabel('Start Time').fill('10:00');
  await typeDate(page.getByLabel('End Date'), '12182024');
  await page.getByLabel('End Time').fill('11:00');
  await expectNoSeriousA11yViolations(page);

  // A save the server refuses in its answer is no success: the form stays as typed.
  await backend.fail({ method: 'POST', path: CREATE }, { body: { status: 400, message: 'Room 4 is taken' } });
  await button(page, 'SAVE').click();
  await expect(page.getByText('Room 4 is taken')).toBeVisible();
  await idle(page);
  // This is the title of the success dialog, so its absence shows that the refusal was not
  // reported as a save.
  await expect(page.getByText('Create Meeting', { exact: true })).toHaveCount(0);
  await expect(page.getByLabel('Title/ Subject')).toHaveValue('Kick-off');
  await expect(page.getByText('ana.ruiz@brenvola.test')).toBeVisible();
  await expect(page.getByLabel('Location')).toHaveValue('Room 4');
  await expect(page.getByRole('checkbox', { name: 'WEDNESDAY' })).toBeChecked();
  await expect(page.getByLabel('Start Date')).toHaveValue('2024-10-09');
  await expect(page.getByLabel('End Time')).toHaveValue('11:00');
  await expectNoSeriousA11yViolations(page);

  // The retry uses the keyboard, which covers saving without a pointer. It succeeds with no
  // further set-up, so the forced failure applied to the first save alone.
  await button(page, 'SAVE').focus();
  await page.keyboard.press('Enter');
  await returnToCalendar(page, 'Create Meeting', 'Meeting created successfully');
  await expect(page.getByText('Kick-off')).toBeVisible();
  // The refused body comes first. Equality between the two shows that the refusal altered nothing
  // in what the form sends.
  const [refused, saved] = await created(backend);
  expect(saved).toEqual(refused);
  expect(saved).toEqual(
    expect.objectContaining({
      subject: 'Kick-off',
      calItemTypeCode: 'MEETING',
      startDate: '2024-10-09',
      startTime: '10:00',
      endDate: '2024-12-18',
      endTime: '11:00',
      isPublic: 1,
      reqattendiesList: ['ana.ruiz@brenvola.test'],
      recurrenceTypeDTO: {
        day: null,
        interval: 1,
        month: null,
        type: 'WEEKLY',
        weekDays: ['WEDNESDAY'],
        subType: null,
        weekNo: null,
      },
    }),
  );
});

test('an event with a PDF is created, then its attachment uploaded', async ({ page, backend }) => {
  await openCalendar(page);
  await openForm(page, 'Event', 'Schedule Events');
  await page.getByLabel('Title/ Subject').fill('Job fair');
  await page.getByLabel('Share Events With', { exact: true }).pressSequentially('ben');
  await button(page, 'Ben Okafor').click();
  await page.getByLabel('Location').fill('Hall 2');
  await page.getByLabel('Start Date').fill('2024-10-10');
  await page.getByLabel('Start Time').fill('09:00');
  await page.getByLabel('End Date').fill('2024-10-10');
  await page.getByLabel('End Time').fill('08:30');
  await expect(page.getByText('EndTime should be greater then StartTime')).toBeVisible();

  const pdf = Buffer.from('%PDF-1.4\n% an agenda\n%%EOF\n');
  // The listener must be in place before the click, or the event could be missed. Awaiting it here
  // would hang, since the click that opens the chooser comes next.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Upload').click();
  await (await chooser).setFiles({ name: 'agenda.pdf', mimeType: 'application/pdf', buffer: pdf });
  await expect(page.getByText('agenda.pdf')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await button(page, 'SAVE').click();

  await expect(page.getByText('Document update successful')).toBeVisible();
  await returnToCalendar(page, 'schedule Event', 'Event created successfully');
  await expect(page.getByText('Job fair')).toBeVisible();
  const requests = await backend.requests();
  // The attachment travels in its own request. Its path holds 7001, an id the test never enters,
  // so the event has to exist before the upload can address it.
  const [upload] = requests.filter((r) => r.path.startsWith('api/v1/schedulCalender/event/'));
  expect(upload.path).toBe(
    'api/v1/schedulCalender/event/7001/fileRefGroupCode/CALITEMDOC/fileRefCode/CALITEMDOC/document',
  );
  // The boundary differs between requests, so only the start of the header is compared.
  expect(upload.contentType).toMatch(/^multipart\/form-data; boundary=/);
  expect(upload.body).toEqual({
    parts: [{ name: 'file', fileName: 'agenda.pdf', type: 'application/pdf', size: pdf.length }],
  });
});

test('a task for one employee and a reminder', async ({ page, backend }) => {
  await openCalendar(page);
  await openForm(page, 'Task', 'Schedule Tasks');
  await button(page, /^Assign To, /).click();
  await page.getByRole('radio', { name: 'Chen Li' }).click();
  await page.getByLabel('Date', { exact: true }).fill('2024-10-03');
  await page.getByLabel('Time', { exact: true }).fill('15:15');
  await page.getByLabel('Description / Agenda').fill('File the I-9');
  await expectNoSeriousA11yViolations(page);
  await button(page, 'SAVE').click();
  await returnToCalendar(page, 'Schedule Task', 'Task created successfully');
  await expect(page.getByText('File the I-9')).toBeVisible();

  await openForm(page, 'Set Reminder', 'Schedule Reminder');
  // Saving without a description stops at the message. No request goes out, as the final list
  // holds just the task and the completed reminder.
  await button(page, 'SAVE').click();
  await expect(page.getByText('Description Required')).toBeVisible();
  await page.getByLabel('Description / Agenda').fill('Call the consulate');
  await page.getByLabel('Date', { exact: true }).fill('2024-10-07');
  await page.getByLabel('Time', { exact: true }).fill('08:45');
  await expectNoSeriousA11yViolations(page);
  await button(page, 'SAVE').click();
  await returnToCalendar(page, 'Set Reminder', 'Reminder set successfully');
  await expect(page.getByText('Call the consulate')).toBeVisible();

  // Whole bodies are compared, so an extra field with a value fails too. The nulls count: toEqual
  // does not accept a missing calendarItemId in place of null.
  expect(await created(backend)).toEqual([
    {
      attendiesList: [{ name: 'Chen Li', emailId: 'chen.li@brenvola.test', userId: 403 }],
      calItemTypeCode: 'TASK',
      calendarItemId: null,
      startTime: '15:15',
      startDate: '2024-10-03',
      isPublic: null,
      description: 'File the I-9',
    },
    {
      startDate: '2024-10-07',
      startTime: '08:45',
      description: 'Call the consulate',
      calItemTypeCode: 'REMINDER',
      calendarItemId: null,
    },
  ]);
});
