import Toast from 'react-native-toast-message';

/* The platform's short and long toast durations. */
export const TOAST_DURATION = { short: 2000, long: 3500 } as const;

export type ToastDuration = keyof typeof TOAST_DURATION;

/** Shows a text in a toast; anything that is not a non-empty text shows nothing. */
export function showToast(text: unknown, duration: ToastDuration = 'short'): void {
  if (typeof text !== 'string' || text === '') return;
  Toast.show({ type: 'message', text1: text, visibilityTime: TOAST_DURATION[duration] });
}
