/*
 * Exercises the alert queue alone, without a dialog: each test makes its own queue, adds alerts,
 * and closes them by the key read from current(). Together they fix the order of alerts, the order
 * of closing and running an action, and the rule that a key only works while its alert is at the
 * head.
 */
import { createAlertQueue } from './alertQueue';

describe('alertQueue', () => {
  it('shows alerts one at a time, oldest first', () => {
    const queue = createAlertQueue();
    expect(queue.current()).toBeNull();
    queue.show('First', 'one', [{ text: 'OK' }]);
    queue.show('Second', 'two', [{ text: 'OK' }]);
    expect(queue.current()?.title).toBe('First');

    queue.press(queue.current()!.key, 0);
    expect(queue.current()?.title).toBe('Second');
  });

  it('closes the alert before running the button action', () => {
    const queue = createAlertQueue();
    // The action records the title at the head while it runs. Closing first leaves the queue
    // empty, so undefined is recorded; the other order would record "Confirm Delete", and an
    // action that never ran would leave the list empty.
    const seen: (string | undefined)[] = [];
    queue.show('Confirm Delete', 'Delete it?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => seen.push(queue.current()?.title) },
    ]);
    queue.press(queue.current()!.key, 1);
    expect(seen).toEqual([undefined]);
  });

  // Only an explicit true lets a dismissal close the alert; leaving the options out counts as
  // false. In no case does a dismissal run the button's action.
  it.each<[string, boolean | undefined, boolean]>([
    ['a cancelable alert', true, true],
    ['an alert not cancelable', false, false],
    ['an alert without options', undefined, false],
  ])('a dismissal closes %s: %p', (_, cancelable, closed) => {
    const queue = createAlertQueue();
    const onPress = jest.fn();
    queue.show('Title', 'Message', [{ text: 'OK', onPress }], cancelable === undefined ? undefined : { cancelable });
    queue.dismiss(queue.current()!.key);
    expect(queue.current() === null).toBe(closed);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('gives an alert without buttons an OK button', () => {
    const queue = createAlertQueue();
    queue.show('Send Invite', 'Invitation sent', []);
    expect(queue.current()?.buttons).toEqual([{ text: 'OK' }]);
  });

  it('ignores a press or dismissal meant for an alert already closed', () => {
    const queue = createAlertQueue();
    const onPress = jest.fn();
    queue.show('First', '', [{ text: 'OK', onPress }], { cancelable: true });
    // The first alert has key 1 and the second gets key 2, so repeating key 1 matches nothing:
    // "Second" stays and the shared onPress keeps its single call. This is what makes a double
    // press harmless.
    const stale = queue.current()!.key;
    queue.press(stale, 0);
    queue.show('Second', '', [{ text: 'OK', onPress }], { cancelable: true });

    queue.press(stale, 0);
    queue.dismiss(stale);
    expect(queue.current()?.title).toBe('Second');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('tells subscribers of every change until they unsubscribe', () => {
    const queue = createAlertQueue();
    const listener = jest.fn();
    const unsubscribe = queue.subscribe(listener);
    queue.show('Title', 'Message', [{ text: 'OK' }]);
    queue.press(queue.current()!.key, 0);
    // One call for the show and one for the press that removed the alert.
    expect(listener).toHaveBeenCalledTimes(2);

    unsubscribe();
    queue.show('Title', 'Message', [{ text: 'OK' }]);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
