// Loaded by the phone builds: SQLite is part of the app, there is nothing to fetch.
export const prefetchDatabaseEngine = (): void => undefined;
