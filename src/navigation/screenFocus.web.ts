import { TAB_STOP } from '../ui/tabStop';
import { shownScreenKey, type AnyNavigationState } from './screenKey';

// A screen that opens busy shows its overlay first; the title takes the focus once the overlay is gone.
const SETTLE_POLL_MS = 100;
const SETTLE_LIMIT_MS = 30_000;

let lastKey: string | undefined;
let pending: ReturnType<typeof setTimeout> | undefined;

const reachable = (element: HTMLElement) => {
  if (element.closest('[aria-hidden="true"], [inert]')) return false;
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.left >= 0 && box.left < window.innerWidth;
};

/** The new screen's title, or its first control when it has none. */
function focusShownScreen() {
  const headings = Array.from(document.querySelectorAll<HTMLElement>('[role="heading"], h1, h2'));
  const target =
    headings.find(reachable) ?? Array.from(document.querySelectorAll<HTMLElement>(TAB_STOP)).find(reachable);
  if (!target) return;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

/** The screens shown at start: the first change of state that keeps them (the drawer opening) moves no focus. */
export function noteShownScreens(state: AnyNavigationState): void {
  lastKey = shownScreenKey(state);
}

/** After a screen change the focus would fall to the page body: move it to the new screen. */
export function focusOnScreenChange(state: AnyNavigationState): void {
  const key = shownScreenKey(state);
  if (key === lastKey) return;
  lastKey = key;
  clearTimeout(pending);
  const started = Date.now();
  const whenSettled = () => {
    if (document.querySelector('[aria-modal="true"]') && Date.now() - started < SETTLE_LIMIT_MS) {
      pending = setTimeout(whenSettled, SETTLE_POLL_MS);
      return;
    }
    focusShownScreen();
  };
  // Two frames: the new screen is drawn and the old one hidden.
  requestAnimationFrame(() => requestAnimationFrame(whenSettled));
}
