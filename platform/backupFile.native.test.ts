import { backupFiles } from './backupFile';

// expo-file-system as the phone's file system behaves: a handle's bytes arrive later, and a
// handle closed before they arrive has nothing to give.
jest.mock('expo-file-system', () => {
  const files = new Map<string, Uint8Array>();
  const pathOf = (parts: unknown[]) => parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  class PhoneFile {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = pathOf(parts);
    }
    get size() {
      return files.get(this.uri)?.length ?? 0;
    }
    async copy(target: PhoneFile) {
      files.set(target.uri, files.get(this.uri) ?? new Uint8Array());
    }
    open() {
      const bytes = files.get(this.uri) ?? new Uint8Array();
      let open = true;
      return {
        readBytes: (length: number) =>
          new Promise<Uint8Array>((resolve, reject) =>
            setTimeout(() => (open ? resolve(bytes.slice(0, length)) : reject(new Error('FileHandle closed'))), 5),
          ),
        close: () => {
          open = false;
        },
      };
    }
  }
  return { File: PhoneFile, files, FileMode: { ReadOnly: 'r' }, Paths: { document: { uri: 'file:///documents' } } };
});

const { files } = jest.requireMock('expo-file-system') as { files: Map<string, Uint8Array> };

test('the copy of a picked backup reads its first bytes before the handle closes', async () => {
  const header = new TextEncoder().encode('SQLite format 3\0');
  files.set('content://picked/backup.db', new Uint8Array([...header, 1, 2, 3]));

  const copy = await backupFiles.copy({ name: 'backup.db', size: 19, uri: 'content://picked/backup.db' }, 1700000000000);

  expect(copy.size).toBe(19);
  expect(Array.from(await copy.head(16))).toEqual([83, 81, 76, 105, 116, 101, 32, 102, 111, 114, 109, 97, 116, 32, 51, 0]);
  expect(files.has('file:///documents/SQLite/Backup/morvalendibaxte-1700000000000.db')).toBe(true);
});
