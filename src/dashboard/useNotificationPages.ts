import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useSession } from '../signin/session';
import { useAppDispatch } from '../state/hooks';
import { failureSummary } from '../state/requestFailure';
import type { Envelope } from '../state/request';
import { notificationsOf, selectStoredNotifications } from '../state/slices/collaborationSelectors';
import type { RootState } from '../state/store';
import { useListState } from '../state/useListState';
import { showToast } from '../ui/toast';
import { notificationListBody } from './dashboardRules';
import { notifications, sendnotifications } from './notificationActions';
import { initialNotificationList, notificationListReducer, type NotificationListEvent } from './notificationListState';
import { END_NOTICE_MS, notificationChangeBody } from './notificationRules';

/*
 * The rows of the notification list and its further pages. The rows start
 * from the first page the store holds when the screen opens; an end event
 * reads what the last answer left (`stateRef`).
 */
export function useNotificationPages() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { token } = useSession();
  const {
    state: list,
    stateRef,
    apply,
    applyLater,
  } = useListState(notificationListReducer, () => initialNotificationList(selectStoredNotifications(store.getState())));

  // An answer shows the end notice for a while; a later answer's notice outlives this one's timer.
  const settle = useCallback(
    (event: NotificationListEvent) => {
      apply(event);
      applyLater({ type: 'noticeExpired', notice: stateRef.current.notice }, END_NOTICE_MS);
    },
    [apply, applyLater, stateRef],
  );

  const loadNextPage = useCallback(async () => {
    const { more, nextPage: page } = stateRef.current;
    if (!more) return;
    apply({ type: 'pageStarted' });
    try {
      const answer = await dispatch(notifications(token, notificationListBody(page)));
      settle({ type: 'pageAnswered', page, elements: notificationsOf(answer) });
    } catch {
      settle({ type: 'pageFailed' });
    }
  }, [apply, dispatch, settle, stateRef, token]);

  return { list, loadNextPage };
}

/** The star and read change of one row; resolves whether the server stored it. */
export type SendNotificationToApi = (
  read: boolean,
  id: string | number | undefined,
  employeeId: string | number | undefined,
  starred: boolean,
) => Promise<boolean>;

/*
 * A stored change posts page 1 again so the bell's count follows; the rows
 * on show stay as they are. The change's message shows once that settles.
 */
export function useNotificationChange(setBusy: (busy: boolean) => void): SendNotificationToApi {
  const dispatch = useAppDispatch();
  const { token } = useSession();
  return useCallback<SendNotificationToApi>(
    async (read, id, employeeId, starred) => {
      if (id === undefined) return false;
      setBusy(true);
      let answer: Envelope;
      try {
        answer = await dispatch(sendnotifications(token, notificationChangeBody(employeeId, starred, read), id));
      } catch {
        setBusy(false);
        return false;
      }
      setBusy(false);
      try {
        await dispatch(notifications(token, notificationListBody(1)));
      } catch (reason) {
        console.warn(`notification refresh failed (${failureSummary(reason)})`);
      }
      showToast(answer.message);
      return true;
    },
    [dispatch, setBusy, token],
  );
}
