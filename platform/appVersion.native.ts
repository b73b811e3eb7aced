// Loaded by the phone builds: the installed app reports its own version name.
import * as Application from 'expo-application';

export const appVersion = (): string => Application.nativeApplicationVersion ?? '';
