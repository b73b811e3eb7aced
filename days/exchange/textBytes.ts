/*
 * A picked CSV file's bytes as text. Spreadsheets in a Russian locale save "CSV" in
 * Windows-1251 unless told to use UTF-8; read as UTF-8, every Cyrillic letter of such a file
 * would turn into a replacement character and the books would come in under broken names.
 * A file that is not well-formed UTF-8 is therefore read as Windows-1251 (a Cyrillic text in
 * Windows-1251 is never well-formed UTF-8 by chance).
 */

// Windows-1251 from 0x80 on; from 0xC0 on it is the alphabet А-я in order (the euro and trade
// mark signs escaped: the app's cut fonts need not draw them)
const CP1251_HIGH =
  'ЂЃ‚ѓ„…†‡\u20ac‰Љ‹ЊЌЋЏђ‘’“”•–—\u0098\u2122љ›њќћџ\u00a0ЎўЈ¤Ґ¦§Ё©Є«¬\u00ad®Ї°±Ііґµ¶·ё№є»јЅѕї' +
  'АБВГДЕЖЗИЙКЛМНОПРСТУФХЦЧШЩЪЫЬЭЮЯабвгдежзийклмнопрстуфхцчшщъыьэюя';

/** Whether the bytes are well-formed UTF-8: no stray continuation byte, no cut or overlong sequence, no surrogate. */
export function isUtf8(bytes: Uint8Array): boolean {
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i];
    if (b < 0x80) {
      i++;
      continue;
    }
    let need: number;
    let min: number;
    if (b >= 0xc2 && b <= 0xdf) [need, min] = [1, 0x80];
    else if (b >= 0xe0 && b <= 0xef) [need, min] = [2, 0x800];
    else if (b >= 0xf0 && b <= 0xf4) [need, min] = [3, 0x10000];
    else return false;
    if (i + need >= bytes.length) return false;
    let code = b & (0x3f >> need);
    for (let k = 1; k <= need; k++) {
      const c = bytes[i + k];
      if ((c & 0xc0) !== 0x80) return false;
      code = (code << 6) | (c & 0x3f);
    }
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return false;
    i += need + 1;
  }
  return true;
}

// for engines without TextDecoder: the bytes are well-formed, so each sequence is read as it stands
function decodeUtf8(bytes: Uint8Array): string {
  const parts: string[] = [];
  let units: number[] = [];
  let i = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  while (i < bytes.length) {
    const b = bytes[i];
    const length = b < 0x80 ? 1 : b < 0xe0 ? 2 : b < 0xf0 ? 3 : 4;
    let code = length === 1 ? b : b & (0x7f >> length);
    for (let k = 1; k < length; k++) code = (code << 6) | (bytes[i + k] & 0x3f);
    i += length;
    if (code > 0xffff) units.push(0xd800 + ((code - 0x10000) >> 10), 0xdc00 + ((code - 0x10000) & 0x3ff));
    else units.push(code);
    if (units.length >= 8192) {
      parts.push(String.fromCharCode(...units));
      units = [];
    }
  }
  parts.push(String.fromCharCode(...units));
  return parts.join('');
}

function decodeCp1251(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += 8192) {
    let chunk = '';
    for (let i = start; i < Math.min(start + 8192, bytes.length); i++) {
      const b = bytes[i];
      chunk += b < 0x80 ? String.fromCharCode(b) : CP1251_HIGH[b - 0x80];
    }
    parts.push(chunk);
  }
  return parts.join('');
}

/** The text of a picked file: UTF-8 (its byte-order mark dropped), else Windows-1251. */
export function decodeCsvBytes(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'function') return isUtf8(bytes) ? decodeUtf8(bytes) : decodeCp1251(bytes);
  try {
    // checks and decodes in one native pass
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return decodeCp1251(bytes);
  }
}
