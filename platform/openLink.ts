import { Linking } from 'react-native';
import { logFailure } from '../language/failureLog';

/** Hands a link to the system's URL opener; a link it cannot open is ignored. */
export function openLink(url: string): void {
  Linking.openURL(url).catch((error: unknown) => logFailure(`Opening ${url}`, error));
}
