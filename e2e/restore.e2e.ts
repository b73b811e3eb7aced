import { expect, Page, test } from '@playwright/test';
import Database from 'better-sqlite3';
import { readFileSync } from 'node:fs';

import { cellSays, dateText, dayCell, exportTo, goTo, importFile, MONTHS, openApp, recordDay } from './support';

const now = new Date();
const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
const dayOfLastMonth = (day: number) => new Date(lastMonth.getFullYear(), lastMonth.getMonth(), day);
// two years back: last month is last year's December in January, and must not share its year
const earlierYear = now.getFullYear() - 2;

const POSTS = 'CREATE TABLE posts (id INTEGER PRIMARY KEY NOT NULL, date TEXT NOT NULL, pages INTEGER NOT NULL)';
const BOOKS =
  'CREATE TABLE books (id INTEGER PRIMARY KEY NOT NULL, name TEXT NOT NULL, datestart TEXT NOT NULL, dateend TEXT NOT NULL)';

/** A backup with two days of last month, a day of two years back and a book read last month. */
function backupFile(path: string) {
  const db = new Database(path);
  db.exec(POSTS);
  db.exec(BOOKS);
  const post = db.prepare('INSERT INTO posts VALUES (?, ?, ?)');
  post.run(1, dateText(dayOfLastMonth(3)), 11);
  post.run(2, dateText(dayOfLastMonth(4)), 22);
  post.run(3, dateText(new Date(earlierYear, 5, 10)), 333);
  db.prepare('INSERT INTO books VALUES (?, ?, ?, ?)').run(
    1,
    'Книга из файла',
    dateText(dayOfLastMonth(1)),
    dateText(dayOfLastMonth(20)),
  );
  db.close();
  return readFileSync(path);
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// the screens of the other tabs stay in the page inside aria-hidden ancestors, with titles of their own
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).and(page.locator('xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]'));
const monthTitleOf = (d: Date) =>
  d.getFullYear() === now.getFullYear() ? MONTHS[d.getMonth()] : `${MONTHS[d.getMonth()]} ${d.getFullYear()} г.`;

/** Back from a drawer screen to the tabs, which keep the tab and the months they showed. */
async function backToTabs(page: Page) {
  await page.getByRole('button', { name: 'Toogle Drewer' }).filter({ visible: true }).first().click();
  const item = button(page, 'Главная');
  await expect.poll(async () => (await item.boundingBox())?.x ?? -1).toBeGreaterThanOrEqual(0);
  await item.click();
  await expect(page.getByRole('tab', { name: 'Трекер' })).toBeVisible();
}

const yearTotal = (page: Page, year: number) => page.getByLabel(new RegExp(`^В ${year} году страниц прочитано: \\d+$`));

