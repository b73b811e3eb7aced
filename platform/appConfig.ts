// Loaded by the phone builds: the config the native build embedded, as expo-constants reads it.
import Constants from 'expo-constants';

import type { AppConfig } from './appConfig.types';

export type { AppConfig };

const embedded: AppConfig = Constants.expoConfig ?? {};

export const appConfig = embedded satisfies AppConfig;
