// Loaded by the phone builds: files come from the document picker and leave through the share sheet.
import * as DocumentPicker from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { EXCHANGE_SIZE_LIMIT, TOO_LARGE, type PickExchangeFile, type ShareCsvText } from './exchangeFile.types';

export type { PickExchangeFile, ShareCsvText };

export const pickExchangeFile = (async () => {
  // any type: phones hand CSV files out as text/csv, text/plain or octet-stream alike
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const file = new File(asset.uri);
  if ((asset.size ?? file.size) > EXCHANGE_SIZE_LIMIT) throw new Error(TOO_LARGE);
  try {
    return { name: asset.name, bytes: await file.bytes() };
  } finally {
    // the picker's copy in the cache is of no further use
    if (file.exists) file.delete();
  }
}) satisfies PickExchangeFile;

export const shareCsvText = (async (name, text) => {
  if (!(await Sharing.isAvailableAsync())) return 'unavailable';
  const folder = new Directory(Paths.cache, 'export');
  folder.create({ intermediates: true, idempotent: true });
  const file = new File(folder, name);
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  Sharing.shareAsync(file.uri, { mimeType: 'text/csv', UTI: 'public.comma-separated-values-text', dialogTitle: name }).catch(
    () => undefined,
  );
  return 'handed';
}) satisfies ShareCsvText;
