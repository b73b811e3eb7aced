import type { AppVersion } from './appVersion.types';

export type { AppVersion };

// appVersion.native.ts and appVersion.web.ts provide it.
export declare const appVersion: AppVersion;
