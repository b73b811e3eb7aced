/*
 * Drives the CSV import and export through the browser as a reader would: a file goes in through
 * the file chooser, the preview dialog is checked, and the result is read back from the tracker's
 * cells, the book list or the list of copies. Within a test, each step builds on the records left
 * by the steps before it, so their order matters. The recorded days are computed from the current
 * month, and expected texts are built from the same dates.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { cellSays, dateText, goTo, openApp, recordDay, shot } from './support';

const IMPORT = 'Импорт из других приложений';
/**
 * Read once when the file loads, so all days derived from it fall in the same month.
 */
const now = new Date();
const dayOfThisMonth = (day: number) => new Date(now.getFullYear(), now.getMonth(), day);
const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, since toISOString would convert to UTC: local midnight of 1 May at
 * UTC+3 would come out as 30 April. getMonth counts from 0, hence the + 1.
 */
const iso = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
const slashed = (d: Date) => iso(d).replace(/-/g, '/');
/**
 * Read without an encoding, so the import gets the fixture's bytes unchanged.
 */
const fixture = (name: string) => readFileSync(join(__dirname, '../days/exchange/fixtures', name));

/**
 * Takes a locator too, so a search can be limited to one dialog. Without exact, a name would also
 * match as part of a longer one.
 */
const button = (page: Page | Locator, name: string) => page.getByRole('button', { name, exact: true });
/**
 * A locator is looked up again on each use, so one constant serves every preview a test opens in
 * turn.
 */
const preview = (page: Page) => page.getByRole('dialog', { name: IMPORT });

/** Picks a file for the import from other apps; the preview or an alert follows. */
async function pickForImport(page: Page, name: string, buffer: Buffer) {
  // The wait starts before the click and is awaited only after it. Awaiting it here would hang,
  // and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await button(page, IMPORT).click();
  await (await chooser).setFiles({ name, mimeType: 'text/csv', buffer });
}

/**
 * Waits until the alert is gone, so that the caller's next click does not land on it.
 */
async function closeAlert(page: Page, title: string, message: string | RegExp) {
  const alert = page.getByRole('alertdialog', { name: title });
  await expect(alert.getByText(message)).toBeVisible({ timeout: 30_000 });
  await alert.getByRole('button', { name: 'Ок' }).click();
  await expect(alert).toBeHidden();
}

/** A Loop habit's own file: the first day of this month with 25 pages, the second with 8. */
const loopFile = () => Buffer.from(`Date,Value,Notes\r\n${iso(dayOfThisMonth(1))},25000,\r\n${iso(dayOfThisMonth(2))},8000,\r\n`);

