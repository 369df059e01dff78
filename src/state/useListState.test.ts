/*
 * Feeds the hook a summing reducer, so that the state is the total of the events applied and one
 * lost or applied twice shows in the number. Fake timers let the tests move the clock by hand for
 * delayed events and count the timers left after an unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useListState } from './useListState';

type Event = { type: 'add'; n: number };
const sum = (state: number, event: Event) => state + event.n;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useListState', () => {
  it('applies events through the reducer, readable at once through the ref', () => {
    const { result } = renderHook(() => useListState(sum, 0));
    act(() => {
      result.current.apply({ type: 'add', n: 2 });
      result.current.apply({ type: 'add', n: 3 });
      // Read before the next render: the ref already holds 0 + 2 + 3, while `state` waits for the
      // end of `act`.
      expect(result.current.stateRef.current).toBe(5);
    });
    expect(result.current.state).toBe(5);
  });

  it('runs each delayed event on its own timer', () => {
    const { result } = renderHook(() => useListState(sum, 0));
    act(() => {
      result.current.applyLater({ type: 'add', n: 1 }, 3000);
      jest.advanceTimersByTime(1000);
      result.current.applyLater({ type: 'add', n: 10 }, 3000);
    });
    // The clock goes from 1000 to 3000. The first event was due at 3000, the second, set at 1000,
    // is due at 4000, so the total is 1 here and 11 a second later.
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.state).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.state).toBe(11);
  });

  it('changes nothing and runs no timer once the screen has closed', () => {
    const reducer = jest.fn(sum);
    const { result, unmount } = renderHook(() => useListState(reducer, 0));
    const { apply, applyLater, isLive } = result.current;
    act(() => applyLater({ type: 'add', n: 1 }, 3000));
    unmount();

    apply({ type: 'add', n: 5 });
    applyLater({ type: 'add', n: 5 }, 10);
    jest.runAllTimers();

    // Covers the timer set before the unmount as well as the two calls after it.
    expect(reducer).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
    expect(isLive()).toBe(false);
  });

  it('numbers each load above the last', () => {
    const { result } = renderHook(() => useListState(sum, 0));
    expect([result.current.nextLoad(), result.current.nextLoad()]).toEqual([1, 2]);
  });
});
