// The types of platform/recordsOwner: the phone's recordsOwner.ts and the web's recordsOwner.web.ts both satisfy them.

/**
 * One page of the app holds the records at a time where several can be open at once (tabs of
 * a browser). `claimRecords` answers "owner" once this page holds them and their files are
 * free to open (a page just reloaded waits a few seconds for its earlier self to let go),
 * "elsewhere" when another page holds them. `takeRecordsOver` waits until the page that
 * holds them has let go (closed), takes them and loads this page again to open them. On the
 * phone the app runs once, so it always holds its records.
 */
export type RecordsOwner = {
  claimRecords(): Promise<'owner' | 'elsewhere'>;
  takeRecordsOver(): Promise<void>;
};
