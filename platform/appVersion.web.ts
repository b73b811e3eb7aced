// Loaded by the web build: there is no installed app to ask, so app.json's version is shown.
import { CONFIG_VERSION } from '../app/config';
import type { AppVersion } from './appVersion.types';

export const appVersion = (() => CONFIG_VERSION) satisfies AppVersion;
