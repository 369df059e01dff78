import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Id } from '../signin/session';
import type { Envelope } from '../state/request';
import { useAsyncWork } from '../state/useAsyncWork';
import { useFocusLoad } from '../state/useFocusLoad';
import { idOf as rowIdOf, rowKeys, searchStep, toggledOpen, type Row } from './complianceRules';

/*
 * The state every compliance list keeps: the rows of the latest list answer,
 * the one open row, the one detail record shown under it, and one busy flag
 * that stays up while any request runs.
 *
 * Only the answer to the latest list request replaces the rows, and only the
 * answer for the row opened last fills the detail; the detail is emptied as
 * a row opens, so a slow or failed load never shows the previous record.
 */

export interface DetailLoad<Detail> {
  empty: Detail;
  /** The open row's record; a rejection leaves the emptied record. */
  load: (id: Id) => Promise<Detail>;
}

export interface ComplianceListOptions<Detail> {
  /** The rows of a list answer, or undefined to keep the rows as they are. */
  rowsOf: (answer: Envelope) => Row[] | undefined;
  /** The row field that names a row (and opens it). */
  keyField: string;
  detail?: DetailLoad<Detail>;
}

export function useComplianceList<Detail = undefined>({ rowsOf, keyField, detail }: ComplianceListOptions<Detail>) {
  const [rows, setRows] = useState<Row[]>([]);
  const keys = useMemo(() => rowKeys(rows, keyField), [rows, keyField]);
  const keyOf = useCallback((row: Row) => keys.get(row) ?? String(row[keyField]), [keys, keyField]);
  const idOf = useCallback((row: Row) => rowIdOf(row, keyField), [keyField]);
  const [loaded, setLoaded] = useState(false);
  const [openId, setOpenId] = useState<Id | null>(null);
  const [record, setRecord] = useState<Detail | undefined>(detail?.empty);
  const { busy, track, run } = useAsyncWork();
  const options = useRef({ rowsOf, detail });
  useEffect(() => {
    options.current = { rowsOf, detail };
  });

  const requestList = useCallback(
    (send: () => Promise<Envelope>): Promise<void> =>
      run(
        'list',
        (latest) =>
          track(send()).then(
            (answer) => {
              if (!latest.isCurrent()) return;
              const next = options.current.rowsOf(answer);
              if (next) {
                setRows(next);
                setOpenId(null);
              }
              setLoaded(true);
            },
            () => {
              if (latest.isCurrent()) setLoaded(true);
            },
          ),
        { busy: false },
      ),
    [run, track],
  );

  const toggle = useCallback(
    (id: Id, wasOpen: boolean) => {
      setOpenId((open) => toggledOpen(open, id));
      const load = options.current.detail;
      if (wasOpen || !load) return;
      setRecord(load.empty);
      void run(
        'detail',
        (latest) =>
          track(load.load(id)).then(
            (next) => {
              if (latest.isCurrent()) setRecord(next);
            },
            () => undefined,
          ),
        { busy: false },
      );
    },
    [run, track],
  );

  return { rows, keyOf, idOf, loaded, openId, record: record as Detail, busy, requestList, toggle, track };
}

export type ComplianceList<Detail> = ReturnType<typeof useComplianceList<Detail>>;

/**
 * The searched lists (I-9, LCA, private files): a field of 3 or more
 * characters searches on every change, 1–2 send nothing and keep the rows,
 * and an empty field loads the whole list, as does every focus change while
 * the field is empty.
 */
export function useSearchedList<Detail>(list: ComplianceList<Detail>, send: (searchText: string) => Promise<Envelope>) {
  const [search, setSearch] = useState('');
  const searchNow = useRef('');
  const sender = useRef(send);
  useEffect(() => {
    sender.current = send;
  });

  const { requestList } = list;
  // On every focus change, a cover too: the list is read again while the field is empty.
  useFocusLoad(
    () => {
      if (searchNow.current === '') return requestList(() => sender.current(''));
    },
    { overlay: false, whenCovered: 'reload' },
  );

  const onSearch = useCallback(
    (text: string) => {
      searchNow.current = text;
      setSearch(text);
      const step = searchStep(text);
      if (step === 'full') requestList(() => sender.current(''));
      else if (step === 'search') requestList(() => sender.current(text));
    },
    [requestList],
  );

  return { search, onSearch };
}
