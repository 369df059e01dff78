/*
 * In the browser a modal is named a dialog only once it is the active one,
 * which a fading modal is not until its animation ends; it comes in at once.
 */
export const DIALOG_ANIMATION = 'none' as const;
