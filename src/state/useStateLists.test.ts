/*
 * Runs the hook against a fake sender whose promises stay open until the test settles them by
 * country. Each test starts loads, settles them in a chosen order, and reads the field's items and
 * loading flag, or the outcome each load returned. Settling out of order is the point: a load for
 * US followed by one for IN must end with India's states whichever answer comes last. The same is
 * checked for failures, for two fields side by side, and for the shared busy flag.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStateLists } from './useStateLists';

/* The State lists of Country fields: each field shows its latest country's states, never an older one's. */

type Answer = { data: string[] };
const namesOf = (answer: unknown) => (answer as Answer).data;

/** A state-list back end whose answers the test gives, one pending request per country asked. */
function setUp() {
  // Entries are added when send is called and stay after they are settled, so a test can settle an
  // older request after a newer one.
  const pending: { country: string; answer: (names: string[]) => void; fail: () => void }[] = [];
  const send = jest.fn(
    (country: string) =>
      new Promise<Answer>((resolve, reject) =>
        pending.push({ country, answer: (names) => resolve({ data: names }), fail: () => reject({ status: 500 }) }),
      ),
  );
  const hook = renderHook(() => useStateLists<'reg' | 'mail', string>(send, namesOf));
  const request = (country: string) => {
    // The first entry for the country wins. A second request for the same country is therefore out
    // of reach here, and the test that asks for US twice leaves the second one open.
    const found = pending.find((entry) => entry.country === country);
    if (!found) throw new Error(`no request for ${country}`);
    return found;
  };
  return {
    hook,
    send,
    // The load's promise is dropped on purpose: it settles only after the test answers, so waiting
    // for it here would never end.
    load: (key: 'reg' | 'mail', country: string) => act(() => void hook.result.current.load(key, country)),
    // The async act lets the hook's code after its await run, and its state updates render, before
    // the test reads the lists.
    answer: (country: string, ...names: string[]) => act(async () => request(country).answer(names)),
    fail: (country: string) => act(async () => request(country).fail()),
    shown: (key: 'reg' | 'mail' = 'reg') => ({
      items: hook.result.current.items(key),
      loading: hook.result.current.loading(key),
    }),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useStateLists', () => {
  it("shows its country's answer and stops loading", async () => {
    const lists = setUp();
    lists.load('reg', 'IN');
    expect(lists.shown()).toEqual({ items: [], loading: true });
    expect(lists.hook.result.current.busy).toBe(true);

    await lists.answer('IN', 'Goa', 'Karnataka');

    expect(lists.shown()).toEqual({ items: ['Goa', 'Karnataka'], loading: false });
    expect(lists.hook.result.current.busy).toBe(false);
    expect(lists.send).toHaveBeenCalledWith('IN');
  });

  it('empties the old country at once when a new one is asked for', async () => {
    const lists = setUp();
    lists.load('reg', 'US');
    await lists.answer('US', 'Texas');
    // US already holds Texas here, so the empty list expected next can only come from the change
    // of country.
    lists.load('reg', 'IN');
    expect(lists.shown()).toEqual({ items: [], loading: true });
  });

  it('keeps the list while the same country is asked for again', async () => {
    const lists = setUp();
    lists.load('reg', 'US');
    await lists.answer('US', 'Texas');
    // The second US request is never answered: the list is read while it is open, with Texas kept
    // and loading true again.
    lists.load('reg', 'US');
    expect(lists.shown()).toEqual({ items: ['Texas'], loading: true });
  });

  it.each([
    ['answer', (lists: ReturnType<typeof setUp>) => lists.answer('US', 'Texas')],
    ['failure', (lists: ReturnType<typeof setUp>) => lists.fail('US')],
  ])("ignores the first country's late %s", async (_, late) => {
    const lists = setUp();
    lists.load('reg', 'US');
    lists.load('reg', 'IN');
    await lists.answer('IN', 'Karnataka');
    // By now the field holds Karnataka and is not loading; neither the late success nor the late
    // failure of US may alter either value.
    await late(lists);
    expect(lists.shown()).toEqual({ items: ['Karnataka'], loading: false });
  });

  it('stays loading when only an older country has answered', async () => {
    const lists = setUp();
    lists.load('reg', 'US');
    lists.load('reg', 'IN');
    await lists.answer('US', 'Texas');
    expect(lists.shown()).toEqual({ items: [], loading: true });
    expect(lists.hook.result.current.busy).toBe(true);
  });

  it('is empty and not loading after a failed load, so the state is typed', async () => {
    const lists = setUp();
    lists.load('reg', 'IN');
    await lists.fail('IN');
    expect(lists.shown()).toEqual({ items: [], loading: false });
  });

  it('keeps each field apart: a new country for one leaves the other as it is', async () => {
    const lists = setUp();
    lists.load('reg', 'US');
    lists.load('mail', 'IN');
    await lists.answer('IN', 'Karnataka');
    expect(lists.shown('mail')).toEqual({ items: ['Karnataka'], loading: false });
    // The mail list is complete, but reg still waits for US, so busy must stay true until that
    // answer too.
    expect(lists.hook.result.current.busy).toBe(true);
    await lists.answer('US', 'Texas');
    expect(lists.shown('reg')).toEqual({ items: ['Texas'], loading: false });
    expect(lists.hook.result.current.busy).toBe(false);
  });

  it('says which load was overtaken', async () => {
    const lists = setUp();
    let first: unknown;
    let second: unknown;
    // Both loads start in one act, so US is overtaken before it has an answer. It still resolves
    // with its own items, and only the current flag tells the caller not to use them.
    act(() => {
      void lists.hook.result.current.load('reg', 'US').then((outcome) => (first = outcome));
      void lists.hook.result.current.load('reg', 'IN').then((outcome) => (second = outcome));
    });
    await lists.answer('IN', 'Karnataka');
    await lists.answer('US', 'Texas');
    expect(first).toEqual({ current: false, answered: true, items: ['Texas'] });
    expect(second).toEqual({ current: true, answered: true, items: ['Karnataka'] });
  });
});
