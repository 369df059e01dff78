import { actionTypes } from '../state/actionTypes';
import { defineRequest, mayBeEmpty, path, type PathValue, type RequestDeclaration } from '../state/request';
import type { ScheduleRecord } from './scheduleRecord';

/*
 * The calendar's requests. Any non-empty `status` passes (a 500 too: the
 * callers judge it); none toasts and none sends "HOME". The two POSTs hand
 * their body on to the success action.
 */

const calendarRequest = <A extends unknown[]>(decl: Omit<RequestDeclaration<A>, 'test'>) =>
  defineRequest<A>({ ...decl, test: 'nonEmpty' });

/** The body of every calendar load. */
export interface CalendarSearchRequest {
  userId: string;
  location: '';
  title: '';
  description: '';
  keyword: '';
  isPublic: null;
  participantEmailIds: [];
  participantIds: [];
  fromDate: string;
  toDate: string;
  isCalendarView: true;
}

export const getCalendarData = calendarRequest({
  type: actionTypes.GET_CALENDAR_DATA,
  method: 'POST',
  payloadFields: 'body',
  request: (body: CalendarSearchRequest) => ({ path: 'api/v1/meeting/search/calendar', body }),
});

/** The employees whose e-mail matches `text`; an empty text ends the path in "email/". */
export const getEmployeeData = calendarRequest({
  type: actionTypes.EMPLOYEE_INFO,
  method: 'GET',
  request: (companyId: PathValue, text: string) => ({
    path: path`api/v1/company/${companyId}/employeeInfo/email/${mayBeEmpty(text)}`,
  }),
});

export const fetch_All = calendarRequest({
  type: actionTypes.EMPLOYEE_ALL,
  method: 'GET',
  request: (companyId: PathValue, scope: PathValue) => ({
    path: path`api/v1/company/${companyId}/employeeInfo/all/${scope}`,
  }),
});

export const getRecurrence = calendarRequest({
  type: actionTypes.RECURRENCE,
  method: 'GET',
  request: () => ({ path: 'api/v1/referenceLibrary/CALRECURTYP' }),
});

export const getHierarchy = calendarRequest({
  type: actionTypes.HIERARCHY,
  method: 'GET',
  request: (companyId: PathValue) => ({ path: path`api/v1/company/${companyId}/hierarchy` }),
});

/** Creates one calendar item of any kind. */
export const saveCreateMeeting = calendarRequest({
  type: actionTypes.CREATE_MEETING,
  method: 'POST',
  payloadFields: 'body',
  request: (record: ScheduleRecord) => ({ path: 'api/v1/scheduleCalender/create', body: record }),
});
