import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { failureSummary } from '../lib/failureSummary';
import { getAuthToken, getBeneficiaryUserID } from '../signin/signInStore';
import { useAppDispatch } from '../state/hooks';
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
      const [token, companyId] = await Promise.all([getAuthToken(), getBeneficiaryUserID()]);
      try {
        const answer = await dispatch(getAttorneyInfo(token ?? '', companyId ?? '', body));
        if (isLatest()) setRows(attorneyConnections(answer));
      } catch {
        // The rows stay as they were.
      }
      if (isLatest()) {
        setBusy(false);
        setLoaded(true);
      }
    },
    [dispatch],
  );

  const reload = useCallback(
    (overlay: boolean) => {
      void request(attorneyListBody(), overlay);
      void (async () => {
        const token = (await getAuthToken()) ?? '';
        await dispatch(getCompanyList(token));
      })().catch((reason: unknown) => console.warn(`attorney firm list failed (${failureSummary(reason)})`));
    },
    [dispatch, request],
  );

  useFocusEffect(useCallback(() => reload(true), [reload]));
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
