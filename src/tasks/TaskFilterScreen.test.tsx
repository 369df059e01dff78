/*
 * Checks the filter screen inside a test navigation stack, over a store that is filled before the
 * screen renders. That order matters because the screen reads its lists once, on opening. Most
 * results are read through `returnedParams`, which presses APPLY and parses the params that the
 * Manage Tasks route prints. That leaves the filter, so a test calls it last.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { actionTypes, successType } from '../state/actionTypes';

import type { TaskFilterRouteParams } from '../navigation/routes';
import { makeHarness, renderInStack } from '../test/renderScreen';
import { TaskFilterScreen } from './TaskFilterScreen';
import { filterRouteParams } from './taskListRules';
import { taskTypes } from './taskActions';
import { signedInWithReferenceLists, TEST_TOKEN } from './taskTestKit';

// The filter opened for a kind with no list in force, unless given.
const opened = (suptask: string, lists: Partial<TaskFilterRouteParams> = {}): TaskFilterRouteParams => ({
  ...filterRouteParams(suptask, undefined),
  ...lists,
});

/** Opens the filter over a store that holds the reference lists and the kind's latest sub-task types. */
async function openFilter(params: TaskFilterRouteParams, { lists = true } = {}) {
  // With `lists` false the sub-task types are not dispatched either. They depend on the kind, so
  // they are loaded here for `params.suptask`, before the render.
  const harness = await signedInWithReferenceLists(makeHarness(), { lists });
  if (lists) await harness.store.dispatch(taskTypes(TEST_TOKEN, params.suptask));
  return renderInStack({ name: 'Filter', component: TaskFilterScreen, params, others: ['Manage Tasks'], harness });
}

/**
 * Waits for the Manage Tasks route to appear before reading, since the press only starts the
 * navigation. The params are printed as "params: " followed by JSON, so the prefix is cut off
 * before parsing.
 */
const returnedParams = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
  await screen.findByText('route: Manage Tasks');
  const shown = screen.getByText(/^params: /).props.children as string;
  return JSON.parse(shown.slice('params: '.length));
};

describe('TaskFilterScreen', () => {
  // The expected strings follow the titles' own spelling, so changing a title's wording means
  // changing it here too.
  it.each([
    ['NONIMMPET', [' Visa Type', ' Petition Type', 'Sub-Task Type']],
    ['IMMPET', ['Immigration Category', 'Immigration Clssification', 'Sub-Task Type']],
  ])('titles the %s lists as written', async (kind, titles) => {
    await openFilter(opened(kind));
    for (const title of titles) expect(await screen.findByText(title)).toBeTruthy();
  });

  it('opened with no filter in force chooses everything, and APPLY returns every code', async () => {
    await openFilter(opened('NONIMMPET'));
    // The sub-task answer repeats "Petition"; it shows once.
    expect(within(screen.getByTestId('filter-list-3')).getAllByText('Petition')).toHaveLength(1);
    // The entry that the sub-task answer repeats leaves no repeated code either: each expected
    // code stands once.
    expect(await returnedParams()).toEqual({
      filterVisatypes: ['H1B', 'L1'],
      filterPetitionTypes: ['NEW', 'EXT'],
      filterSubTaskTypes: ['PET', 'RFE'],
    });
  });

  it('IMMPET returns its own three lists, the classifications of both lists', async () => {
    // Only the category list is preset, so it comes back as FB alone, while the two lists without
    // a preset come back in full.
    await openFilter(opened('IMMPET', { routefilterImmCatTypes: ['FB'] }));
    expect(await returnedParams()).toEqual({
      filterImmCatTypes: ['FB'],
      filterImmClassTypes: ['EB1', 'EB2', 'IR1'],
      filterImmSubTaskTypes: ['I140', 'PERM'],
    });
  });

  it('a list whose choices were all cleared returns an empty list', async () => {
    // Starting from a single chosen code means one press is enough to empty the list.
    await openFilter(opened('NONIMMPET', { routefilterPetitionTypes: ['EXT'] }));
    fireEvent.press(screen.getByTestId('filter-list-2'));
    expect(await screen.findByPlaceholderText('Search an item...')).toBeTruthy();
    // While the list is open the label can be found in the field as well as in the list, so the
    // last match is pressed.
    fireEvent.press(screen.getAllByText('Extension').at(-1)!);
    fireEvent.press(screen.getByTestId('filter-list-2'));
    expect(within(screen.getByTestId('filter-list-2')).getByText('Select an item')).toBeTruthy();
    // A cleared list must come back as an empty array, not as a missing key and not as the full
    // list that an unset filter gives.
    expect((await returnedParams()).filterPetitionTypes).toEqual([]);
  });

  it('with an empty store the lists are empty and APPLY returns empty lists', async () => {
    await openFilter(opened('NONIMMPET'), { lists: false });
    // One placeholder for each of the three lists.
    expect(screen.getAllByText('Select an item')).toHaveLength(3);
    expect(await returnedParams()).toEqual({ filterVisatypes: [], filterPetitionTypes: [], filterSubTaskTypes: [] });
  });
});

describe('TaskFilterScreen with long lists', () => {
  const LONG = 15000;
  // Ids count from 1 but codes and names from 0, so the last of the 15,000 entries has id 15000,
  // code "Visa14999" and name "Visa 14999".
  const entries = (prefix: string) => ({
    status: 200,
    data: Array.from({ length: LONG }, (_, i) => ({ id: i + 1, code: `${prefix}${i}`, name: `${prefix} ${i}` })),
  });

  // The 15000 that closes this test is its timeout in milliseconds and has nothing to do with
  // `LONG`.
  it('renders only a window of 15,000 entries per list, and finds, clears and returns any of them', async () => {
    const harness = makeHarness();
    // The success actions are dispatched directly, with no backend answer, and all three before
    // the render.
    harness.store.dispatch({ type: successType(actionTypes.VISA_TYPES), payload: entries('Visa') });
    harness.store.dispatch({ type: successType(actionTypes.PET_TYPES), payload: entries('Petition') });
    harness.store.dispatch({ type: successType(actionTypes.TASK_TYPES), payload: entries('Step') });
    renderInStack({
      name: 'Filter',
      component: TaskFilterScreen,
      params: opened('NONIMMPET'),
      others: ['Manage Tasks'],
      harness,
    });

    // Counts the visa rows actually rendered. The upper bound fails if the list ever renders all
    // its entries.
    const shown = () => screen.queryAllByText(/^Visa \d+$/).length;
    expect(shown()).toBeGreaterThan(0);
    expect(shown()).toBeLessThan(100);

    fireEvent.press(screen.getByTestId('filter-list-1'));
    // The lower-case search also shows that case is ignored. It fits one entry only, which lies
    // far beyond the rendered window.
    fireEvent.changeText(await screen.findByPlaceholderText('Search an item...'), 'visa 14999');
    // Everything starts chosen because no filter is in force, so this press removes the entry:
    // 15,000 becomes 14,999, and the other two lists stay complete.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Visa 14999' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    const applied = await returnedParams();
    expect(applied.filterVisatypes).toHaveLength(LONG - 1);
    expect(applied.filterVisatypes).not.toContain('Visa14999');
    expect(applied.filterPetitionTypes).toHaveLength(LONG);
    expect(applied.filterSubTaskTypes).toHaveLength(LONG);
  }, 15000);
});
