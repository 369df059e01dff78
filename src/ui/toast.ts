import Toast from 'react-native-toast-message';

/* The platform's short and long toast durations. */
export const TOAST_DURATION = { short: 2000, long: 3500 } as const;

export type ToastDuration = keyof typeof TOAST_DURATION;

/** Between two toasts: the one before slides out. */
export const TOAST_GAP_MS = 400;

/** How many toasts may wait behind the one shown; later ones are dropped, as the platform drops them. */
export const TOAST_WAITING_LIMIT = 3;

/*
 * Toasts queue as the platform's do: each shows for its own length, in the
 * order asked, so a server's message and the screen's own text after it are
 * both read. The same text asked again while it shows or waits last shows
 * once. The queue paces what the toast host draws (ToastHost.tsx); with no
 * host mounted nothing is drawn, so nothing waits.
 */

interface Queued {
  text: string;
  duration: ToastDuration;
}

let hosts = 0;
let shown: Queued | null = null;
let waiting: Queued[] = [];
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function publish() {
  listeners.forEach((listener) => listener());
}

function present(item: Queued) {
  const wasIdle = shown === null;
  shown = item;
  if (wasIdle) publish();
  const visibilityTime = TOAST_DURATION[item.duration];
  Toast.show({ type: 'message', text1: item.text, visibilityTime });
  timer = setTimeout(showNext, visibilityTime + TOAST_GAP_MS);
}

function showNext() {
  timer = undefined;
  const next = waiting.shift();
  if (next) {
    present(next);
    return;
  }
  shown = null;
  publish();
}

function clearQueue() {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  waiting = [];
  if (shown !== null) {
    shown = null;
    publish();
  }
}

/** Shows a text in a toast; anything that is not a non-empty text shows nothing. */
export function showToast(text: unknown, duration: ToastDuration = 'short'): void {
  if (typeof text !== 'string' || text === '') return;
  if (hosts === 0) {
    Toast.show({ type: 'message', text1: text, visibilityTime: TOAST_DURATION[duration] });
    return;
  }
  const last = waiting.at(-1) ?? shown;
  if (last?.text === text) return;
  if (shown === null) present({ text, duration });
  else if (waiting.length < TOAST_WAITING_LIMIT) waiting.push({ text, duration });
}

/** True from a toast's start until the last queued one has gone. */
export function toastShowing(): boolean {
  return shown !== null;
}

export function subscribeToasts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The host's mount; the returned function is its unmount, which drops the queue with the last host. */
export function attachToastHost(): () => void {
  hosts += 1;
  return () => {
    hosts -= 1;
    if (hosts === 0) clearQueue();
  };
}