test('a restore while other months and years are shown: each screen shows what the file holds there, and an edit keeps one entry', async ({
  page,
}, info) => {
  const file = backupFile(info.outputPath('picked.db'));
  await openApp(page);

  // the calendar on last month, with a day of the reader's own that the file replaces
  await button(page, 'Предыдущий месяц').click();
  await expect(shownText(page, monthTitleOf(lastMonth))).toBeVisible();
  await recordDay(page, dayOfLastMonth(3), '5');

  // the books on last month, the statistics two years back
  await page.getByRole('tab', { name: 'Книги' }).click();
  await button(page, 'Предыдущий месяц').click();
  await expect(shownText(page, monthTitleOf(lastMonth))).toBeVisible();
  await expect(shownText(page, 'Прочитанных книг пока нет!')).toBeVisible();
  await page.getByRole('tab', { name: 'Статистика' }).click();
  for (let i = 0; i < 24; i++) await button(page, 'Предыдущий месяц').click();
  await expect(yearTotal(page, earlierYear)).toHaveAttribute('aria-label', `В ${earlierYear} году страниц прочитано: 0`);

  await goTo(page, 'Настройки');
  await importFile(page, { name: 'morvalendibaxte.db', buffer: file }, 'Выполнено', 'База данных восстановлена!');
  await backToTabs(page);

  await expect(yearTotal(page, earlierYear)).toHaveAttribute('aria-label', `В ${earlierYear} году страниц прочитано: 333`);
  await expect(button(page, 'Июнь: 333 стр.')).toBeVisible();

  await page.getByRole('tab', { name: 'Книги' }).click();
  await expect(shownText(page, monthTitleOf(lastMonth))).toBeVisible();
  await expect(shownText(page, 'Книга из файла')).toBeVisible();

  await page.getByRole('tab', { name: 'Трекер' }).click();
  await expect(shownText(page, monthTitleOf(lastMonth))).toBeVisible();
  await expect.poll(() => cellSays(page, dayOfLastMonth(3))).toMatch(/^11 стр\./);
  expect(await cellSays(page, dayOfLastMonth(4))).toMatch(/^22 стр\./);

  // the dialog starts from the file's pages, and saving updates the file's entry
  await dayCell(page, dayOfLastMonth(4)).click();
  const dialog = page.getByRole('dialog', { name: `${dateText(dayOfLastMonth(4))} вы прочитали:` });
  await expect(dialog.getByRole('textbox', { name: 'Прочитано страниц' })).toHaveValue('22');
  await dialog.getByRole('button', { name: 'Отмена' }).click();
  await expect(dialog).toBeHidden();
  await recordDay(page, dayOfLastMonth(3), '15');

  await goTo(page, 'Настройки');
  const after = info.outputPath('after.db');
  await exportTo(page, after);
  const db = new Database(after, { readonly: true });
  expect(db.prepare('SELECT id, date, pages FROM posts ORDER BY id').all()).toEqual([
    { id: 1, date: dateText(dayOfLastMonth(3)), pages: 15 },
    { id: 2, date: dateText(dayOfLastMonth(4)), pages: 22 },
    { id: 3, date: dateText(new Date(earlierYear, 5, 10)), pages: 333 },
  ]);
  db.close();
});

/** A backup of `count` entries of 7 pages over the thousand days before today, and today's of 12. */
function largeBackup(path: string, count: number) {
  const db = new Database(path);
  db.exec(POSTS);
  db.exec(BOOKS);
  const post = db.prepare('INSERT INTO posts VALUES (?, ?, ?)');
  const days = Array.from({ length: 1000 }, (_, i) =>
    dateText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1 - i)),
  );
  db.transaction(() => {
    for (let i = 1; i <= count; i++) post.run(i, days[i % days.length], 7);
    post.run(count + 1, dateText(now), 12);
  })();
  db.close();
  return readFileSync(path);
}

test('a reload right after a large import opens the app with the imported records, not the other-tab notice', async ({
  page,
}, info) => {
  // what is checked is the reload after the import, not the import's speed (the bench times it)
  test.setTimeout(480_000);
  const file = largeBackup(info.outputPath('large.db'), 1_000_000);
  await openApp(page);
  await goTo(page, 'Настройки');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Импорт', exact: true }).click();
  await (await chooser).setFiles({ name: 'morvalendibaxte.db', buffer: file, mimeType: '' });
  const alert = page.getByRole('alertdialog', { name: 'Выполнено' });
  await expect(alert.getByText('База данных восстановлена!', { exact: true })).toBeVisible({ timeout: 400_000 });

  // the page comes back on the settings screen it showed
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Резервное копирование' })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Приложение уже открыто в другой вкладке', { exact: false })).toHaveCount(0);
  await goTo(page, 'Главная');
  // a month of 31,000 entries, and perhaps the day's automatic copy of the million rows if the tap
  // comes after the records' quiet time: on a busy machine that can take half a minute
  const shown = Date.now();
  await expect(dayCell(page, now)).toHaveAccessibleName(/: 12 стр\./, { timeout: 120_000 });
  info.annotations.push({ type: 'month shown after', description: `${Date.now() - shown} ms` });
});
