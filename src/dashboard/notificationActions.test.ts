/*
 * Describes the three notification requests as table rows, each pairing a sample call with the
 * request expected of it.
 */
import { notifications, sendnotifications, UpdateLinkData } from './notificationActions';
import { describeFamily, familyRows, TOKEN } from '../test/requestFamilyTable';

const listBody = {
  isActionable: null,
  isNotifyGroup: null,
  isRead: null,
  isStarred: null,
  pageNumber: 1,
  recordsPerPage: 10,
};
const changeBody = { action: false, beneficiaryId: null, delete: false, employeeId: 201, favorite: true, read: false };
const linkBody = { linkRequestId: 55, statusCode: 'PEND' };

/**
 * No row overrides 'exactly200', so it applies to all three requests.
 */
const rows = familyRows({ test: 'exactly200', toast: false, home: true }, [
  {
    creator: 'notifications',
    send: () => notifications(TOKEN, listBody),
    missing: null,
    method: 'POST',
    path: 'api/v1/notification',
    body: listBody,
    type: 'NOTIFICATION_STATUS',
    fields: [['notificationReducer', 'notificationStatus']],
  },
  {
    creator: 'sendnotifications',
    // The notification id is the last argument, after the body, although it ends up in the path.
    send: () => sendnotifications(TOKEN, changeBody, 9),
    missing: (v) => sendnotifications(TOKEN, changeBody, v),
    method: 'POST',
    path: 'api/v1/notification/9',
    body: changeBody,
    type: 'SEND_NOTIFICATION_STATUS',
    fields: [['notificationReducer', 'sendNotificationStatus']],
  },
  {
    creator: 'UpdateLinkData',
    // The path id comes from the third argument, not from `linkRequestId`: '55/x' becomes 55%2Fx
    // while the body keeps 55. The path also says ACTV although this body carries 'PEND', so its
    // status does not follow the body.
    send: () => UpdateLinkData(TOKEN, linkBody, '55/x'),
    missing: (v) => UpdateLinkData(TOKEN, linkBody, v),
    method: 'POST',
    path: 'api/v1/linkrequest/55%2Fx/status/ACTV/update',
    body: linkBody,
    type: 'UPDATE_LINK_STATUS',
  },
]);

describeFamily('notificationActions', rows);
