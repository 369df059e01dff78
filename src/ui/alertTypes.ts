/* What both alert implementations accept, so native and web stay interchangeable. */

export interface AlertButton {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap outside the dialog (or the back request) closes it without a button. */
  cancelable?: boolean;
}
