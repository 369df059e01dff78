import type { ModalProps, ViewProps } from 'react-native';

/* The types modalDialog.ts and modalDialog.web.ts share. */

export type DialogRole = 'dialog' | 'alertdialog';

/** Where a modal's dialog role and name go. */
export interface DialogParts {
  /** Spread on the `Modal`. */
  modal: Partial<ModalProps>;
  /** Spread on the card inside it. */
  card: ViewProps;
}
