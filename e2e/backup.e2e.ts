/*
 * Takes entries and books out through the export and back in through the import, judging the
 * result both on the screen and in the files. rowsOf opens an exported file with better-sqlite3,
 * which shows ids and exact values the screen does not. Files the app would not write itself are
 * made with the same library, or by spoiling the bytes of a good export. After a refused import
 * the earlier records must still be there; after an accepted one, just the file's readable rows.
 */
import { expect, Page, test } from '@playwright/test';
import Database from 'better-sqlite3';
import { readFileSync, writeFileSync } from 'node:fs';

import { cellSays, DARK_STORAGE, dateText, dayCell, exportTo, importFile, openApp, presetKeys, recordDay, shot } from './support';

const DONE = 'База данных восстановлена!';
const NOT_CHOSEN = 'Вы не выбрали файл базы данных.';
const DAMAGED = 'Неверный файл или база данных повреждена.';

/**
 * Local midnight of a day in the current month. A number past the month's end would roll over into
 * the next month, so the tests keep to its first days.
 */
const dayOfThisMonth = (day: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), day);
};

// a day without an entry: past days of the month show 0, later ones nothing
const NO_ENTRY = /^(нет записи|0 стр\.)/;

const drawerItem = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function goTo(page: Page, destination: 'Главная' | 'Настройки') {
  await page.getByRole('button', { name: 'Toogle Drewer' }).first().click();
  // The drawer slides in from the left, so its item has a negative x until it has arrived. An item
  // with no box yet counts as -1 and is waited for in the same way.
  await expect.poll(async () => (await drawerItem(page, destination).boundingBox())?.x ?? -1).toBeGreaterThanOrEqual(0);
  await drawerItem(page, destination).click();
  // Waits for something that belongs to the destination, so the caller's next step does not act on
  // the screen being left.
  if (destination === 'Настройки') await expect(page.getByRole('button', { name: 'Импорт', exact: true })).toBeVisible();
  else await expect(page.getByRole('tab', { name: 'Трекер' })).toBeVisible();
}

