/*
 * Checks that a press is taken once until its work is done, first through the confirm dialog and
 * then on the hook alone. The dialog cases cover a promise that fails and a handler that closes
 * the dialog at once. The hook cases cover a handler without a promise, with and without a value
 * that holds the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ConfirmDialog } from './ConfirmDialog';
import { useSingleFlight } from './useSingleFlight';

/* One press until the answer: the confirm of every dialog, and the buttons built on the hook. */

function Question({ onConfirm, closes }: { onConfirm: () => void | Promise<unknown>; closes: boolean }) {
  // The open state lives here, outside the dialog, as it would in a screen.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable role="button" onPress={() => setOpen(true)}>
        <Text>Ask</Text>
      </Pressable>
      <ConfirmDialog
        visible={open}
        title="Delete"
        message="Sure?"
        confirmText="Yes"
        onConfirm={() => {
          // Closes before the handler runs, and hands its result back so the dialog can wait for a
          // promise.
          if (closes) setOpen(false);
          return onConfirm();
        }}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

const ask = () => fireEvent.press(screen.getByRole('button', { name: 'Ask' }));
const yes = () => screen.getByRole('button', { name: 'Yes' });

describe('ConfirmDialog', () => {
  it('takes one press while the answer is on its way, and presses again once it failed', async () => {
    // Replaced on each confirm, as a promise's executor runs at once; the test then decides when
    // the answer comes.
    let settle: (ok: boolean) => void = () => undefined;
    const onConfirm = jest.fn(
      () =>
        new Promise((resolve, reject) => {
          settle = (ok) => (ok ? resolve(undefined) : reject(new Error('refused')));
        }),
    );
    render(<Question onConfirm={onConfirm} closes={false} />);
    ask();
    fireEvent.press(yes());
    fireEvent.press(yes());
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The async `act` lets the rejection reach the dialog before the next press; without it the
    // button could still be held.
    await act(async () => settle(false));
    fireEvent.press(yes());
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('a confirm that closes at once takes one press, and the next showing takes one again', () => {
    const onConfirm = jest.fn();
    render(<Question onConfirm={onConfirm} closes />);
    ask();
    // Kept in a variable because the first press closes the dialog, and a new lookup might no
    // longer find the button for the second.
    const button = yes();
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    ask();
    fireEvent.press(yes());
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });
});

function Once({ onPress, holdUntil }: { onPress: () => void; holdUntil?: unknown }) {
  const flight = useSingleFlight(onPress, holdUntil);
  return (
    <Pressable role="button" onPress={flight.press}>
      <Text>{flight.busy ? 'Busy' : 'Go'}</Text>
    </Pressable>
  );
}

describe('useSingleFlight', () => {
  // Two presses in a row: with nothing to wait for both run, while a `holdUntil` that stays
  // "shown" lets only the first through.
  it.each<[string, unknown, number]>([
    ['a handler with no promise is done at once', undefined, 2],
    ['held until its value changes', 'shown', 1],
  ])('%s', (_, holdUntil, calls) => {
    const onPress = jest.fn();
    render(<Once onPress={onPress} holdUntil={holdUntil} />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
