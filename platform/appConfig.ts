import type { AppConfig } from './appConfig.types';

export type { AppConfig };

// appConfig.native.ts and appConfig.web.ts provide it.
export declare const appConfig: AppConfig;
