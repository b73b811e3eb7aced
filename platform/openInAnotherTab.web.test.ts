import { isOpenInAnotherTab } from './openInAnotherTab.web';

test.each([
  ["NoModificationAllowedError: Failed to execute 'createSyncAccessHandle' on 'FileSystemFileHandle'", true],
  ['database disk image is malformed', false],
])('%s held by another tab: %s', (message, expected) => {
  expect(isOpenInAnotherTab(new Error(message))).toBe(expected);
});
