import { act } from '@testing-library/react-native';

import { TOAST_DURATION, TOAST_GAP_MS, type ToastDuration } from '../ui/toast';

/*
 * Toasts queue: one asked for while another shows is drawn when that one has
 * had its time. Under fake timers, this lets the toast on screen (of the
 * given length) go, so the next one shows.
 */
export const letToastPass = (length: ToastDuration = 'long') =>
  act(() => jest.advanceTimersByTimeAsync(TOAST_DURATION[length] + TOAST_GAP_MS));

/** Lets every queued toast go. */
export const letToastsPass = () => act(() => jest.advanceTimersByTimeAsync(4 * (TOAST_DURATION.long + TOAST_GAP_MS)));
