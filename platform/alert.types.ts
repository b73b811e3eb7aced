// The types of platform/alert, apart from its declarations so that each twin can import them
// when a build's own type check resolves platform/alert to that twin.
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
