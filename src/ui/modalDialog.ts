import type { DialogParts, DialogRole } from './modalDialogTypes';

export type { DialogParts, DialogRole } from './modalDialogTypes';

/** On the phones the card is the dialog, and tells iOS it is modal. */
export function dialogParts(name: string, role: DialogRole = 'dialog'): DialogParts {
  return { modal: {}, card: { role, 'aria-label': name, accessibilityViewIsModal: true } };
}
