/*
 * Checks the date dialog on its own, opened from the start date of a new book. openStartPicker
 * leads there and returns a locator that finds the dialog anew at each use, so a test can close
 * and reopen it with the same one. The expected days are worked out from the current date, and a
 * choice is followed from the grid to the dialog's date text and on to the editor's row. The
 * second test repeats the way in with the dark theme stored.
 */
import { expect, Page, test } from '@playwright/test';

import { spokenDay } from '../calendar/dateText';
import { DEFAULT_SETTINGS } from '../theme/settingsRecord';
import { colourOf, dateText, DARK_STORAGE, MONTHS, openApp, presetKeys, shot } from './support';
import { THEME } from '../theme/themes';

const START = 'Дата начала чтения';

/**
 * Starts from a fresh app and leaves the editor open under the dialog. The row still has its
 * default date, which is today.
 */
async function openStartPicker(page: Page) {
  await openApp(page);
  await page.getByRole('tab', { name: 'Книги' }).click();
  await page.getByRole('button', { name: 'Добавить книгу', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Добавить книгу' })).toBeVisible();
  await page.getByRole('button', { name: `${START}: выбрать дату` }).click();
  const picker = page.getByRole('dialog', { name: START });
  await expect(picker).toBeVisible();
  return picker;
}

test('the date dialog is the app’s month grid: a day picked in the next month lands in the row', async ({ page }) => {
  const today = new Date();
  // The Date constructor carries month 12 over into January of the next year, so this holds in
  // December too.
  const nextFirst = new Date(today.getFullYear(), today.getMonth() + 1, 1);
  const picker = await openStartPicker(page);
  // the chosen day as a date text, the month bar and the Monday-first grid of the calendar
  await expect(picker.getByText(dateText(today), { exact: true })).toBeVisible();
  await expect(picker.getByText(MONTHS[today.getMonth()], { exact: true })).toBeVisible();
  // The texts come in document order, so comparing the whole array checks the order of the days
  // and that each appears once.
  const weekdays = await picker.getByText(/^(Пн|Вт|Ср|Чт|Пт|Сб|Вс)$/).allTextContents();
  expect(weekdays).toEqual(['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс']);
  await expect(picker.getByRole('button', { name: spokenDay(today, true), exact: true })).toHaveAttribute('aria-pressed', 'true');
  // The browser's own date input is not used anywhere on the page.
  expect(await page.locator('input[type="date"]').count()).toBe(0);
  const theme = DEFAULT_SETTINGS.theme;
  // The theme's hex colours may be written in capitals, while colourOf is compared in lower case.
  expect(await colourOf(page, picker)).toBe(theme.MODAL_BACKGROUND.toLowerCase());
  expect(await colourOf(page, picker.getByRole('button', { name: spokenDay(today, true), exact: true }))).toBe(
    theme.ACTIVITY.toLowerCase(),
  );
  await page.screenshot({ path: shot('books-date-dialog') });

  await picker.getByRole('button', { name: 'Следующий месяц' }).click();
  // The month bar names the year once it differs from the current one. A run in December therefore
  // expects January with the next year; in other months the name stands alone.
  const title =
    nextFirst.getFullYear() === today.getFullYear()
      ? MONTHS[nextFirst.getMonth()]
      : `${MONTHS[nextFirst.getMonth()]} ${nextFirst.getFullYear()} г.`;
  await expect(picker.getByText(title, { exact: true })).toBeVisible();
  // The first is a day that every month has.
  await picker.getByRole('button', { name: spokenDay(nextFirst, true), exact: true }).click();
  await expect(picker.getByText(dateText(nextFirst), { exact: true })).toBeVisible();
  await picker.getByRole('button', { name: 'Выбрать' }).click();
  await expect(picker).toBeHidden();
  // The row's label carries the caption and the date, so this proves that the choice was handed
  // over.
  await expect(page.getByLabel(`${START}: ${dateText(nextFirst)}`)).toBeVisible();

  // "Закрыть" and Back hand over nothing; Back leaves the editor open
  await page.getByRole('button', { name: `${START}: выбрать дату` }).click();
  // The dialog reopens on the row's date, now in the next month, so two steps back lead to the
  // month before the current one.
  await picker.getByRole('button', { name: 'Предыдущий месяц' }).click();
  await picker.getByRole('button', { name: 'Предыдущий месяц' }).click();
  await picker
    .getByRole('button', { name: spokenDay(new Date(today.getFullYear(), today.getMonth() - 1, 1), true), exact: true })
    .click();
  await picker.getByRole('button', { name: 'Закрыть' }).click();
  await expect(picker).toBeHidden();
  await page.getByRole('button', { name: `${START}: выбрать дату` }).click();
  // The day picked before closing has left no trace: the dialog starts from the row's date again.
  await expect(picker.getByText(dateText(nextFirst), { exact: true })).toBeVisible();
  await page.evaluate(() => window.history.back());
  await expect(picker).toBeHidden();
  await expect(page.getByRole('dialog', { name: 'Добавить книгу' })).toBeVisible();
  // Back has taken away the top layer alone, and the row's date is unchanged.
  await expect(page.getByLabel(`${START}: ${dateText(nextFirst)}`)).toBeVisible();
});

test('under the dark theme the date dialog takes the dark colours', async ({ page }) => {
  // The theme has to be stored before openStartPicker opens the app.
  await presetKeys(page, { STORAGE: DARK_STORAGE });
  const picker = await openStartPicker(page);
  expect(await colourOf(page, picker)).toBe(THEME.DARK.MODAL_BACKGROUND.toLowerCase());
  const weekday = picker.getByText('Пн', { exact: true });
  expect(await colourOf(page, weekday, 'color')).toBe('#ffffff');
  // the chosen day stays readable on the dark theme's white mark
  const chosen = picker.getByRole('button', { name: spokenDay(new Date(), true), exact: true });
  expect(await colourOf(page, chosen)).toBe('#ffffff');
  // The mark is the button's background and the number is an element inside it, so the two colours
  // are read from different elements.
  expect(await colourOf(page, chosen.getByText(String(new Date().getDate()), { exact: true }), 'color')).toBe('#18181a');
  await page.screenshot({ path: shot('books-date-dialog-dark') });
});
