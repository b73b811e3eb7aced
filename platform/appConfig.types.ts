// The types of platform/appConfig, apart from its declarations so that each twin can import them
// when a build's own type check resolves platform/appConfig to that twin.

/** What app.json fixes when the app is built: its version and the two addresses in "extra". */
export type AppConfig = {
  version?: string;
  extra?: { siteAddress?: string; contactAddress?: string };
};
