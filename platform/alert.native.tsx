// Loaded by the phone builds: the system alert itself.
import { Alert } from 'react-native';

import type { ShowAlert } from './alert';

export const showAlert: ShowAlert = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons ?? [{ text: 'Ок' }], { cancelable: options?.cancelable ?? false });

export const AlertHost = () => null;
