// Loaded by the web build: the picked File's bytes are read, and the CSV is downloaded.
import * as DocumentPicker from 'expo-document-picker';

import { downloadBlob } from './download.web';
import { EXCHANGE_SIZE_LIMIT, TOO_LARGE, type PickExchangeFile, type ShareCsvText } from './exchangeFile.types';

export const pickExchangeFile = (async () => {
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: false, multiple: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  try {
    const file = asset.file ?? (await (await fetch(asset.uri)).blob());
    if (file.size > EXCHANGE_SIZE_LIMIT) throw new Error(TOO_LARGE);
    return { name: asset.name, bytes: new Uint8Array(await file.arrayBuffer()) };
  } finally {
    if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
  }
}) satisfies PickExchangeFile;

export const shareCsvText = (async (name, text) => {
  downloadBlob(name, new Blob([text], { type: 'text/csv;charset=utf-8' }));
  return 'handed';
}) satisfies ShareCsvText;
