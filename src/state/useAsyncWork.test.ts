/*
 * Plays short scripts of starts, answers, failures and stops against the hook, and compares which
 * answers counted and how `busy` stood after each step. Table rows go through `play`, which keeps
 * each load's resolve and reject under its name for a later step to use. A load has to start
 * before the step that settles it, since a step for an unknown name does nothing. The last three
 * tests call the hook directly, for an unmount, a `start` that throws and the identity of the
 * functions.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAsyncWork, type Run } from './useAsyncWork';

/*
 * Loads the test answers by hand. Each load has a name and a lane (or none:
 * a tracked promise); a load that counts writes its name into `applied`,
 * as a screen sets its state from the answer it accepted.
 */
type Step =
  | ['run', name: string, lane: string]
  | ['quiet run', name: string, lane: string]
  | ['track', name: string]
  | ['answer' | 'fail', name: string]
  | ['stop', lane: string];

/** Plays the steps, each step's handlers run before the next; gives the answers applied and `busy` after each step. */
async function play(steps: Step[]) {
  const hook = renderHook(() => useAsyncWork());
  // Filled as soon as `deferred` runs, since a promise calls its executor at once. Names are
  // unique within a script: a second use would replace the first pair and leave the first promise
  // unsettled for good.
  const settlers = new Map<string, { resolve: () => void; reject: () => void }>();
  const applied: string[] = [];
  const busyAfter: boolean[] = [];
  const deferred = (name: string) => new Promise<void>((resolve, reject) => settlers.set(name, { resolve, reject }));
  const apply = (name: string) => () => void applied.push(name);

  for (const step of steps) {
    const work = hook.result.current;
    // The async `act` waits for promise handlers as well as state updates, so a settled load has
    // lowered its count before `busy` is read below.
    await act(async () => {
      if (step[0] === 'run' || step[0] === 'quiet run') {
        const [kind, name, lane] = step;
        // `isCurrent` is asked when the answer arrives, not when the load starts, so a run
        // overtaken or stopped in between leaves no name in `applied`. A rejected load skips this
        // handler.
        const start = (run: Run) => deferred(name).then(() => (run.isCurrent() ? apply(name)() : undefined));
        void work.run(lane, start, { busy: kind === 'run' }).catch(() => undefined);
      } else if (step[0] === 'track') {
        void work.track(deferred(step[1]).then(apply(step[1]))).catch(() => undefined);
      } else if (step[0] === 'stop') work.stop(step[1]);
      else if (step[0] === 'answer') settlers.get(step[1])?.resolve();
      else settlers.get(step[1])?.reject();
    });
    // Read afresh from the hook: `work` is the object from before the step, and its `busy` is a
    // plain value that does not follow the state.
    busyAfter.push(hook.result.current.busy);
  }
  return { applied, busyAfter };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useAsyncWork', () => {
  // The last list of a row holds one `busy` value per step. In the second row `us` is run 1 and
  // `india` run 2 of one lane. The answer of `india` clears the lane's flag, giving false; when
  // `us` settles, the lane holds 2, not 1, so its name is not applied and `busy` stays false.
  it.each<[string, Step[], string[], boolean[]]>([
    [
      'one run answers: applied, busy until then',
      [
        ['run', 'us', 'states'],
        ['answer', 'us'],
      ],
      ['us'],
      [true, false],
    ],
    [
      'two runs, the earlier answering last: only the later counts, and it alone lowers busy',
      [
        ['run', 'us', 'states'],
        ['run', 'india', 'states'],
        ['answer', 'india'],
        ['answer', 'us'],
      ],
      ['india'],
      [true, true, false, false],
    ],
    [
      'two runs, the earlier answering first: dropped, and busy stays for the later',
      [
        ['run', 'us', 'states'],
        ['run', 'india', 'states'],
        ['answer', 'us'],
        ['answer', 'india'],
      ],
      ['india'],
      [true, true, true, false],
    ],
    [
      'a failed later run still ends the earlier one, whose answer is dropped',
      [
        ['run', 'us', 'states'],
        ['run', 'india', 'states'],
        ['fail', 'india'],
        ['answer', 'us'],
      ],
      [],
      [true, true, false, false],
    ],
    [
      'lanes are apart: each keeps its own latest',
      [
        ['run', 'reg', 'registered'],
        ['run', 'mail', 'mailing'],
        ['answer', 'reg'],
        ['answer', 'mail'],
      ],
      ['reg', 'mail'],
      [true, true, true, false],
    ],
    [
      'a run without busy ends the busy one before it',
      [
        ['run', 'month', 'calendar'],
        ['quiet run', 'week', 'calendar'],
        ['answer', 'week'],
        ['answer', 'month'],
      ],
      ['week'],
      [true, false, false, false],
    ],
    [
      'a stopped lane: its run counts no more and is not busy',
      [
        ['run', 'focus', 'load'],
        ['stop', 'load'],
        ['answer', 'focus'],
      ],
      [],
      [true, false, false],
    ],
    [
      'tracked promises overlap: busy until the last settles, a failure lowers it too',
      [
        ['track', 'countries'],
        ['track', 'save'],
        ['fail', 'save'],
        ['answer', 'countries'],
      ],
      ['countries'],
      [true, true, true, false],
    ],
    [
      'a tracked promise and a run overlap: busy until both have settled',
      [
        ['track', 'countries'],
        ['run', 'us', 'states'],
        ['answer', 'us'],
        ['answer', 'countries'],
      ],
      ['us', 'countries'],
      [true, true, true, false],
    ],
  ])('%s', async (_, steps, applied, busyAfter) => {
    expect(await play(steps)).toEqual({ applied, busyAfter });
  });

  it('unmounted before the answer: the run is not current, nothing changes and nothing throws', async () => {
    const hook = renderHook(() => useAsyncWork());
    const { run, track, isLive } = hook.result.current;
    let answer: () => void = () => undefined;
    // Stays undefined if the handler is not reached, so the check for false also shows that the
    // late answer did arrive.
    let seen: boolean | undefined;
    act(() => {
      void run('list', (r) =>
        new Promise<void>((resolve) => {
          answer = resolve;
        }).then(() => {
          seen = r.isCurrent();
        }),
      );
      void track(new Promise(() => undefined));
    });
    hook.unmount();
    await act(async () => answer());
    expect(seen).toBe(false);
    expect(isLive()).toBe(false);
  });

  it('a start that throws gives a rejected promise and is not left busy', async () => {
    const hook = renderHook(() => useAsyncWork());
    let outcome: unknown;
    await act(async () => {
      // `run` enters the lane as busy before it calls `start`, and calls it inside a promise
      // executor, which turns the throw into a rejection; `settle` then lowers the flag as for a
      // failed answer.
      outcome = await hook.result.current
        .run('list', () => {
          throw new Error('no token');
        })
        .catch((error: Error) => error.message);
    });
    expect(outcome).toBe('no token');
    expect(hook.result.current.busy).toBe(false);
  });

  it('keeps its functions between drawings', async () => {
    const hook = renderHook(() => useAsyncWork());
    const before = hook.result.current;
    await act(async () => {
      await before.run('list', () => Promise.resolve());
    });
    const after = hook.result.current;
    // `toEqual` compares functions by identity. The object around them is built anew at each
    // render and so is left out.
    expect([after.run, after.track, after.stop, after.isLive]).toEqual([
      before.run,
      before.track,
      before.stop,
      before.isLive,
    ]);
  });
});
