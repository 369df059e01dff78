import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The keys of an open menu: the arrows move between its items, Escape closes it, and Tab closes it
 * too, going on from the control that opened it (`close` gives that control the focus).
 */
export function useMenuKeys(menu: RefObject<View | null>, open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      const element = menu.current as unknown as HTMLElement | null;
      if (!element) return;
      if (event.key === 'Escape') {
        // The menu's alone: nothing under it takes this Escape too.
        event.stopPropagation();
        event.preventDefault();
        close();
        return;
      }
      const items = Array.from(element.querySelectorAll<HTMLElement>('[role="menuitem"]'));
      const at = items.indexOf(document.activeElement as HTMLElement);
      if (at < 0) return;
      if (event.key === 'Tab') close();
      const step = { ArrowDown: 1, ArrowUp: -1 }[event.key];
      if (step === undefined) return;
      event.preventDefault();
      items[(at + step + items.length) % items.length]?.focus();
    };
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [close, menu, open]);
}
