/** What app.json fixes when the app is built: its version and the two addresses in "extra". */
export type AppConfig = {
  version?: string;
  extra?: { siteAddress?: string; contactAddress?: string };
};

// appConfig.native.ts and appConfig.web.ts provide it.
export declare const appConfig: AppConfig;
