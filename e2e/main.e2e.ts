import { expect, Locator, Page, test } from '@playwright/test';

import { areEqual } from '../calendar/monthGrid';
import {
  DARK_STORAGE,
  dateText,
  dayCell,
  MONTHS,
  openApp,
  presetKeys,
  readKey,
  recordDay,
  settled,
  shot,
  cellName,
} from './support';

const firstOfMonth = (offset: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() + offset, 1);
};

/** The calendar cell of a day, found by the date its accessible name starts with. */

/** The pages a cell shows: the second text in it, under the day number. */
// the pages are drawn over the day's button, outside it, and hidden from screen readers, which
// hear them in the button's name
const cellPages = (page: Page, day: Date) => page.getByTestId(`pages ${dateText(day)}`).locator('div[dir="auto"]');

const textColour = (target: Locator) =>
  target.evaluate((el) => {
    const c = getComputedStyle(el).color.match(/\d+/g) ?? [];
    return (
      '#' +
      c
        .slice(0, 3)
        .map((n) => Number(n).toString(16).padStart(2, '0'))
        .join('')
    );
  });

const prev = (page: Page) => page.getByRole('button', { name: 'Предыдущий месяц' });
const next = (page: Page) => page.getByRole('button', { name: 'Следующий месяц' });

const dayDialog = (page: Page, day: Date) => page.getByRole('dialog', { name: `${dateText(day)} вы прочитали:` });

test('a day recorded twice keeps one entry, shown in the goal colour after a reload', async ({ page }) => {
  const today = new Date();
  await openApp(page);
  await expect(page.getByText('Моя цель - 10 стр. в день')).toBeVisible();
  await page.screenshot({ path: shot('main-screen') });

  await dayCell(page, today).click();
  await expect(page.getByRole('textbox', { name: 'Прочитано страниц' })).toHaveValue('10');
  await settled(dayDialog(page, today)); // the window is drawn once the backdrop has faded in
  await page.screenshot({ path: shot('main-day-dialog') });
  await page.getByRole('button', { name: 'Отмена' }).click();

  await recordDay(page, today, '25');
  await expect(dayCell(page, today)).toHaveAccessibleName(cellName(today, '25 стр., цель перевыполнена', true));
  expect(await textColour(cellPages(page, today))).toBe('#3399ff');

  // the second save updates the day's entry: its newest value shows and no older one is left
  await recordDay(page, today, '7');
  await expect(dayCell(page, today)).toHaveAccessibleName(cellName(today, '7 стр., цель не выполнена', true));
  await dayCell(page, today).click();
  await expect(page.getByRole('textbox', { name: 'Прочитано страниц' })).toHaveValue('7');
  await page.keyboard.press('Escape');

  await page.reload();
  await expect(dayCell(page, today)).toHaveAccessibleName(cellName(today, '7 стр., цель не выполнена', true));
  expect(await textColour(cellPages(page, today))).toBe('#cc0000');
  // one entry, not two: the month's total on the statistics chart is the day's 7 pages, not 25 + 7
  await page.getByRole('tab', { name: 'Статистика' }).click();
  await expect(page.getByRole('button', { name: `${MONTHS[today.getMonth()]}: 7 стр.`, exact: true })).toBeVisible();
});

test('past days show 0 in red, later days nothing, and a year back the title carries the year', async ({ page }) => {
  await openApp(page);
  await prev(page).click();
  const past = firstOfMonth(-1);
  await expect(dayCell(page, past)).toHaveAccessibleName(cellName(past, '0 стр., цель не выполнена'));
  expect(await textColour(cellPages(page, past))).toBe('#cc0000');

  await page.getByRole('button', { name: 'Текущий месяц' }).click();
  await next(page).click();
  const later = firstOfMonth(1);
  await expect(dayCell(page, later)).toHaveAccessibleName(cellName(later, 'нет записи'));
  await expect(cellPages(page, later)).toHaveCount(0);

  await page.getByRole('button', { name: 'Текущий месяц' }).click();
  const now = new Date();
  await expect(page.getByText(MONTHS[now.getMonth()], { exact: true })).toBeVisible();
  for (let i = 0; i <= now.getMonth(); i++) await prev(page).click();
  await expect(page.getByText(`Декабрь ${now.getFullYear() - 1} г.`, { exact: true })).toBeVisible();
  await next(page).click();
  await expect(page.getByText('Январь', { exact: true })).toBeVisible();
});

