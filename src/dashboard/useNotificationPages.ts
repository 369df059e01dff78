import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useSession } from '../signin/session';
import { useAppDispatch } from '../state/hooks';
import { failureSummary } from '../state/requestFailure';
import type { Envelope } from '../state/request';
import { notificationsOf, selectStoredNotifications } from '../state/slices/collaborationSelectors';
import type { RootState } from '../state/store';
import type { AsyncWork } from '../state/useAsyncWork';
import { usePagedLists } from '../state/usePagedLists';
import { showToast } from '../ui/toast';
import { notificationListBody } from './dashboardRules';
import { notifications, sendnotifications } from './notificationActions';
import { initialNotificationList, notificationPaging } from './notificationListState';
import { notificationChangeBody } from './notificationRules';

/*
 * The rows of the notification list and its further pages, on the paging
 * kit. The rows start from the first page the store holds when the screen
 * opens; one page is asked for at a time.
 */
export function useNotificationPages() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { token } = useSession();
  const { lists, loadFurther } = usePagedLists(notificationPaging, () =>
    initialNotificationList(selectStoredNotifications(store.getState())),
  );

  const loadNextPage = useCallback(() => {
    void loadFurther('list', async (page) => ({
      rows: notificationsOf(await dispatch(notifications(token, notificationListBody(page)))),
    }));
  }, [dispatch, loadFurther, token]);

  return { list: lists.list, loadNextPage };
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
export function useNotificationChange(track: AsyncWork['track']): SendNotificationToApi {
  const dispatch = useAppDispatch();
  const { token } = useSession();
  return useCallback<SendNotificationToApi>(
    async (read, id, employeeId, starred) => {
      if (id === undefined) return false;
      let answer: Envelope;
      try {
        answer = await track(dispatch(sendnotifications(token, notificationChangeBody(employeeId, starred, read), id)));
      } catch {
        return false;
      }
      try {
        await dispatch(notifications(token, notificationListBody(1)));
      } catch (reason) {
        console.warn(`notification refresh failed (${failureSummary(reason)})`);
      }
      showToast(answer.message);
      return true;
    },
    [dispatch, track, token],
  );
}
