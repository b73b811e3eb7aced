// Loaded by the web build: the picked File's bytes are the import copy. The database worker
// has only a few file slots in the browser's private file system, so the copy is opened in
// memory and nothing of the import is written there.
import * as DocumentPicker from 'expo-document-picker';

import { standaloneImage } from '../db/backupHeader';
import { openDatabaseBytes } from '../db/expoConnection';
import type { PlatformBackupFiles } from './backupFile.types';
import { isStorageFull } from './storageFull.web';

export const backupFiles = {
  pick: async () => {
    const result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: false, multiple: false });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? { name: asset.name, size: asset.size ?? asset.file?.size ?? null, uri: asset.uri, file: asset.file } : null;
  },

  copy: async (picked) => {
    let bytes: Uint8Array;
    try {
      bytes = new Uint8Array(await (picked.file ?? (await fetch(picked.uri))).arrayBuffer());
    } finally {
      // the picker made an object address for the file; the bytes are all that is needed
      if (picked.uri.startsWith('blob:')) URL.revokeObjectURL(picked.uri);
    }
    return {
      size: bytes.length,
      head: async (length) => bytes.slice(0, length),
      open: async () => openDatabaseBytes(standaloneImage(bytes)),
    };
  },

  isStorageFull,
} satisfies PlatformBackupFiles;
