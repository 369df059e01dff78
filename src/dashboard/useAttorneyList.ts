import { useCallback, useState } from 'react';

import { useSession } from '../signin/session';
import { useAppDispatch } from '../state/hooks';
import { failureSummary } from '../state/requestFailure';
import { useAsyncWork } from '../state/useAsyncWork';
import { useFocusLoad } from '../state/useFocusLoad';
import { getAttorneyInfo, getCompanyList } from './attorneyActions';
import { attorneyConnections, attorneyListBody, searchesFor, type AttorneyConnection } from './attorneyRules';

/*
 * The connected firms. The full list is loaded on every focus change: when
 * the screen shows and also when another screen covers it, then without the
 * overlay, which would sit over the screen in front. Each search from the
 * third character sends a request of its own. Answers may come back out of
 * order: only the latest request may change the rows or lower the overlay.
 */
export function useAttorneyList() {
  const dispatch = useAppDispatch();
  const { token, companyId } = useSession();
  const [rows, setRows] = useState<AttorneyConnection[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [searchText, setSearchText] = useState('');
  const { busy, run } = useAsyncWork();

  const request = useCallback(
    (body: ReturnType<typeof attorneyListBody>, overlay: boolean) =>
      run(
        'list',
        async (latest) => {
          try {
            const answer = await dispatch(getAttorneyInfo(token, companyId, body));
            if (latest.isCurrent()) setRows(attorneyConnections(answer));
          } catch {
            // The rows stay as they were.
          }
          if (latest.isCurrent()) setLoaded(true);
        },
        { busy: overlay },
      ),
    [companyId, dispatch, run, token],
  );

  const reload = useCallback(
    (overlay: boolean) => {
      void request(attorneyListBody(), overlay);
      dispatch(getCompanyList(token)).catch((reason: unknown) =>
        console.warn(`attorney firm list failed (${failureSummary(reason)})`),
      );
    },
    [dispatch, request, token],
  );

  // The overlay here follows the latest request of any kind, not the focus run.
  useFocusLoad((run) => reload(!run.covered), { overlay: false, whenCovered: 'reload' });

  const search = useCallback(
    (text: string) => {
      setSearchText(text);
      if (searchesFor(text)) void request(attorneyListBody(text), true);
    },
    [request],
  );

  return { rows, loaded, busy, searchText, search };
}
