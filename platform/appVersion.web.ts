// Loaded by the web build: there is no installed app to ask, so app.json's version is shown.
import { appConfig } from './appConfig';
import type { AppVersion } from './appVersion.types';

export const appVersion = (() => appConfig.version ?? '') satisfies AppVersion;
