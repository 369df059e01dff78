/*
 * Drives the toast queue through a mounted host under fake timers and reads what is drawn. Each
 * test asks for toasts, moves the clock by a toast's length and the gap after it, and looks at the
 * alert again. The queue lives in module variables, so it outlasts a render and is emptied when
 * the last host unmounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TOAST_DURATION, TOAST_GAP_MS, TOAST_WAITING_LIMIT, showToast } from './toast';
import { ToastHost } from './ToastHost';

/**
 * The async form lets promise callbacks run between timers, and `act` applies the renders they
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** The text of the toast drawn now, or null. */
const shown = (): string | null => screen.queryByRole('alert')?.findByType(Text).props.children ?? null;

beforeEach(() => {
  // Set before the render, so that timers started while mounting are fake too.
  jest.useFakeTimers();
  render(<ToastHost />);
});
afterEach(() => jest.useRealTimers());

describe('the toast queue', () => {
  it('draws nothing before the first toast, and nothing once the last has gone', async () => {
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => showToast('Saved'));
    expect(shown()).toBe('Saved');
    await advance(TOAST_DURATION.short + TOAST_GAP_MS);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows a long and a short toast asked in the same tick one after the other, each for its length', async () => {
    act(() => {
      showToast('Server says no', 'long');
      showToast('Something went wrong', 'short');
    });
    expect(shown()).toBe('Server says no');
    await advance(TOAST_DURATION.long - 1);
    expect(shown()).toBe('Server says no');
    // It goes at its length; the next comes once it has slid out.
    await advance(1);
    // At 3500 ms the first has gone, but the queue waits another 400 before presenting the next.
    expect(shown()).toBeNull();
    await advance(TOAST_GAP_MS);
    expect(shown()).toBe('Something went wrong');
    await advance(TOAST_DURATION.short - 1);
    expect(shown()).toBe('Something went wrong');
    await advance(1 + TOAST_GAP_MS);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // A new text is compared only with the last one waiting, or with the one shown if none waits. In
  // A, B, A the last is B, so the second A is queued.
  it.each([
    ['twice in a row shows once', ['A', 'A'], ['A']],
    ['asked again while it waits last shows once', ['A', 'B', 'B'], ['A', 'B']],
    ['again after another shows again', ['A', 'B', 'A'], ['A', 'B', 'A']],
    ['no text shows nothing', ['', 'A'], ['A']],
  ])('the same text %s', async (_label, asked, seen) => {
    act(() => asked.forEach((text) => showToast(text)));
    const drawn: string[] = [];
    // One round more than texts asked, so an unwanted extra toast would be caught.
    for (let i = 0; i < asked.length + 1; i += 1) {
      const text = shown();
      if (text !== null) drawn.push(text);
      await advance(TOAST_DURATION.short + TOAST_GAP_MS);
    }
    expect(drawn).toEqual(seen);
  });

  it(`keeps at most ${TOAST_WAITING_LIMIT} waiting and drops later ones`, async () => {
    const asked = ['1', '2', '3', '4', '5', '6'];
    act(() => asked.forEach((text) => showToast(text)));
    const drawn: string[] = [];
    for (let i = 0; i < asked.length; i += 1) {
      const text = shown();
      if (text !== null) drawn.push(text);
      await advance(TOAST_DURATION.short + TOAST_GAP_MS);
    }
    // "1" is shown at once, "2" to "4" wait, and "5" and "6" find the queue full.
    expect(drawn).toEqual(asked.slice(0, 1 + TOAST_WAITING_LIMIT));
  });

  it('forgets what waits when the host goes', async () => {
    act(() => {
      showToast('First');
      showToast('Second');
    });
    screen.unmount();
    render(<ToastHost />);
    // Had the queue survived, "Second" would start at 2400 ms and still be up at 3900.
    await advance(TOAST_DURATION.long + TOAST_GAP_MS);
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => showToast('Third'));
    expect(shown()).toBe('Third');
  });
});
