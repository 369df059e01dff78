import { useCallback, useMemo, useState } from 'react';

/*
 * The open and locked flags of an editor's steps, keyed by the exact step
 * title. Several steps may be open at once; a locked step's header ignores
 * taps, but the editor may still open it. Once unlocked, a step stays so.
 *
 *   const steps = useEditorSteps({ open: ['Degree Details'],
 *                                  locked: editing ? [] : ['Related Courses', 'Related Documents'] });
 *   <LifeStoryAccordionSection title="Related Courses" {...steps.section('Related Courses')} … />
 *   steps.moveOn('Degree Details', 'Related Courses'); // close one, unlock and open the next
 *
 * `section(title)` gives `expanded`, `toggleExpand` and `disabled`; the
 * start values are read on the first drawing only.
 */
export interface EditorStepsStart {
  open?: readonly string[];
  locked?: readonly string[];
}

export interface EditorSteps {
  isOpen: (title: string) => boolean;
  isLocked: (title: string) => boolean;
  /** A header tap: flips the step unless it is locked. */
  toggle: (title: string) => void;
  open: (title: string) => void;
  close: (title: string) => void;
  unlock: (title: string) => void;
  /** A step's "next": closes it, then unlocks and opens the one after. */
  moveOn: (from: string, to: string) => void;
  section: (title: string) => { expanded: boolean; toggleExpand: (title: string) => void; disabled: boolean };
}

const withTitle = (set: ReadonlySet<string>, title: string, on: boolean): ReadonlySet<string> => {
  if (set.has(title) === on) return set;
  const next = new Set(set);
  if (on) next.add(title);
  else next.delete(title);
  return next;
};

export function useEditorSteps(start: EditorStepsStart = {}): EditorSteps {
  const [opened, setOpened] = useState<ReadonlySet<string>>(() => new Set(start.open));
  const [locked, setLocked] = useState<ReadonlySet<string>>(() => new Set(start.locked));

  const open = useCallback((title: string) => setOpened((set) => withTitle(set, title, true)), []);
  const close = useCallback((title: string) => setOpened((set) => withTitle(set, title, false)), []);
  const unlock = useCallback((title: string) => setLocked((set) => withTitle(set, title, false)), []);
  const moveOn = useCallback(
    (from: string, to: string) => {
      close(from);
      unlock(to);
      open(to);
    },
    [close, open, unlock],
  );
  const toggle = useCallback(
    (title: string) => {
      if (locked.has(title)) return;
      setOpened((set) => withTitle(set, title, !set.has(title)));
    },
    [locked],
  );

  return useMemo(
    () => ({
      isOpen: (title: string) => opened.has(title),
      isLocked: (title: string) => locked.has(title),
      toggle,
      open,
      close,
      unlock,
      moveOn,
      section: (title: string) => ({ expanded: opened.has(title), toggleExpand: toggle, disabled: locked.has(title) }),
    }),
    [opened, locked, toggle, open, close, unlock, moveOn],
  );
}
