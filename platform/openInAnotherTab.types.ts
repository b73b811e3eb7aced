// The types of platform/openInAnotherTab: the phone's openInAnotherTab.ts and the web's openInAnotherTab.web.ts both satisfy them.

/** Whether a start-up error says that another tab of the app holds the records database. */
export type IsOpenInAnotherTab = (error: unknown) => boolean;
