// Loaded by the web build: there is no installed app to ask, so app.json's version is shown.
import { CONFIG_VERSION } from '../app/config';

export const appVersion = (): string => CONFIG_VERSION;
