/*
 * Mounts the calendar screen in a navigation stack, with a fake backend and a clock fixed on 2
 * October 2024, and checks which date ranges it requests and what it shows of the answers. Most
 * tests map ranges to entries, open the screen, press its buttons and compare the ranges found in
 * the request log. Timers are fake, so a press that starts a load needs an `advance` after it
 * before the result can be read.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { CalendarStackParamList } from '../navigation/routes';
import type { SentRequest } from '../test/fakeBackend';
import { makeHarness, renderInStack, seedSignIn, type AppHarness } from '../test/renderScreen';
import { CalendarScreen, NO_ENGAGEMENTS } from './CalendarScreen';

const TOKEN = 'calendar-token';
const SEARCH = 'api/v1/meeting/search/calendar';
// Wednesday 2 October 2024, 10:00 local time.
const NOW = new Date(2024, 9, 2, 10, 0);

/**
 * Title and description derive from the type, so a 'TASK' entry reads "TASK title" and "TASK
 * notes". `fields` is spread last and can override any default, even with null.
 */
const entry = (date: string, type: string, fields: Record<string, unknown> = {}) => ({
  id: `${date}-${type}`,
  status: 'ACTIVE',
  date,
  calenderItemTypeName: type,
  title: `${type} title`,
  description: `${type} notes`,
  startTime: '09:05:00',
  ...fields,
});

// Answers each search with the entries of its range; `late` delays the answer to one range.
function answerRanges(harness: AppHarness, byRange: Record<string, unknown[]>, late: Record<string, number> = {}) {
  harness.backend.on('POST', SEARCH, (request) => {
    const { fromDate, toDate } = request.body as { fromDate: string; toDate: string };
    // The key has the form `2024-10-01..2024-10-31`. A range absent from the map still succeeds,
    // with an empty list, and one absent from `late` gets no delay.
    const key = `${fromDate}..${toDate}`;
    return { body: { status: 200, message: 'ok', data: byRange[key] ?? [] }, delayMs: late[key] };
  });
}

/**
 * Reduces the log to the searched ranges in the order they were sent. Repeats are kept, so a range
 * loaded twice shows up twice.
 */
const ranges = (requests: SentRequest[]) =>
  requests
    .filter((request) => request.path === SEARCH)
    .map((request) => {
      const { fromDate, toDate } = request.body as { fromDate: string; toDate: string };
      return `${fromDate}..${toDate}`;
    });

/**
 * Takes the place of a form screen. `popTo` goes back to the calendar already in the stack, so the
 * calendar regains focus with the view it had.
 */
function FormProbe() {
  const navigation = useNavigation<NativeStackNavigationProp<CalendarStackParamList>>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.popTo('Calendaring & Scheduling')}>
      <Text>Back to calendar</Text>
    </Pressable>
  );
}

/**
 * Even with 0 ms this runs timers already due and lets promises settle, inside `act` so that React
 * applies the updates.
 */
const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Answers must be registered on the harness before this call, because the first load starts as
 * soon as the screen has focus. Sign-in comes before the render since that request carries the
 * token and the user id.
 */
async function openCalendar(harness = makeHarness()) {
  registerSecret(TOKEN);
  await seedSignIn({ token: TOKEN, userId: '301' });
  renderInStack({
    name: 'Calendaring & Scheduling',
    component: CalendarScreen,
    others: [
      { name: 'Schedule Events', component: FormProbe },
      'Meeting / Appointment',
      'Schedule Tasks',
      'Schedule Reminder',
    ],
    harness,
  });
  await advance();
  return harness;
}

/**
 * The button's label ends with the current view, as in "Calendar view, Month", so it is found by
 * its beginning. The first `advance` lets the choices appear before one is pressed.
 */
async function chooseView(view: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Calendar view, / }));
  await advance();
  fireEvent.press(screen.getByRole('radio', { name: view }));
  await advance();
}

