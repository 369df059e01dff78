/*
 * Checks how a raw notification is read into display values, and which text a failed link
 * acceptance shows. Both tables include malformed input, because `notificationView` has to fall
 * back field by field rather than throw, and `linkFailureText` takes a value of unknown type.
 */
import type { JsonRecord } from '../lib/json';
import { linkFailureText, notificationView } from './notificationRules';

describe('notificationView', () => {
  it.each<[string, JsonRecord, { text: string; linkPending: boolean }]>([
    [
      'a pending link request',
      { text: 'Hi', notificationType: { code: 'LINKREQ' }, data: { linkReqId: 7, status: 'PEND' } },
      { text: 'Hi', linkPending: true },
    ],
    [
      'a link request no longer pending',
      { notificationType: { code: 'LINKREQ' }, data: { linkReqId: 7, status: 'ACTV' } },
      { text: '--', linkPending: false },
    ],
    [
      'a pending link request without its id',
      { notificationType: { code: 'LINKREQ' }, data: { status: 'PEND' } },
      { text: '--', linkPending: false },
    ],
    ['a row without type or data', { text: '' }, { text: '--', linkPending: false }],
    [
      'fields of the wrong kinds',
      { text: 5, notificationType: 'LINKREQ', data: [], starred: 'yes' },
      { text: '--', linkPending: false },
    ],
  ])('%s', (_label, entry, expected) => {
    // `toMatchObject` ignores the other fields of the view. In the last case the string type and
    // the array `data` each fail their own schema and become undefined without spoiling the rest.
    expect(notificationView(entry)).toMatchObject(expected);
  });

  it('reads flags and ids, absent flags as false', () => {
    expect(notificationView({ id: 3, employeeId: 201, starred: true })).toMatchObject({
      id: 3,
      employeeId: 201,
      starred: true,
      read: false,
      title: '',
    });
  });
});

describe('linkFailureText', () => {
  it.each([
    [{ kind: 'httpStatus', status: 400, error: 'Already linked' }, 'Already linked'],
    [{ kind: 'httpStatus', status: 400, message: 'Bad Request' }, 'Something Went Wrong'],
    [{ kind: 'noAnswer' }, 'Something Went Wrong'],
    [undefined, 'Something Went Wrong'],
  ])('%j shows %s', (reason, text) => {
    // The body's `message` is not used: the row that has a `message` but no `error` gets the same
    // fallback as `undefined`.
    expect(linkFailureText(reason)).toBe(text);
  });
});
