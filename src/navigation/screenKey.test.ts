/*
 * Builds minimal stack and tab states and compares the keys shownScreenKey gives before and after
 * a navigation change.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { shownScreenKey } from './screenKey';

type State = PartialState<NavigationState>;

const stack = (key: string, nested?: State): State => ({
  type: 'stack',
  index: 0,
  routes: [{ key, name: key, state: nested }],
});
const tabs = (index: number, pages: (State | undefined)[]): State => ({
  type: 'tab',
  index,
  routes: pages.map((state, i) => ({ key: `tab-${i}`, name: `tab-${i}`, state })),
});

describe('shownScreenKey', () => {
  // The top-tabs row gives 'Tasks' on both sides: a tab level adds nothing to the key, and index 1
  // of a one-page list finds no route, which ends the walk. The bottom-tab row goes from
  // 'Dashboard' to 'Calendar' through the stack nested under the chosen tab.
  it.each<[string, State, State, boolean]>([
    ['another screen pushed', stack('Dashboard'), stack('Notifications'), true],
    ['the same screen', stack('Dashboard'), stack('Dashboard'), false],
    [
      'a page of top tabs',
      stack('Tasks', tabs(0, [undefined, undefined])),
      stack('Tasks', tabs(1, [undefined])),
      false,
    ],
    [
      'a bottom tab with its own stack',
      tabs(0, [stack('Dashboard'), stack('Calendar')]),
      tabs(1, [stack('Dashboard'), stack('Calendar')]),
      true,
    ],
  ])('%s: changed %s', (_label, before, after, changed) => {
    expect(shownScreenKey(before) !== shownScreenKey(after)).toBe(changed);
  });

  it('is empty for no state', () => {
    expect(shownScreenKey(undefined)).toBe('');
  });
});