test('quick steps end on the month shown, with its own entries', async ({ page }) => {
  await openApp(page);
  const thisMonth = firstOfMonth(0);
  const lastMonth = firstOfMonth(-1);
  await recordDay(page, thisMonth, '11');
  await prev(page).click();
  await recordDay(page, lastMonth, '22');
  await page.getByRole('button', { name: 'Текущий месяц' }).click();
  await expect(dayCell(page, thisMonth)).toHaveAccessibleName(
    cellName(thisMonth, '11 стр., цель перевыполнена', areEqual(thisMonth, new Date())),
  );

  for (const step of [prev, prev, prev, next, next, prev, next]) await step(page).click({ delay: 0 });
  // now one month back from today
  const title =
    lastMonth.getFullYear() === thisMonth.getFullYear()
      ? MONTHS[lastMonth.getMonth()]
      : `${MONTHS[lastMonth.getMonth()]} ${lastMonth.getFullYear()} г.`;
  await expect(page.getByText(title, { exact: true })).toBeVisible();
  await expect(dayCell(page, lastMonth)).toHaveAccessibleName(cellName(lastMonth, '22 стр., цель перевыполнена'));
});

test('the help alert explains the colours and stays until "Ок"', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'View book' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('Подробнее')).toBeVisible();
  await expect(alert.getByText('Синий - Вы превзошли свою цель!', { exact: false })).toBeVisible();
  await alert.getByRole('button', { name: 'Ок' }).click();
  await expect(alert).toBeHidden();
});

test('the rating prompt comes two seconds into the tenth opening and can be stopped for good', async ({ page }) => {
  await presetKeys(page, { MODAL_ESTIMATION: '{"countOpen":10,"notShow":0}' });
  await openApp(page);
  const prompt = page.getByRole('dialog', { name: 'Оцените приложение' });
  await expect.poll(() => readKey(page, 'MODAL_ESTIMATION')).toBe('{"countOpen":1,"notShow":0}');
  await expect(prompt).toBeHidden();
  await expect(prompt).toBeVisible({ timeout: 5000 });
  await expect(prompt.getByRole('button', { name: 'ПОСТАВИТЬ' })).toBeVisible();
  await settled(prompt);
  await page.screenshot({ path: shot('main-rating-prompt') });
  await prompt.getByRole('button', { name: 'Больше не напоминать!' }).click();
  await expect(prompt).toBeHidden();
  await expect.poll(() => readKey(page, 'MODAL_ESTIMATION')).toBe('{"countOpen":1,"notShow":1}');
});

test('the backup banner comes at the hundredth opening and counting starts again', async ({ page }) => {
  await presetKeys(page, { RESERVATION_NOTIFICATION: '{"countOpen":100}' });
  await openApp(page);
  const banner = page.getByText('Для сохранения данных не забывайте делать резервные копии!');
  await expect(banner).toBeVisible();
  await expect.poll(() => readKey(page, 'RESERVATION_NOTIFICATION')).toBe('{"countOpen":1}');
  await page.screenshot({ path: shot('main-banner') });
  await page.getByRole('button', { name: 'Скрыть напоминание' }).click();
  await expect(banner).toBeHidden();
  expect(await readKey(page, 'RESERVATION_NOTIFICATION')).toBe('{"countOpen":1}');
});

test('a counter text that is not JSON shows nothing and stays as it was', async ({ page }) => {
  await presetKeys(page, { MODAL_ESTIMATION: '{oops', RESERVATION_NOTIFICATION: 'not json' });
  await page.clock.install();
  await openApp(page);
  // past the moment a due prompt would have come
  await page.clock.runFor(2500);
  await expect(page.getByRole('dialog', { name: 'Оцените приложение' })).toBeHidden();
  await expect(page.getByText('Для сохранения данных', { exact: false })).toBeHidden();
  expect(await readKey(page, 'MODAL_ESTIMATION')).toBe('{oops');
  expect(await readKey(page, 'RESERVATION_NOTIFICATION')).toBe('not json');
});

test('the dark theme: main screen, day dialog, banner and rating prompt', async ({ page }) => {
  await presetKeys(page, {
    STORAGE: DARK_STORAGE,
    MODAL_ESTIMATION: '{"countOpen":10,"notShow":0}',
    RESERVATION_NOTIFICATION: '{"countOpen":100}',
  });
  await openApp(page);
  const prompt = page.getByRole('dialog', { name: 'Оцените приложение' });
  await expect(prompt).toBeVisible({ timeout: 5000 });
  await settled(prompt);
  await page.screenshot({ path: shot('main-rating-prompt-dark') });
  await prompt.getByRole('button', { name: 'Закрыть' }).click();
  await expect(prompt).toBeHidden();
  expect(await readKey(page, 'MODAL_ESTIMATION')).toBe('{"countOpen":1,"notShow":0}');

  const banner = page.getByText('Для сохранения данных не забывайте делать резервные копии!');
  expect(await banner.evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor)).toBe('rgb(128, 128, 128)');
  const today = new Date();
  expect(await textColour(dayCell(page, today).locator('div[dir="auto"]').first())).toBe('#ff0000');
  expect(await textColour(page.getByText('Пн', { exact: true }))).toBe('#ffffff');
  await page.screenshot({ path: shot('main-screen-dark') });
  await dayCell(page, today).click();
  await expect(dayDialog(page, today)).toBeVisible();
  await settled(dayDialog(page, today));
  await page.screenshot({ path: shot('main-day-dialog-dark') });
});
