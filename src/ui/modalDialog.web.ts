import type { Modal } from 'react-native';

import type { DialogParts, DialogRole } from './modalDialogTypes';

export type { DialogParts, DialogRole } from './modalDialogTypes';

/*
 * In the browser the modal element is a dialog already (react-native-web makes it one once it is the
 * active modal): it takes the name, and the card inside stays a plain view, so the dialog is read once.
 */

/** The modal element is named a dialog each time it becomes the active modal again: a question stays an alert dialog. */
function asAlertDialog(modal: Modal | null) {
  const element = modal as unknown as HTMLElement | null;
  if (!element || typeof MutationObserver === 'undefined') return;
  const keep = () => {
    if (element.getAttribute('role') === 'dialog') element.setAttribute('role', 'alertdialog');
  };
  keep();
  const watch = new MutationObserver(keep);
  watch.observe(element, { attributes: true, attributeFilter: ['role'] });
  return () => watch.disconnect();
}

export function dialogParts(name: string, role: DialogRole = 'dialog'): DialogParts {
  return { modal: { 'aria-label': name, ...(role === 'alertdialog' ? { ref: asAlertDialog } : {}) }, card: {} };
}
