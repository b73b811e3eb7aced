// The types of platform/appVersion, apart from its declarations so that each twin can import them
// when a build's own type check resolves platform/appVersion to that twin.

/** The version name of the installed app, or "" when the platform reports none. */
export type AppVersion = () => string;
