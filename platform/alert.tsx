// platform/: the one place that knows which platform it runs on: per capability its types in name.types.ts, the phone's in name.ts and the web's in name.web.ts (each ending in `satisfies`), a plain constant where the builds differ by one value, and the few helpers built on them.
// Loaded by the phone builds: the system alert itself. (AlertHost draws the web's in-app dialog
// and is mounted once at the root; on the phone it draws nothing.)
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, ShowAlert } from './alert.types';

export type { AlertButton, AlertOptions, ShowAlert };

export const showAlert = ((title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) =>
  Alert.alert(title, message, buttons ?? [{ text: 'Ок' }], { cancelable: options?.cancelable ?? false })) satisfies ShowAlert;

export const AlertHost = (() => null) satisfies ComponentType;
