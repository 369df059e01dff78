/*
 * Checks the calendar's request creators twice over. The table states, for each creator, the
 * method, path, body and action type it must produce, and `describeFamily` turns the rows into
 * tests. The cases below then cover what the rows do not spell out: how typed text is encoded into
 * the path, what the success action carries compared with what the promise returns, and what the
 * reducer keeps.
 */
import { describeFamily, familyRows, requestRig, TOKEN } from '../test/requestFamilyTable';
import {
  fetch_All,
  getCalendarData,
  getEmployeeData,
  getHierarchy,
  getRecurrence,
  saveCreateMeeting,
} from './calendarActions';
import { octoberSearch } from './calendarRulesTestKit';
import { reminderRecord } from './scheduleRecord';

const search = octoberSearch;
/**
 * A real record from the form's own builder, so the create is tested with the shape that the
 * reminder screen sends.
 */
const reminder = reminderRecord({ Description: 'Call', Startdate: '2024-10-02', Starttime: '09:30' });

/**
 * The first argument holds what the rows share: a non-empty status passes, nothing toasts and
 * nothing sends "HOME".
 */
const rows = familyRows({ test: 'nonEmpty', toast: false, home: false }, [
  {
    creator: 'getCalendarData',
    send: () => getCalendarData(TOKEN, search),
    missing: null,
    method: 'POST',
    path: 'api/v1/meeting/search/calendar',
    body: search,
    type: 'GET_CALENDAR_DATA',
  },
  {
    creator: 'getEmployeeData',
    send: () => getEmployeeData(TOKEN, 101, 'ana'),
    // `missing` puts a given value in the company id's place. Rows whose path has no company id
    // set it to null.
    missing: (v) => getEmployeeData(TOKEN, v, 'ana'),
    method: 'GET',
    path: 'api/v1/company/101/employeeInfo/email/ana',
    type: 'EMPLOYEE_INFO',
  },
  {
    creator: 'fetch_All',
    send: () => fetch_All(TOKEN, 101, 'na'),
    missing: (v) => fetch_All(TOKEN, v, 'na'),
    method: 'GET',
    path: 'api/v1/company/101/employeeInfo/all/na',
    type: 'EMPLOYEE_ALL',
  },
  {
    creator: 'getRecurrence',
    send: () => getRecurrence(TOKEN),
    missing: null,
    method: 'GET',
    path: 'api/v1/referenceLibrary/CALRECURTYP',
    type: 'RECURRENCE',
  },
  {
    creator: 'getHierarchy',
    send: () => getHierarchy(TOKEN, 101),
    missing: (v) => getHierarchy(TOKEN, v),
    method: 'GET',
    path: 'api/v1/company/101/hierarchy',
    type: 'HIERARCHY',
  },
  {
    creator: 'saveCreateMeeting',
    // The same object is expected back as `body`, so the record must be sent unchanged.
    send: () => saveCreateMeeting(TOKEN, reminder),
    missing: null,
    method: 'POST',
    path: 'api/v1/scheduleCalender/create',
    body: reminder,
    type: 'CREATE_MEETING',
  },
]);

describeFamily('calendarActions', rows);

describe('calendarActions: look-up text and success payloads', () => {
  // The slash must become %2F, otherwise "ana ruiz/x?y" would split into two segments and its
  // question mark would start a query.
  it.each([
    ['a space, a slash and a question mark', 'ana ruiz/x?y', 'ana%20ruiz%2Fx%3Fy'],
    ['the empty text', '', ''],
  ])('sends %s as one segment after "email/"', async (_label, typed, sent) => {
    const { backend, store } = requestRig();
    backend.on('GET', /employeeInfo/, { body: { status: 200, data: [] } });
    // The company id is a string here and a number in the table; both give "101" in the path.
    await store.dispatch(getEmployeeData(TOKEN, '101', typed));
    expect(backend.requests[0].path).toBe(`api/v1/company/101/employeeInfo/email/${sent}`);
  });

  it('puts the record beside the envelope in the success action, the promise gives the envelope alone', async () => {
    const { backend, seen, dispatch } = requestRig();
    // A status of 500 inside the body still counts as success for these requests, so judging it is
    // left to the caller.
    const envelope = { status: 500, message: 'Saved anyway', data: null };
    backend.on('POST', 'api/v1/scheduleCalender/create', { body: envelope });
    // The creator's function is called directly with the rig's `dispatch`, which gives the
    // promise's value and records the actions in `seen`.
    const value = await saveCreateMeeting(TOKEN, reminder)(dispatch);
    expect(value).toEqual(envelope);
    // The record is spread last, so it would win over the envelope on a shared key.
    expect(seen.at(-1)).toEqual({ type: 'CREATE_MEETING_SUCCESS', payload: { ...envelope, ...reminder } });
  });

  it('keeps the last calendar answer in the store', async () => {
    const { backend, store } = requestRig();
    backend.on('POST', 'api/v1/meeting/search/calendar', { body: { status: 200, data: [{ id: 1 }] } });
    await store.dispatch(getCalendarData(TOKEN, search));
    // `fromDate` is not in the answer: it comes from the search body, which the success action
    // carries along, so the store knows which range the data belongs to.
    expect(store.getState().calendarReducer.getCalendarDataList).toMatchObject({
      data: [{ id: 1 }],
      fromDate: '2024-10-01',
    });
  });
});
