import { actionTypes } from '../state/actionTypes';
import { defineRequest, path, type PathValue } from '../state/request';

/*
 * What each creator's success keeps in the store:
 *   notifications      `notificationReducer.notificationStatus`
 *   sendnotifications  `notificationReducer.sendNotificationStatus`
 *   UpdateLinkData     nothing (the caller reads the answer)
 */

/* Notification and link-request requests: each succeeds only on a status of 200. */

/** One page of the user's notifications; the first page is kept for the header bell. */
export const notifications = defineRequest({
  type: actionTypes.NOTIFICATION_STATUS,
  method: 'POST',
  request: (body: object) => ({ path: 'api/v1/notification', body }),
  test: 'exactly200',
  home: true,
});

/** Stores a notification's starred and read states. */
export const sendnotifications = defineRequest({
  type: actionTypes.SEND_NOTIFICATION_STATUS,
  method: 'POST',
  request: (body: object, notificationId: PathValue) => ({ path: path`api/v1/notification/${notificationId}`, body }),
  test: 'exactly200',
  home: true,
});

/** Accepts a link request. */
export const UpdateLinkData = defineRequest({
  type: actionTypes.UPDATE_LINK_STATUS,
  method: 'POST',
  request: (body: object, linkRequestId: PathValue) => ({
    path: path`api/v1/linkrequest/${linkRequestId}/status/ACTV/update`,
    body,
  }),
  test: 'exactly200',
  home: true,
});
