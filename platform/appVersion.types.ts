// The types of platform/appVersion: the phone's appVersion.ts and the web's appVersion.web.ts both satisfy them.

/** The version name of the installed app, or "" when the platform reports none. */
export type AppVersion = () => string;
