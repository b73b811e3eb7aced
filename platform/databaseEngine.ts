/**
 * Starts fetching the database engine while the fonts load, where fetching it is a cost of
 * its own: the start-up steps stay in their order, only the download moves forward.
 */
// databaseEngine.native.ts and databaseEngine.web.ts provide it.
export declare const prefetchDatabaseEngine: () => void;
