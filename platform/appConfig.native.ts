// Loaded by the phone builds: the config the native build embedded, as expo-constants reads it.
import Constants from 'expo-constants';

import type { AppConfig } from './appConfig';

export const appConfig: AppConfig = Constants.expoConfig ?? {};