/** Adds a book read today, on the books tab. */
async function addBook(page: Page, name: string) {
  await page.getByRole('tab', { name: 'Книги' }).click();
  await page.getByRole('button', { name: 'Добавить книгу', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Добавить книгу' });
  // The dates stay as the dialog offers them; the first test relies on both being today.
  await dialog.getByLabel('Название, автор книги').fill(name);
  await dialog.getByRole('button', { name: 'Сохранить' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText(name, { exact: true })).toBeVisible();
  // Ends on the tracker tab, where recordDay and the drawer steps of the callers go on.
  await page.getByRole('tab', { name: 'Трекер' }).click();
}

/**
 * Opened for reading alone, so looking at a file cannot change it. Sorting by id lets two files be
 * compared whole, whatever order their rows were stored in.
 */
const rowsOf = (path: string) => {
  const db = new Database(path, { readonly: true });
  try {
    return {
      posts: db.prepare('SELECT id, date, pages FROM posts ORDER BY id').all(),
      books: db.prepare('SELECT id, name, datestart, dateend FROM books ORDER BY id').all(),
    };
  } finally {
    // Runs even when a query throws, for instance because a table is missing, so the file is not
    // left open.
    db.close();
  }
};

test('an exported file brings back exactly its entries and books, ids included, also after a reload', async ({ page }, info) => {
  const first = dayOfThisMonth(1);
  const second = dayOfThisMonth(2);
  const third = dayOfThisMonth(3);
  await openApp(page);
  await recordDay(page, first, '15');
  await recordDay(page, second, '27');
  await addBook(page, 'Война и мир');

  await goTo(page, 'Настройки');
  const exported = info.outputPath('morvalendibaxte.db');
  await exportTo(page, exported);
  const saved = rowsOf(exported);
  // Ids follow the order of saving, 1 then 2; they are what the import has to bring back
  // unchanged.
  expect(saved.posts).toEqual([
    { id: 1, date: dateText(first), pages: 15 },
    { id: 2, date: dateText(second), pages: 27 },
  ]);
  expect(saved.books).toEqual([{ id: 1, name: 'Война и мир', datestart: dateText(new Date()), dateend: dateText(new Date()) }]);

  await goTo(page, 'Главная');
  // Three kinds of change for the import to undo: a new day, an overwritten one (15 becomes 99)
  // and a second book. Were the file merged into the records instead of replacing them, the new
  // day or the book would remain.
  await recordDay(page, third, '8');
  await recordDay(page, first, '99');
  await addBook(page, 'Анна Каренина');

  await goTo(page, 'Настройки');
  // a phone's download folder may hand the file back renamed like this
  await importFile(page, { name: 'morvalendibaxte (1).db', buffer: readFileSync(exported) }, 'Выполнено', DONE);
  const afterImport = info.outputPath('after-import.db');
  await exportTo(page, afterImport);
  // A second export is compared because the screen would not show entries that came back under
  // other ids.
  expect(rowsOf(afterImport)).toEqual(saved);

  await goTo(page, 'Главная');
  expect(await cellSays(page, first)).toMatch(/^15 стр\./);
  expect(await cellSays(page, second)).toMatch(/^27 стр\./);
  expect(await cellSays(page, third)).toMatch(NO_ENTRY);
  await page.getByRole('tab', { name: 'Книги' }).click();
  await expect(page.getByText('Война и мир', { exact: true })).toBeVisible();
  await expect(page.getByText('Анна Каренина', { exact: true })).toHaveCount(0);

  // Shows that the import was stored and does not live in the open page alone.
  await page.reload();
  // a reload stays on the books tab
  await page.getByRole('tab', { name: 'Трекер' }).click({ timeout: 30_000 });
  await expect(dayCell(page, first)).toBeVisible({ timeout: 30_000 });
  expect(await cellSays(page, first)).toMatch(/^15 стр\./);
  expect(await cellSays(page, third)).toMatch(NO_ENTRY);
  await goTo(page, 'Настройки');
  const afterReload = info.outputPath('after-reload.db');
  await exportTo(page, afterReload);
  expect(rowsOf(afterReload)).toEqual(saved);
});

test('a file with another name or a damaged one changes nothing', async ({ page }, info) => {
  const first = dayOfThisMonth(1);
  await openApp(page);
  await recordDay(page, first, '42');
  await goTo(page, 'Настройки');
  const exported = info.outputPath('morvalendibaxte.db');
  await exportTo(page, exported);
  const good = readFileSync(exported);

  // The bytes are those of a good backup, so the name alone decides here, and the message is the
  // one for no file chosen.
  await importFile(page, { name: 'backup.db', buffer: good }, 'Ошибка', NOT_CHOSEN);

  const truncated = good.subarray(0, Math.floor(good.length / 2));
  // Buffer.from makes a copy, so flipping a byte below leaves good as it was.
  const flipped = Buffer.from(good);
  // With pages of 4096 bytes this is the first byte of the second page, which tells SQLite the
  // page's kind. A table leaf has 13 there; with its bits inverted that is 242, which is no kind
  // at all. The file header stays intact, so the damage shows only when the page itself is read.
  flipped[4096] ^= 0xff; // the page of the table posts
  for (const buffer of [Buffer.alloc(0), Buffer.from('not a database'), truncated, flipped]) {
    await importFile(page, { name: 'morvalendibaxte.db', buffer }, 'Ошибка', DAMAGED);
  }

  const check = info.outputPath('check.db');
  await exportTo(page, check);
  // Five refused imports later the rows equal those of the first export.
  expect(rowsOf(check)).toEqual(rowsOf(exported));
  await goTo(page, 'Главная');
  expect(await cellSays(page, first)).toMatch(/^42 стр\./);
});

test('a backup written by another program with a view for posts is refused', async ({ page }, info) => {
  const path = info.outputPath('crafted.db');
  const db = new Database(path);
  db.exec('CREATE TABLE entries (id INTEGER PRIMARY KEY, date TEXT, pages INTEGER)');
  db.prepare('INSERT INTO entries VALUES (1, ?, 5)').run(dateText(dayOfThisMonth(1)));
  // The view answers the same SELECT as a real posts table would, so reading the rows is not
  // enough to tell them apart.
  db.exec('CREATE VIEW posts AS SELECT * FROM entries');
  // books is a proper table, which leaves the view as the one thing to refuse the file for.
  db.exec(
    'CREATE TABLE books (id INTEGER PRIMARY KEY NOT NULL, name TEXT NOT NULL, datestart TEXT NOT NULL, dateend TEXT NOT NULL)',
  );
  // Closed before its bytes are read below, so the file on disk is complete.
  db.close();
  await openApp(page);
  // The app's own entry is on day 2 and the file's on day 1, so the two cells at the end tell a
  // refused import from one that went through.
  await recordDay(page, dayOfThisMonth(2), '3');
  await goTo(page, 'Настройки');
  await importFile(page, { name: 'morvalendibaxte.db', buffer: readFileSync(path) }, 'Ошибка', DAMAGED);
  await goTo(page, 'Главная');
  expect(await cellSays(page, dayOfThisMonth(1))).toMatch(NO_ENTRY);
  expect(await cellSays(page, dayOfThisMonth(2))).toMatch(/^3 стр\./);
});

for (const [themeName, storage] of [
  ['base', null],
  ['dark', DARK_STORAGE],
] as const) {
  test(`the backup section, idle and busy, in the ${themeName} theme`, async ({ page }, info) => {
    // The base theme has null here and starts from whatever the app does without stored settings.
    if (storage) await presetKeys(page, { STORAGE: storage });
    await openApp(page);
    await goTo(page, 'Настройки');
    const section = page.getByRole('heading', { name: 'Резервное копирование' });
    await expect(section).toBeVisible();
    await page.screenshot({ path: shot(`backup-${themeName}`) });

    await page.getByRole('button', { name: 'Подробнее: резервное копирование' }).click();
    const details = page.getByRole('alertdialog', { name: 'Подробнее' });
    await expect(details.getByText(/^Экспорт - генерирует файл ваших данных/)).toBeVisible();
    await expect(details.getByText(/Импорт - восстанавливает сохраненную ранее базу данных/)).toBeVisible();
    await page.screenshot({ path: shot(`backup-${themeName}-details`) });
    await details.getByRole('button', { name: 'Ок' }).click();

    // the import is busy from the tap on: the spinner stands in for the buttons while the picker is open
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Импорт', exact: true }).click();
    // The wait for the picker began before the tap, so its event cannot slip by. Until a file is
    // set the picker stays open, which holds the busy state still for the checks and the
    // screenshot.
    const picker = await chooser;
    const spinner = page.getByRole('progressbar', { name: 'Восстановление базы данных' });
    await expect(spinner).toBeVisible();
    await expect(page.getByRole('button', { name: 'Экспорт', exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Импорт', exact: true })).toHaveCount(0);
    await page.screenshot({ path: shot(`backup-${themeName}-busy`) });
    const empty = info.outputPath('empty.txt');
    writeFileSync(empty, '');
    // Ends the busy state by a file whose name does not fit, so the import stops with a message
    // and the buttons return without any data being touched.
    await picker.setFiles(empty);
    await expect(page.getByRole('alertdialog').getByText(NOT_CHOSEN)).toBeVisible();
    await page.getByRole('button', { name: 'Ок' }).click();
    await expect(page.getByRole('button', { name: 'Импорт', exact: true })).toBeVisible();
  });
}

test('a crafted file: the rows the app cannot read are counted by reason, and a name after a zero byte is kept', async ({
  page,
}, info) => {
  const today = new Date();
  const path = info.outputPath('crafted.db');
  const db = new Database(path);
  // no column types: the file takes whatever is written into it
  db.exec('CREATE TABLE posts (id, date, pages)');
  db.exec('CREATE TABLE books (id, name, datestart, dateend)');
  const post = db.prepare('INSERT INTO posts VALUES (?, ?, ?)');
  // The one entry that survives: the first row with id 1 is kept, and the next row with the same
  // id is counted as a repeat.
  post.run(1, dateText(today), 9);
  post.run(1, dateText(today), 10);
  // 2^53 + 1 is the first whole number a JavaScript number cannot hold, so it is written as a
  // BigInt and counts as a wrong entry number.
  post.run(2n ** 53n + 1n, dateText(today), 11);
  // This value and the text 'abc' make the two wrong page counts. The twelve or more digits of the
  // row for id 5 are a whole number, but above 99 999, and so have a reason of their own.
  post.run(3, dateText(today), 1e300);
  post.run(4, dateText(today), 'abc');
  post.run(5, dateText(today), 123456789012345);
  post.run(6, null, 5);
  // SQLite's own text functions may stop at a zero character, so a name that starts with one could
  // come out empty. The export below must hold the words after it, without the zero.
  db.prepare('INSERT INTO books VALUES (?, ?, ?, ?)').run(1, '\u0000Книга из файла', dateText(today), dateText(today));
  db.close();

  await openApp(page);
  await goTo(page, 'Настройки');
  // Seven entries went in and one is good; the reasons add up to the rest: 1 + 1 + 2 + 1 + 1 = 6.
  await importFile(
    page,
    { name: 'morvalendibaxte.db', buffer: readFileSync(path) },
    'Восстановлено не всё',
    'База данных восстановлена. Пропущено записей: 6.\n\nНеверный номер записи: 1.\nНомер записи повторяется: 1.\n' +
      'Неверное число страниц: 2.\nБольше 99\u00a0999 страниц за день: 1.\nНет даты: 1.',
  );
  const exported = info.outputPath('after.db');
  await exportTo(page, exported);
  // Exported again to show what was really stored: the skipped rows are absent, not kept with
  // altered values.
  expect(rowsOf(exported)).toEqual({
    posts: [{ id: 1, date: dateText(today), pages: 9 }],
    books: [{ id: 1, name: 'Книга из файла', datestart: dateText(today), dateend: dateText(today) }],
  });
});
