import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { failureSummary } from '../lib/failureSummary';
import { useSession } from '../signin/session';
import { useAppDispatch } from '../state/hooks';
import type { Envelope } from '../state/request';
import type { RootState } from '../state/store';
import { showToast } from '../ui/toast';
import { useTimeouts } from '../ui/useTimeouts';
import { notificationListBody } from './dashboardRules';
import { notifications, sendnotifications } from './notificationActions';
import { initialNotificationList, notificationListReducer, type NotificationListEvent } from './notificationListState';
import { END_NOTICE_MS, notificationChangeBody, notificationElements } from './notificationRules';

/*
 * The rows of the notification list and its further pages. The rows start
 * from the first page the store holds when the screen opens; the state
 * lives in a ref so an end event reads what the last answer left.
 */
export function useNotificationPages() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { token } = useSession();
  const [list, setList] = useState(() =>
    initialNotificationList(notificationElements(store.getState().notificationReducer.notificationStatus)),
  );
  const stateRef = useRef(list);
  const alive = useRef(true);
  const later = useTimeouts();

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const apply = useCallback((event: NotificationListEvent) => {
    if (!alive.current) return;
    stateRef.current = notificationListReducer(stateRef.current, event);
    setList(stateRef.current);
  }, []);

  const settle = useCallback(
    (event: NotificationListEvent) => {
      apply(event);
      const notice = stateRef.current.notice;
      later(() => apply({ type: 'noticeExpired', notice }), END_NOTICE_MS);
    },
    [apply, later],
  );

  const loadNextPage = useCallback(async () => {
    const { more, nextPage: page } = stateRef.current;
    if (!more) return;
    apply({ type: 'pageStarted' });
    try {
      const answer = await dispatch(notifications(token, notificationListBody(page)));
      settle({ type: 'pageAnswered', page, elements: notificationElements(answer) });
    } catch {
      settle({ type: 'pageFailed' });
    }
  }, [apply, dispatch, settle, token]);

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
