import { Linking } from 'react-native';

/** Hands a link to the system's URL opener; a link it cannot open is ignored. */
export function openLink(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
