import type { NavigationState, PartialState } from '@react-navigation/native';

export type AnyNavigationState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * The keys of the screens shown, from the outer navigator in. A tab navigator's own choice is left out:
 * the pages of one screen's top tabs are not a new screen, while a bottom tab still changes the stack under it.
 */
export function shownScreenKey(state: AnyNavigationState): string {
  const parts: string[] = [];
  for (let level = state; level && level.routes.length > 0;) {
    const route = level.routes[level.index ?? 0];
    if (!route) break;
    if (level.type !== 'tab') parts.push(route.key ?? route.name);
    level = route.state as AnyNavigationState;
  }
  return parts.join('/');
}
