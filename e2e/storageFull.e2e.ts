import { expect, test } from '@playwright/test';
import Database from 'better-sqlite3';
import { readFileSync } from 'node:fs';

import { dateText, dayCell, goTo, openApp, readKey, recordDay } from './support';

const POSTS = 'CREATE TABLE posts (id INTEGER PRIMARY KEY NOT NULL, date TEXT NOT NULL, pages INTEGER NOT NULL)';
const BOOKS =
  'CREATE TABLE books (id INTEGER PRIMARY KEY NOT NULL, name TEXT NOT NULL, datestart TEXT NOT NULL, dateend TEXT NOT NULL)';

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
  // a picture larger than the room left; only its type makes it a picture for the picker
  await (await picture).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.alloc(2 * 1024 * 1024, 7) });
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
