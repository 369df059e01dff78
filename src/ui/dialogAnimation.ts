/** How a confirmation dialog comes in: it fades in on the phones. */
export const DIALOG_ANIMATION = 'fade' as const;
