import { TextDecoder as NodeTextDecoder } from 'node:util';

import { decodeCsvBytes, isUtf8 } from './textBytes';

const bytes = (...b: number[]) => new Uint8Array(b);

test('a header saved by a Russian spreadsheet in Windows-1251 reads as Cyrillic', () => {
  // "Дата;Страницы\r\nЁж №1 «х»;2024-01-01"
  const cp1251 = bytes(
    0xc4,
    0xe0,
    0xf2,
    0xe0,
    0x3b,
    0xd1,
    0xf2,
    0xf0,
    0xe0,
    0xed,
    0xe8,
    0xf6,
    0xfb,
    0x0d,
    0x0a,
    0xa8,
    0xe6,
    0x20,
    0xb9,
    0x31,
    0x20,
    0xab,
    0xf5,
    0xbb,
  );
  expect(decodeCsvBytes(cp1251)).toBe('Дата;Страницы\r\nЁж №1 «х»');
});

test('every byte from 0x80 on reads as Windows-1251 says', () => {
  const high = new Uint8Array(128).map((_, i) => 0x80 + i);
  // Node's own decoder, a separate implementation of the same table
  expect(decodeCsvBytes(high)).toBe(new NodeTextDecoder('windows-1251').decode(high));
});

test('UTF-8 reads as UTF-8, with or without its byte-order mark, also where the engine has no TextDecoder', () => {
  const utf8 = new Uint8Array(Buffer.from('\uFEFFДата;Страницы\n€ 😀 ё', 'utf8'));
  const decoder = globalThis.TextDecoder;
  expect(decodeCsvBytes(utf8)).toBe('Дата;Страницы\n€ 😀 ё');
  try {
    // @ts-expect-error: an engine without it
    delete globalThis.TextDecoder;
    expect(decodeCsvBytes(utf8)).toBe('Дата;Страницы\n€ 😀 ё');
    const long = 'Война и мир; '.repeat(2000);
    expect(decodeCsvBytes(new Uint8Array(Buffer.from(long, 'utf8')))).toBe(long);
    expect(decodeCsvBytes(bytes(0xc4, 0xe0, 0xf2, 0xe0))).toBe('Дата');
  } finally {
    globalThis.TextDecoder = decoder;
  }
});

test.each([
  ['plain ASCII', [0x41, 0x42], true],
  ['a two-byte letter', [0xd0, 0x94], true],
  ['a stray continuation byte', [0x41, 0x94], false],
  ['a sequence cut at the end', [0x41, 0xd0], false],
  ['an overlong form of "/"', [0xc0, 0xaf], false],
  ['an overlong three-byte form', [0xe0, 0x80, 0xaf], false],
  ['a surrogate', [0xed, 0xa0, 0x80], false],
  ['beyond U+10FFFF', [0xf4, 0x90, 0x80, 0x80], false],
  ['a four-byte emoji', [0xf0, 0x9f, 0x98, 0x80], true],
])('%s: well-formed UTF-8 is %s', (_, b, expected) => {
  expect(isUtf8(bytes(...b))).toBe(expected);
});
