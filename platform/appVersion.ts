// Loaded by the phone builds: the installed app reports its own version name.
import * as Application from 'expo-application';

import type { AppVersion } from './appVersion.types';

export type { AppVersion };

export const appVersion = (() => Application.nativeApplicationVersion ?? '') satisfies AppVersion;
