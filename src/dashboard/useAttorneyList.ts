import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useSession } from '../signin/session';
import { useAppDispatch } from '../state/hooks';
import { failureSummary } from '../state/requestFailure';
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
  const navigation = useNavigation();
  const { key } = useRoute();
  const { token, companyId } = useSession();
  const [rows, setRows] = useState<AttorneyConnection[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [busy, setBusy] = useState(false);
  const [searchText, setSearchText] = useState('');
  const latest = useRef(0);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const request = useCallback(
    async (body: ReturnType<typeof attorneyListBody>, overlay: boolean) => {
      const mine = ++latest.current;
      const isLatest = () => alive.current && mine === latest.current;
      setBusy(overlay);
      try {
        const answer = await dispatch(getAttorneyInfo(token, companyId, body));
        if (isLatest()) setRows(attorneyConnections(answer));
      } catch {
        // The rows stay as they were.
      }
      if (isLatest()) {
        setBusy(false);
        setLoaded(true);
      }
    },
    [companyId, dispatch, token],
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
  useFocusLoad(() => reload(true), { overlay: false });
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // Covered, not left: the screen is still on its stack.
        if (navigation.getState()?.routes.some((route) => route.key === key)) reload(false);
      }),
    [key, navigation, reload],
  );

  const search = useCallback(
    (text: string) => {
      setSearchText(text);
      if (searchesFor(text)) void request(attorneyListBody(text), true);
    },
    [request],
  );

  return { rows, loaded, busy, searchText, search };
}
