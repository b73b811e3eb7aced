// Loaded by the phone builds: the picked file (often a content:// address of another app) is
// copied into the backup folder and opened from there; the next start empties the folder.
import * as DocumentPicker from 'expo-document-picker';
import { File, FileMode, Paths } from 'expo-file-system';
import * as SQLite from 'expo-sqlite';

import { wrapExpoDatabase } from '../db/expoConnection';
import type { PickedFile, PlatformBackupFiles } from './backupFile.types';
import { BACKUP_FOLDER } from './backupFolder';
import { isStorageFull } from './storageFull';

export type { PickedFile, PlatformBackupFiles };

export const backupFiles = {
  pick: async () => {
    const result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: false, multiple: false });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? { name: asset.name, size: asset.size ?? null, uri: asset.uri } : null;
  },

  copy: async (picked, stamp) => {
    const name = `morvalendibaxte-${stamp}.db`;
    const target = new File(Paths.document, BACKUP_FOLDER, name);
    await new File(picked.uri).copy(target);
    return {
      size: target.size,
      head: async (length) => {
        const handle = target.open(FileMode.ReadOnly);
        try {
          // awaited here: the handle must stay open until the bytes have arrived
          return await handle.readBytes(length);
        } finally {
          handle.close();
        }
      },
      // by its name under the database folder ("SQLite"), on a connection of its own
      open: async () => wrapExpoDatabase(await SQLite.openDatabaseAsync(`Backup/${name}`, { useNewConnection: true })),
    };
  },

  isStorageFull,
} satisfies PlatformBackupFiles;
