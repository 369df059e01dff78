/*
 * Drives the drop-down as a user would: open the field, tick or search, close, and look at the
 * field again. Harness holds the chosen codes, since the component keeps none itself. Fake timers
 * run throughout, and the findBy queries wait for the list's rows to appear.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { MultiSelectDropDown } from './MultiSelectDropDown';

/**
 * The order matters: badges are expected in this order, not in the order of the chosen codes.
 */
const items = [
  { label: 'H-1B', value: 'H1B' },
  { label: 'L-1', value: 'L1' },
];

function Harness({ initial }: { initial: string[] }) {
  const [chosen, setChosen] = useState(initial);
  // The state setter is passed straight in, so the component's updater functions run against the
  // latest chosen codes.
  return <MultiSelectDropDown label="Visa Type" items={items} chosen={chosen} onChange={setChosen} testID="field" />;
}

describe('MultiSelectDropDown', () => {
  // The lists draw further rows on timers; run them inside the test.
  beforeEach(() => jest.useFakeTimers());
  // Pending timers are run inside act before the real ones return, so a late list update cannot
  // land outside the test.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The second row gives L1 before H1B and expects H-1B first; GONE matches no item and is
  // dropped. With GONE alone nothing is left, so the placeholder shows.
  it.each([
    [['L1'], ['L-1']],
    [
      ['L1', 'H1B', 'GONE'],
      ['H-1B', 'L-1'],
    ],
    [[], ['Select an item']],
    [['GONE'], ['Select an item']],
  ])('chosen %p shows %p in the field', (initial, texts) => {
    render(<Harness initial={initial} />);
    const shown = within(screen.getByTestId('field'))
      .queryAllByText(/./)
      .map((node) => node.props.children)
      .filter((text) => typeof text === 'string'); // the chevron is a glyph
    expect(shown).toEqual(texts);
  });

  it('opens the list with its checks, chooses and clears items, and closes', async () => {
    render(<Harness initial={['L1']} />);
    fireEvent.press(screen.getByTestId('field'));
    await screen.findByRole('checkbox', { name: 'L-1' });
    expect(screen.getByRole('checkbox', { name: 'L-1' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'H-1B' })).not.toBeChecked();

    fireEvent.press(screen.getByRole('checkbox', { name: 'H-1B' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'L-1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    // The search field exists only in the open modal, so its absence shows that the list has
    // closed.
    expect(screen.queryByPlaceholderText('Search an item...')).toBeNull();
    expect(within(screen.getByTestId('field')).getByText('H-1B')).toBeTruthy();
    expect(within(screen.getByTestId('field')).queryByText('L-1')).toBeNull();
  });

  it('says so when the search matches nothing, and opens again with the whole list', async () => {
    render(<Harness initial={[]} />);
    fireEvent.press(screen.getByTestId('field'));
    fireEvent.changeText(await screen.findByPlaceholderText('Search an item...'), 'zzz');
    expect(await screen.findByText("There's nothing to show!")).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByTestId('field'));
    // The earlier 'zzz' must be gone; if it stayed, the reopened list would be empty instead of
    // holding both items.
    expect(await screen.findByPlaceholderText('Search an item...')).toHaveProp('value', '');
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
  });
});
