/** The version name of the installed app, or "" when the platform reports none. */
// appVersion.native.ts and appVersion.web.ts provide it.
export declare const appVersion: () => string;
