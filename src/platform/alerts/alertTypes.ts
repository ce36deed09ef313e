/** One button of an alert; pressing it closes the alert, then runs `onPress`. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** A tap outside the box or the back request closes the alert; off unless set. */
  cancelable?: boolean;
  /** Runs when the alert was closed that way, not by a button. */
  onDismiss?: () => void;
}

/** The system alert, shaped as the app uses it. */
export interface AlertsModule {
  /** Without buttons the alert has a single "OK". */
  alert(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void;
}
