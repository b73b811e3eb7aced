// The types of platform/openInAnotherTab, apart from its declarations so that each twin can
// import them when a build's own type check resolves platform/openInAnotherTab to that twin.

/** Whether a start-up error says that another tab of the app holds the records database. */
export type IsOpenInAnotherTab = (error: unknown) => boolean;
