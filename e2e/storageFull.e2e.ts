import { expect, test } from '@playwright/test';
import Database from 'better-sqlite3';
import { readFileSync } from 'node:fs';
import { crc32 } from 'node:zlib';

import { dateText, dayCell, goTo, openApp, readKey, recordDay } from './support';

const POSTS = 'CREATE TABLE posts (id INTEGER PRIMARY KEY NOT NULL, date TEXT NOT NULL, pages INTEGER NOT NULL)';
const BOOKS =
  'CREATE TABLE books (id INTEGER PRIMARY KEY NOT NULL, name TEXT NOT NULL, datestart TEXT NOT NULL, dateend TEXT NOT NULL)';

/** A chunk of a PNG file: its length, its type, its data and their checksum. */
function pngChunk(type: string, data: Buffer) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

/** A real one-pixel picture that a browser draws, made `size` bytes large by a text chunk. */
function largePicture(size: number) {
  const header = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const ihdr = Buffer.from([0, 0, 0, 1, 0, 0, 0, 1, 8, 0, 0, 0, 0]);
  // one grey pixel, deflated: the filter byte 0 and the value 0x80
  const idat = Buffer.from([0x78, 0x9c, 0x63, 0x68, 0x00, 0x00, 0x00, 0x82, 0x00, 0x81]);
  const text = Buffer.concat([Buffer.from('Comment\0', 'latin1'), Buffer.alloc(size, 0x61)]);
  return Buffer.concat([
    header,
    pngChunk('IHDR', ihdr),
    pngChunk('tEXt', text),
    pngChunk('IDAT', idat),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

test('with the site out of room an import and a wallpaper say so, and everything stays as it was', async ({
  page,
  context,
}, info) => {
  const today = new Date();
  await openApp(page);
  await recordDay(page, today, '42');
  await goTo(page, 'Настройки');

  const path = info.outputPath('backup.db');
  const db = new Database(path);
  db.exec(POSTS);
  db.exec(BOOKS);
  const post = db.prepare('INSERT INTO posts VALUES (?, ?, ?)');
  db.transaction(() => {
    for (let i = 1; i <= 200_000; i++) post.run(i, dateText(today), i % 100);
  })();
  db.close();

  // the site gets just a little more room than it already takes
  const cdp = await context.newCDPSession(page);
  const origin = new URL(page.url()).origin;
  const { usage } = await page.evaluate(() => navigator.storage.estimate());
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: (usage ?? 0) + 64 * 1024 });

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Импорт', exact: true }).click();
  await (await chooser).setFiles({ name: 'morvalendibaxte.db', buffer: readFileSync(path), mimeType: '' });
  let alert = page.getByRole('alertdialog', { name: 'Ошибка' });
  await expect(
    alert.getByText(
      'Недостаточно места на устройстве, чтобы восстановить базу данных. Освободите место и попробуйте ещё раз — ваши записи остались прежними.',
      { exact: true },
    ),
  ).toBeVisible({ timeout: 60_000 });
  await alert.getByRole('button', { name: 'Ок' }).click();
  await expect(alert).toBeHidden();

  const picture = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Галерея' }).click();
  // a picture the browser draws, larger than the room left
  await (await picture).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: largePicture(2 * 1024 * 1024) });
  alert = page.getByRole('alertdialog', { name: 'Ошибка' });
  await expect(
    alert.getByText(
      'Недостаточно места на устройстве, чтобы сохранить обои. Освободите место и попробуйте ещё раз — прежние обои остались.',
      { exact: true },
    ),
  ).toBeVisible({ timeout: 30_000 });
  await alert.getByRole('button', { name: 'Ок' }).click();
  expect(JSON.parse((await readKey(page, 'STORAGE'))!).wallpaper).toBeNull();

  // room again: the records are those from before
  await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  await openApp(page, '/');
  await expect(dayCell(page, today)).toHaveAccessibleName(/: 42 стр\./, { timeout: 30_000 });
});