// Fixing the clock makes "this month" October 2024 and "this week" 30 September to 6 October on
// whatever day the tests run.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('Calendar screen loads', () => {
  it('loads this month for the user on focus and lists the ACTIVE entries by date', async () => {
    const harness = makeHarness();
    // The entries are given out of date order. The only one on 3 October is cancelled, so that day
    // must get no header at all.
    answerRanges(harness, {
      '2024-10-01..2024-10-31': [
        entry('2024-10-09', 'TASK', { startTime: null }),
        entry('2024-10-02', 'MEETING', { title: '' }),
        entry('2024-10-02', 'COURTDATE', { startTime: '14:30:00' }),
        entry('2024-10-03', 'EVENT', { status: 'CANCELLED' }),
      ],
    });
    await openCalendar(harness);

    expect(ranges(harness.backend.requests)).toEqual(['2024-10-01..2024-10-31']);
    const [sent] = harness.backend.requests;
    expect(sent.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(sent.body).toMatchObject({ userId: '301', isPublic: null, isCalendarView: true });
    // One header per day: the two entries of 2 October share theirs, and 9 October follows
    // although it came first in the answer.
    expect(screen.getAllByRole('header').map((header) => within(header).getByText(/-2024$/).props.children)).toEqual([
      '02-Oct-2024',
      '09-Oct-2024',
    ]);
    expect(screen.getByText('null')).toBeTruthy();
    expect(screen.getByText('2:30 PM')).toBeTruthy();
    // A string matches the whole text, so "COURTDATE title" does not satisfy this; the type must
    // be shown by itself.
    expect(screen.getByText('COURTDATE')).toBeTruthy();
    expect(screen.getByText('TASK notes')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.queryByText('EVENT title')).toBeNull();
  });

  it('moves the month picker, taps a day, and keeps the view on Month', async () => {
    const harness = makeHarness();
    answerRanges(harness, {
      '2024-11-01..2024-11-30': [entry('2024-11-15', 'EVENT'), entry('2024-11-20', 'REMINDER')],
      '2024-11-15..2024-11-15': [entry('2024-11-15', 'EVENT')],
    });
    // October has no entries in the map, so the screen opens on the empty text.
    await openCalendar(harness);
    expect(screen.getByText(NO_ENGAGEMENTS)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    await advance();
    expect(screen.getByText('REMINDER notes')).toBeTruthy();

    // The pattern is open at the end because a day's label can go on after the date.
    fireEvent.press(screen.getByRole('button', { name: /^Friday 15 November 2024/ }));
    await advance();
    // The reminder is on 20 November, outside the single day just loaded.
    expect(screen.queryByText('REMINDER notes')).toBeNull();
    expect(screen.getByText('EVENT title')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Calendar view, Month' })).toBeTruthy();
    expect(ranges(harness.backend.requests)).toEqual([
      '2024-10-01..2024-10-31',
      '2024-11-01..2024-11-30',
      '2024-11-15..2024-11-15',
    ]);
  });

  it('in the Day view a month move loads nothing and a tapped day loads that day', async () => {
    const harness = makeHarness();
    answerRanges(harness, {});
    await openCalendar(harness);
    await chooseView('Day');
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    await advance();
    fireEvent.press(screen.getByRole('button', { name: /^Friday 15 November 2024/ }));
    await advance();
    // The opening month, the day chosen with the view, then the tapped day. A range for the whole
    // of November would show that the month move had loaded.
    expect(ranges(harness.backend.requests)).toEqual([
      '2024-10-01..2024-10-31',
      '2024-10-02..2024-10-02',
      '2024-11-15..2024-11-15',
    ]);
  });

  it('shows the week strip with marks, and a strip move loads the next week without the overlay', async () => {
    const harness = makeHarness();
    // Weeks run Monday to Sunday, so 2 October 2024, a Wednesday, falls in 30 September to 6
    // October. The following week answers only after 500 ms.
    answerRanges(
      harness,
      {
        '2024-09-30..2024-10-06': [entry('2024-10-02', 'REMINDER'), entry('2024-10-02', 'MEETING')],
        '2024-10-07..2024-10-13': [entry('2024-10-08', 'TASK')],
      },
      { '2024-10-07..2024-10-13': 500 },
    );
    await openCalendar(harness);
    await chooseView('Week');
    expect(screen.getByLabelText('WED 2, has engagements')).toBeTruthy();
    expect(screen.getByLabelText('THU 3')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Next week' }));
    await advance();
    // Checked while the next week's answer is still held back, which is when an overlay would be
    // visible.
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    await advance(500);
    expect(screen.getByLabelText('TUE 8, has engagements')).toBeTruthy();
    // `slice(1)` drops the month loaded on opening.
    expect(ranges(harness.backend.requests).slice(1)).toEqual(['2024-09-30..2024-10-06', '2024-10-07..2024-10-13']);
  });

  it('keeps the answer of the range chosen last when an earlier one answers late', async () => {
    const harness = makeHarness();
    // October answers after 1000 ms and the single day at once, so the older request finishes
    // last.
    answerRanges(
      harness,
      {
        '2024-10-01..2024-10-31': [entry('2024-10-20', 'MEETING')],
        '2024-10-02..2024-10-02': [entry('2024-10-02', 'EVENT')],
      },
      { '2024-10-01..2024-10-31': 1000 },
    );
    await openCalendar(harness);
    await chooseView('Day');
    // October's answer arrives now. It must neither replace the day's entry nor leave the loading
    // overlay standing.
    await advance(1000);
    expect(screen.getByText('EVENT title')).toBeTruthy();
    expect(screen.queryByText('MEETING title')).toBeNull();
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });

  it('keeps the list after a failed load, and empties it on an answer without data', async () => {
    const harness = makeHarness();
    // Each `once` answer serves one request, in this order: the opening month, the week, the day.
    harness.backend.once('POST', SEARCH, { body: { status: 200, data: [entry('2024-10-02', 'MEETING')] } });
    harness.backend.once('POST', SEARCH, { status: 500, body: { message: 'down' } });
    harness.backend.once('POST', SEARCH, { body: { status: 200, message: 'none' } });
    await openCalendar(harness);
    expect(screen.getByText('MEETING title')).toBeTruthy();
    await chooseView('Week');
    // The week's load failed, so the month's entry is still listed.
    expect(screen.getByText('MEETING title')).toBeTruthy();
    await chooseView('Day');
    // This answer succeeded without a `data` field, which counts as an empty list and not as a
    // failure.
    expect(screen.getByText(NO_ENGAGEMENTS)).toBeTruthy();
  });

  it('on a return with Week selected loads the week, then this month, and ends on Month', async () => {
    const harness = makeHarness();
    // Only the month has an entry, and 21 October lies outside the selected week, so seeing it at
    // the end proves the month's answer came out on top.
    answerRanges(harness, { '2024-10-01..2024-10-31': [entry('2024-10-21', 'MEETING')] });
    await openCalendar(harness);
    await chooseView('Week');

    fireEvent.press(screen.getByRole('button', { name: 'CREATE NEW' }));
    fireEvent.press(screen.getByRole('button', { name: 'Event' }));
    await advance();
    fireEvent.press(screen.getByRole('button', { name: 'Back to calendar' }));
    await advance();

    // The week appears twice: once when it is chosen and once on the return. The month then
    // follows as the last load.
    expect(ranges(harness.backend.requests)).toEqual([
      '2024-10-01..2024-10-31',
      '2024-09-30..2024-10-06',
      '2024-09-30..2024-10-06',
      '2024-10-01..2024-10-31',
    ]);
    expect(screen.getByRole('button', { name: 'Calendar view, Month' })).toBeTruthy();
    expect(screen.getByText('MEETING title')).toBeTruthy();
  });

  it('opens each form from the CREATE NEW menu, and its close icon closes it', async () => {
    const harness = makeHarness();
    answerRanges(harness, {});
    await openCalendar(harness);
    fireEvent.press(screen.getByRole('button', { name: 'CREATE NEW' }));
    expect(screen.getByText('Set Reminder')).toBeTruthy();
    // Closing takes effect without an `advance`, as no load is involved. The menu is opened again
    // below because the close icon dismissed it.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Set Reminder')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'CREATE NEW' }));
    fireEvent.press(screen.getByRole('button', { name: 'Set Reminder' }));
    await advance();
    expect(screen.getByText('route: Schedule Reminder')).toBeTruthy();
  });
});
