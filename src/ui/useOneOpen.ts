import { useState } from 'react';

/*
 * Which of a form's drop-downs is open: opening one closes the one open
 * before; closing one that is not open leaves the open one alone.
 *
 *   const toggle = useOneOpen<'country' | 'state'>();
 *   <DropDown label="Country" {...toggle('country')} … />
 */

export interface OpenToggle {
  open: boolean;
  setOpen: (next: boolean | ((held: boolean) => boolean)) => void;
}

export function useOneOpen<F extends string>(): (field: F) => OpenToggle {
  const [open, setOpen] = useState<F | null>(null);
  return (field) => ({
    open: open === field,
    setOpen: (next) =>
      setOpen((held) => {
        const wasOpen = held === field;
        const nowOpen = typeof next === 'function' ? next(wasOpen) : next;
        return nowOpen ? field : wasOpen ? null : held;
      }),
  });
}
