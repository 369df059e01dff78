import type { AlertButton, AlertOptions } from './alertTypes';

/*
 * The alerts waiting to be shown in the browser, oldest first. The dialog
 * shows the head; a button or a dismissal removes it and the next one shows.
 */

export interface QueuedAlert {
  key: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

export interface AlertQueue {
  show(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void;
  current(): QueuedAlert | null;
  /** Closes the shown alert through one of its buttons, then runs the button's action. */
  press(key: number, index: number): void;
  /** Closes the shown alert without a button, if it may be closed that way. */
  dismiss(key: number): void;
  subscribe(listener: () => void): () => void;
}

// An alert with no buttons still needs a way out.
const OK: AlertButton = { text: 'OK' };

export function createAlertQueue(): AlertQueue {
  let queue: QueuedAlert[] = [];
  let nextKey = 1;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((l) => l());

  const removeHead = (key: number): QueuedAlert | null => {
    const head = queue[0];
    if (!head || head.key !== key) return null;
    queue = queue.slice(1);
    notify();
    return head;
  };

  return {
    show(title, message, buttons, options) {
      const list = Array.isArray(buttons) && buttons.length > 0 ? [...buttons] : [OK];
      queue = [...queue, { key: nextKey++, title, message, buttons: list, cancelable: options?.cancelable === true }];
      notify();
    },
    current: () => queue[0] ?? null,
    press(key, index) {
      const head = queue[0];
      if (!head || head.key !== key) return;
      const button = head.buttons[index];
      removeHead(key);
      button?.onPress?.();
    },
    dismiss(key) {
      if (queue[0]?.key === key && queue[0].cancelable) removeHead(key);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
