// Loaded by the phone builds: the system alert itself.
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, ShowAlert } from './alert.types';

export const showAlert = ((title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) =>
  Alert.alert(title, message, buttons ?? [{ text: 'Ок' }], { cancelable: options?.cancelable ?? false })) satisfies ShowAlert;

export const AlertHost = (() => null) satisfies ComponentType;
