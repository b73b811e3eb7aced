// The types of platform/alert: the phone's alert.ts and the web's alert.web.ts both satisfy them.
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** A tap outside (and the back button) closes the alert. The app's alerts never allow it. */
  cancelable?: boolean;
};

/** The system alert: a title, an optional message and its buttons ("Ок" when none are given). */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
