import type { ComponentType } from 'react';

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

// alert.native.tsx and alert.web.tsx provide both (same extension as this file, or metro would
// pick this declaration-only file first). AlertHost draws the web's in-app dialog
// and is mounted once at the root; on the phone it draws nothing.
export declare const showAlert: ShowAlert;
export declare const AlertHost: ComponentType;
