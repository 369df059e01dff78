import type { AnyNavigationState } from './screenKey';

/** Native screen readers move to a new screen by themselves. */
export function focusOnScreenChange(_state: AnyNavigationState): void {}

export function noteShownScreens(_state: AnyNavigationState): void {}
