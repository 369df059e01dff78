/*
 * Runs the hook with two fields: each case starts with the country open, makes one call and
 * compares the full list of open fields.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOneOpen } from './useOneOpen';

type Field = 'country' | 'state';

/**
 * Asks every field, so two open at once would show up as well as the wrong one.
 */
function openOnes(toggle: (field: Field) => { open: boolean }) {
  return (['country', 'state'] as const).filter((field) => toggle(field).open);
}

// A function passed to `setOpen` receives that field's own state: true for the country, false for
// the state.
it.each<
  [
    string,
    (toggle: (field: Field) => { setOpen: (next: boolean | ((held: boolean) => boolean)) => void }) => void,
    Field[],
  ]
>([
  ['opening one closes the one open before', (toggle) => toggle('state').setOpen(true), ['state']],
  ['closing one that is not open leaves the open one open', (toggle) => toggle('state').setOpen(false), ['country']],
  ['closing the open one closes it', (toggle) => toggle('country').setOpen(false), []],
  ['a toggle of the open one closes it', (toggle) => toggle('country').setOpen((held) => !held), []],
  ['a toggle of a closed one opens it alone', (toggle) => toggle('state').setOpen((held) => !held), ['state']],
])('%s', (_case, act_, open) => {
  const { result } = renderHook(() => useOneOpen<Field>());
  act(() => result.current('country').setOpen(true));
  expect(openOnes(result.current)).toEqual(['country']);
  // `result.current` is read afresh, since each render returns a new function that closes over the
  // current state.
  act(() => act_(result.current));
  expect(openOnes(result.current)).toEqual(open);
});
