import { useCallback, useEffect, useRef, useState } from 'react';

import { useAsyncWork } from './useAsyncWork';

/** What a state-list load came to: `current` false when a newer country of its field (or leaving) overtook it. */
export type StateListOutcome<Item> =
  { current: boolean; answered: true; items: Item[] } | { current: boolean; answered: false; reason: unknown };

interface Held<Item> {
  country: string;
  items: Item[];
  loading: boolean;
}

/*
 * The State lists of a form's Country fields, one per field (an address, a
 * place of birth): each holds the states of its field's latest country. A
 * new country empties its field's list at once, so no state of the old one
 * can be chosen while the new list is on its way; an answer for a country
 * no longer chosen changes nothing. `busy` while a field's latest list is
 * on its way.
 *
 *   const states = useStateLists<'reg' | 'mail', Fields>((code) => dispatch(fetchStateList(code)), listOf);
 *   states.load('reg', 'IN');
 *   states.items('reg')
 */
export function useStateLists<K extends string, Item>(
  send: (countryCode: string) => Promise<unknown>,
  itemsOf: (answer: unknown) => Item[],
) {
  const { busy, run } = useAsyncWork();
  const [lists, setLists] = useState<Partial<Record<K, Held<Item>>>>({});
  const given = useRef({ send, itemsOf });
  useEffect(() => {
    given.current = { send, itemsOf };
  });

  const load = useCallback(
    (key: K, country: string): Promise<StateListOutcome<Item>> => {
      setLists((held) => {
        const kept = held[key]?.country === country ? (held[key]?.items ?? []) : [];
        return { ...held, [key]: { country, items: kept, loading: true } };
      });
      return run(`states:${key}`, async (latest): Promise<StateListOutcome<Item>> => {
        let items: Item[];
        try {
          items = given.current.itemsOf(await given.current.send(country));
        } catch (reason) {
          if (!latest.isCurrent()) return { current: false, answered: false, reason };
          setLists((held) => ({ ...held, [key]: { country, items: held[key]?.items ?? [], loading: false } }));
          return { current: true, answered: false, reason };
        }
        if (!latest.isCurrent()) return { current: false, answered: true, items };
        setLists((held) => ({ ...held, [key]: { country, items, loading: false } }));
        return { current: true, answered: true, items };
      });
    },
    [run],
  );

  const items = useCallback((key: K): Item[] => lists[key]?.items ?? [], [lists]);
  const loading = useCallback((key: K): boolean => lists[key]?.loading ?? false, [lists]);

  return { load, items, loading, busy };
}