test('a Goodreads export: the preview tells what the file brings before anything is written, then the books are there', async ({
  page,
}) => {
  await openApp(page);
  await goTo(page, 'Настройки');
  await pickForImport(page, 'goodreads_library_export.csv', fixture('goodreads.csv'));
  const dialog = preview(page);
  await expect(dialog.getByRole('heading', { name: 'Импорт: Goodreads' })).toBeVisible({ timeout: 30_000 });
  for (const text of [
    'Книг в файле: 2, из них уже есть: 0',
    'Пропущено строк: 2 (другие полки или книги без даты прочтения)',
    'Не удалось прочитать строк: 2',
    'Строка 5: неверная дата «2023/13/45»',
    'Строка 6: полей 23, а в заголовке 24',
    'Будет добавлено книг: 2, дней: 0; заменено дней: 0.',
  ]) {
    // exact matters with counts: a plain match for a text ending in "0" would also accept longer
    // texts that contain it.
    await expect(dialog.getByText(text, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: shot('exchange-preview-goodreads') });
  // closing the preview writes nothing: the same file previews the same
  await button(dialog, 'Отмена').click();
  await expect(dialog).toBeHidden();

  // a book read today, with a comma in its title, on a Russian spreadsheet's ";"
  const today = Buffer.from(
    `\uFEFFBook Id;Title;Author;Date Read;Exclusive Shelf\r\n1;"Пикник на обочине, повесть";Стругацкие;${slashed(now)};read\r\n`,
  );
  // The file starts with a byte order mark, and its title is quoted around a comma while ";"
  // separates the fields, so the separator has to be recognised for the title to stay whole.
  await pickForImport(page, 'export.csv', today);
  await expect(dialog.getByText('Книг в файле: 1, из них уже есть: 0', { exact: true })).toBeVisible({ timeout: 30_000 });
  await button(dialog, 'Импортировать').click();
  await closeAlert(page, 'Выполнено', 'Добавлено книг: 1, дней: 0. Заменено дней: 0.');

  await goTo(page, 'Главная');
  await page.getByRole('tab', { name: 'Книги' }).click();
  // Title and author are joined with a comma into one name, and the title's own comma is kept.
  await expect(page.getByText('Пикник на обочине, повесть, Стругацкие', { exact: true })).toBeVisible();

  // the same file again brings nothing new and offers no import
  await goTo(page, 'Настройки');
  await pickForImport(page, 'export.csv', today);
  await expect(dialog.getByText('Ничего нового: записи не изменятся.', { exact: true })).toBeVisible({ timeout: 30_000 });
  // Checked after the "nothing new" text has appeared; earlier, the button could be absent merely
  // because the preview was not ready.
  await expect(button(dialog, 'Импортировать')).toHaveCount(0);
});

test("a Loop file with a day recorded otherwise: the reader takes the file's pages, and the day keeps one entry", async ({
  page,
}) => {
  await openApp(page);
  // Sets up the conflict: the first day holds 10 pages here and 25 in the file, while the second
  // day is only in the file.
  await recordDay(page, dayOfThisMonth(1), '10');
  await goTo(page, 'Настройки');
  await pickForImport(page, 'Чтение.csv', loopFile());
  const dialog = preview(page);
  await expect(dialog.getByText('Дней, записанных с другими страницами: 1', { exact: true })).toBeVisible({
    timeout: 30_000,
  });
  // The file's value is in thousandths: 25000 is shown as 25 pages.
  await expect(dialog.getByText(`${dateText(dayOfThisMonth(1))}: у вас 10 стр., в файле 25 стр.`)).toBeVisible();
  await expect(dialog.getByRole('radio', { name: 'Оставить мои' })).toBeChecked();
  await dialog.getByRole('radio', { name: 'Взять из файла' }).click();
  // The second day is the one added, the first the one replaced. With the reader's own pages kept,
  // the addition stays at 1 and the replacements drop to 0.
  await expect(dialog.getByText('Будет добавлено книг: 0, дней: 1; заменено дней: 1.')).toBeVisible();
  // the reader may change their mind, both ways
  await dialog.getByRole('radio', { name: 'Оставить мои' }).click();
  await expect(dialog.getByRole('radio', { name: 'Оставить мои' })).toBeChecked();
  await expect(dialog.getByRole('radio', { name: 'Взять из файла' })).not.toBeChecked();
  await expect(dialog.getByText('Будет добавлено книг: 0, дней: 1; заменено дней: 0.')).toBeVisible();
  await dialog.getByRole('radio', { name: 'Взять из файла' }).click();
  await expect(dialog.getByRole('radio', { name: 'Взять из файла' })).toBeChecked();
  await page.screenshot({ path: shot('exchange-preview-loop') });
  await button(dialog, 'Импортировать').click();
  await closeAlert(page, 'Выполнено', 'Добавлено книг: 0, дней: 1. Заменено дней: 1.');

  await goTo(page, 'Главная');
  // The ^ keeps 125 from passing as 25, and the open end allows more text after the pages.
  expect(await cellSays(page, dayOfThisMonth(1))).toMatch(/^25 стр\./);
  expect(await cellSays(page, dayOfThisMonth(2))).toMatch(/^8 стр\./);
  // a save of that day afterwards changes its one entry
  await recordDay(page, dayOfThisMonth(1), '30');
  // After a reload the page's memory is gone, so the cell shows what was really stored.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Трекер' })).toBeVisible({ timeout: 30_000 });
  expect(await cellSays(page, dayOfThisMonth(1))).toMatch(/^30 стр\./);
});

test("Loop's Checkmarks.csv: the preview starts on the reading habit, and the reader may pick another", async ({ page }) => {
  await openApp(page);
  await goTo(page, 'Настройки');
  await pickForImport(page, 'Checkmarks.csv', fixture('loop-checkmarks.csv'));
  const dialog = preview(page);
  await expect(dialog.getByRole('heading', { name: 'Импорт: Loop Habit Tracker' })).toBeVisible({ timeout: 30_000 });
  await expect(dialog.getByRole('radio', { name: 'Чтение' })).toBeChecked();
  await expect(dialog.getByText('Дней в файле: 3, из них уже записаны так же: 0', { exact: true })).toBeVisible();
  // February has no 30th day, so the line is reported as unreadable rather than moved into March.
  await expect(dialog.getByText('Строка 6: неверная дата «2024-02-30»', { exact: true })).toBeVisible();
  await dialog.getByRole('radio', { name: 'Бег' }).click();
  await expect(dialog.getByRole('radio', { name: 'Бег' })).toBeChecked();
  // Choosing another habit recounts the same file: the 3 days found for reading become 0, and 6
  // lines are skipped as days without pages.
  await expect(dialog.getByText('Дней в файле: 0, из них уже записаны так же: 0', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Пропущено строк: 6 (дни без страниц)', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Ничего нового: записи не изменятся.', { exact: true })).toBeVisible();
});

test('a file of no known format is refused with the formats the app reads, and nothing changes', async ({ page }) => {
  await openApp(page);
  await recordDay(page, dayOfThisMonth(1), '12');
  await goTo(page, 'Настройки');
  await pickForImport(page, 'contacts.csv', fixture('unknown.csv'));
  await closeAlert(page, 'Ошибка', /Goodreads, экспорт StoryGraph, CSV Openreads, Loop Habit Tracker/);
  // a backup file picked here by mistake
  await pickForImport(page, 'morvalendibaxte.db', Buffer.from('SQLite format 3\u0000\u0010\u0000\u0001\u0001'));
  // The file picked just above holds only the opening bytes of an SQLite database, and this import
  // turns it down like any other unknown content.
  await closeAlert(page, 'Ошибка', /Этот файл не удалось распознать/);
  // A refused file leaves no automatic copy behind, unlike a confirmed import, which takes one
  // first.
  await expect(page.getByText('Копий пока нет.')).toBeVisible();
  await goTo(page, 'Главная');
  expect(await cellSays(page, dayOfThisMonth(1))).toMatch(/^12 стр\./);
});

test('the CSV export downloads one file with both tables that the import reads back as nothing new', async ({ page }, info) => {
  await openApp(page);
  await recordDay(page, dayOfThisMonth(1), '15');
  await recordDay(page, dayOfThisMonth(2), '27');
  await goTo(page, 'Настройки');
  // As with the file chooser, the wait must be set up before the click that starts the download.
  const download = page.waitForEvent('download');
  await button(page, 'Экспорт в CSV').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('morvalendibaxte.csv');
  // outputPath is a folder of this test's own, so parallel tests do not overwrite each other's
  // file.
  const path = info.outputPath('morvalendibaxte.csv');
  await file.saveAs(path);
  const bytes = readFileSync(path);
  // Compares the whole text: byte order mark, ";" between fields, CRLF line ends, and a blank line
  // between the two tables. A day without rest or note ends in two empty fields, and the book
  // heading is written even when there are no books.
  expect(bytes.toString('utf8')).toBe(
    '\uFEFFДата;Страницы;Отдых;Заметка\r\n' +
      `${iso(dayOfThisMonth(1))};15;;\r\n` +
      `${iso(dayOfThisMonth(2))};27;;\r\n` +
      '\r\n' +
      'Книга;Начало;Конец\r\n',
  );

  // The downloaded bytes go back in unchanged. Both days are found already recorded the same, 2 of
  // 2, so nothing is left to import.
  await pickForImport(page, 'morvalendibaxte.csv', bytes);
  const dialog = preview(page);
  await expect(dialog.getByText('Дней в файле: 2, из них уже записаны так же: 2', { exact: true })).toBeVisible({
    timeout: 30_000,
  });
  await expect(dialog.getByText('Ничего нового: записи не изменятся.', { exact: true })).toBeVisible();
});

test('an automatic copy taken before an import is listed with its date and undoes the import after a confirmation', async ({
  page,
}) => {
  await openApp(page);
  await recordDay(page, dayOfThisMonth(1), '15');
  await goTo(page, 'Настройки');
  await expect(page.getByText('Копий пока нет.')).toBeVisible();
  await pickForImport(page, 'Чтение.csv', loopFile());
  // Makes the import change the records in both ways, replacing 15 pages by 25 and adding the
  // second day, so that the restore has both to undo.
  await preview(page).getByRole('radio', { name: 'Взять из файла' }).click();
  await button(preview(page), 'Импортировать').click();
  await closeAlert(page, 'Выполнено', 'Добавлено книг: 0, дней: 1. Заменено дней: 1.');

  // The date must be today's, with its dots escaped so that they match only dots; the time is left
  // open because the test cannot know the minute.
  const copyRow = page.getByText(new RegExp(`^${dateText(new Date()).replace(/\./g, '\\.')}, \\d\\d:\\d\\d — перед импортом$`));
  await expect(copyRow).toBeVisible();
  // Without its ending the row's text is just date and time, which the restore button's name and
  // the confirmation both repeat.
  const when = (await copyRow.textContent())!.replace(' — перед импортом', '');
  const restore = button(page, `Восстановить копию от ${when}`);

  // cancelled, nothing happens
  await restore.click();
  const confirm = page.getByRole('alertdialog', { name: 'Восстановить копию?' });
  await expect(confirm.getByText(`Все текущие записи заменятся записями копии от ${when}.`)).toBeVisible();
  await confirm.getByRole('button', { name: 'Отменить' }).click();
  await expect(confirm).toBeHidden();

  await restore.click();
  await confirm.getByRole('button', { name: 'Восстановить' }).click();
  await closeAlert(page, 'Выполнено', 'База данных восстановлена!');
  // the restore took a copy of its own first, so it can be undone too; both stay after a reload
  await expect(page.getByText(/ — перед восстановлением$/)).toBeVisible();

  await goTo(page, 'Главная');
  expect(await cellSays(page, dayOfThisMonth(1))).toMatch(/^15 стр\./);
  // The day that the import added is gone again; a cell without an entry may say so or show 0
  // pages.
  expect(await cellSays(page, dayOfThisMonth(2))).toMatch(/^(нет записи|0 стр\.)/);

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Трекер' })).toBeVisible({ timeout: 30_000 });
  await goTo(page, 'Настройки');
  await expect(page.getByText(/ — перед импортом$/)).toBeVisible();
  await expect(page.getByText(/ — перед восстановлением$/)).toBeVisible();
  // the day's copy is taken at the first start of the day once there is something to keep
  await expect(page.getByText(/ — копия дня$/)).toBeVisible();
  await page.screenshot({ path: shot('exchange-copies'), fullPage: true });
});
