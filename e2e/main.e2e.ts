import { expect, Locator, Page, test } from '@playwright/test';

import { openApp, presetKeys, readKey, shot } from './support';

const pad = (n: number) => String(n).padStart(2, '0');
const dateText = (d: Date) => `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;

/** The calendar cell of a day, found by the date its accessible name starts with. */
const dayCell = (page: Page, day: Date) => page.getByRole('button', { name: new RegExp(`^${dateText(day).replace(/\./g, '\\.')}:`) });

const textColour = (target: Locator) =>
  target.evaluate((el) => {
    const c = getComputedStyle(el).color.match(/\d+/g) ?? [];
    return '#' + c.slice(0, 3).map((n) => Number(n).toString(16).padStart(2, '0')).join('');
  });

/** The pages a cell shows: the text below the day number. */
const cellPages = (cell: Locator) => cell.locator('div[dir="auto"]').nth(1);

async function recordDay(page: Page, day: Date, pages: string) {
  await dayCell(page, day).click();
  const dialog = page.getByRole('dialog', { name: `${dateText(day)} вы прочитали:` });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('textbox', { name: 'Прочитано страниц' }).fill(pages);
  await dialog.getByRole('button', { name: 'Сохранить' }).click();
  await expect(dialog).toBeHidden();
}

test('a day recorded twice keeps one entry, shown in the goal colour after a reload', async ({ page }) => {
  const today = new Date();
  await openApp(page);
  await expect(page.getByText('Моя цель - 10 стр. в день')).toBeVisible();
  await page.screenshot({ path: shot('main-screen') });

  await dayCell(page, today).click();
  await expect(page.getByRole('textbox', { name: 'Прочитано страниц' })).toHaveValue('10');
  await page.screenshot({ path: shot('main-day-dialog') });
  await page.getByRole('button', { name: 'Отмена' }).click();

  await recordDay(page, today, '25');
  await expect(dayCell(page, today)).toHaveAccessibleName(`${dateText(today)}: 25 стр., цель перевыполнена`);
  expect(await textColour(cellPages(dayCell(page, today)))).toBe('#3399ff');

  await recordDay(page, today, '7');
  await expect(dayCell(page, today)).toHaveAccessibleName(`${dateText(today)}: 7 стр., цель не выполнена`);

  await page.reload();
  await expect(dayCell(page, today)).toHaveAccessibleName(`${dateText(today)}: 7 стр., цель не выполнена`);
  expect(await textColour(cellPages(dayCell(page, today)))).toBe('#cc0000');
});
