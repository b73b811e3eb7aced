// The types of platform/appConfig: the phone's appConfig.ts and the web's appConfig.web.ts both satisfy them.

/** What app.json fixes when the app is built: its version and the two addresses in "extra". */
export type AppConfig = {
  version?: string;
  extra?: { siteAddress?: string; contactAddress?: string };
};
