import { expect, Page, test } from '@playwright/test';

import { spokenDay } from '../calendar/dateText';
import { dateText, dayCell, goTo, MONTHS, openApp } from './support';

// The keyboard alone: the tab bar, the date dialog's days, the drawer, Enter in a number
// field, and what a screen reader is told of a saved day and of a refused file.

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const focusedName = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

test('the tab bar: one stop for Tab, the arrows go round and choose, Home and End, Space chooses', async ({ page }) => {
  await openApp(page);
  await tab(page, 'Трекер').focus();
  // Tab leaves the list from its chosen tab
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement?.getAttribute('role') ?? null)).not.toBe('tab');
  await page.keyboard.press('Shift+Tab');
  await expect(tab(page, 'Трекер')).toBeFocused();

  await tab(page, 'Трекер').focus();
  await page.keyboard.press('ArrowRight');
  await expect(tab(page, 'Книги')).toBeFocused();
  await expect(tab(page, 'Книги')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Прочитанных книг пока нет!')).toBeVisible();
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  // round from the first to the last
  await expect(tab(page, 'Статистика')).toBeFocused();
  await expect(tab(page, 'Статистика')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Статистика' })).toBeVisible();
  await page.keyboard.press('Home');
  await expect(tab(page, 'Трекер')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('End');
  await expect(tab(page, 'Статистика')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Статистика')).toBeFocused();

  // a tab reached without choosing it (a screen reader's cursor) is chosen by Space
  await tab(page, 'Книги').focus();
  await expect(tab(page, 'Книги')).toHaveAttribute('aria-selected', 'false');
  await page.keyboard.press(' ');
  await expect(tab(page, 'Книги')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Прочитанных книг пока нет!')).toBeVisible();
});

test('the date dialog: one day takes Tab, the arrows, Home and End move the chosen day, across months', async ({ page }) => {
  await openApp(page);
  await tab(page, 'Книги').click();
  await page.getByRole('button', { name: 'Добавить книгу', exact: true }).click();
  const editor = page.getByRole('dialog', { name: 'Добавить книгу' });
  await editor.getByRole('button', { name: 'Дата начала чтения: выбрать дату' }).click();
  const picker = page.getByRole('dialog', { name: 'Дата начала чтения' });
  await expect(picker).toBeVisible();

  const today = new Date();
  const plus = (days: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  const day = (d: Date) => picker.getByRole('button', { name: spokenDay(d, true), exact: true });
  const chosenIs = async (d: Date) => {
    await expect(day(d)).toBeFocused();
    await expect(day(d)).toHaveAttribute('aria-pressed', 'true');
    await expect(picker.getByText(dateText(d), { exact: true })).toBeVisible();
  };

  await expect(picker.locator('[aria-pressed][tabindex="0"]')).toHaveCount(1);
  await expect(picker.locator('[aria-pressed][tabindex="0"]')).toHaveAccessibleName(spokenDay(today, true));
  await day(today).focus();
  await page.keyboard.press('ArrowRight');
  await chosenIs(plus(1));
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowUp');
  await chosenIs(plus(-7));
  await page.keyboard.press('ArrowDown');
  await chosenIs(today);
  // Monday is the first day of the grid's week, Sunday the last
  const weekday = (today.getDay() + 6) % 7;
  await page.keyboard.press('Home');
  await chosenIs(plus(-weekday));
  await page.keyboard.press('End');
  await chosenIs(plus(6 - weekday));

  // five weeks on is another month, which the dialog now shows
  for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowDown');
  const later = plus(6 - weekday + 35);
  await chosenIs(later);
  const title = `${MONTHS[later.getMonth()]}${later.getFullYear() === today.getFullYear() ? '' : ` ${later.getFullYear()} г.`}`;
  await expect(picker.getByText(title, { exact: true })).toBeVisible();
  await expect(picker.locator('[aria-pressed][tabindex="0"]')).toHaveCount(1);

  await picker.getByRole('button', { name: 'Выбрать' }).click();
  await expect(picker).toBeHidden();
  await expect(editor.getByLabel(`Дата начала чтения: ${dateText(later)}`)).toBeVisible();
});

const DRAWER_ITEMS = [
  'Tessarivo Pro',
  'Главная',
  'О приложении',
  'Все приложения',
  'Настройки',
  'Поделиться',
  'Наш сайт',
  'Оценить',
  'Написать нам',
];

test('the open drawer takes the focus, keeps Tab among its items, and Escape gives the focus back', async ({ page }) => {
  await openApp(page);
  const toggle = page.getByRole('button', { name: 'Toogle Drewer' }).filter({ visible: true }).first();
  await toggle.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Tessarivo Pro' })).toBeFocused();

  const met: string[] = [];
  for (let i = 0; i < DRAWER_ITEMS.length + 2; i++) {
    await page.keyboard.press('Tab');
    met.push((await focusedName(page)) ?? '');
  }
  // every item once, in order, then round to the first again
  expect(met).toEqual([...DRAWER_ITEMS.slice(1), 'Tessarivo Pro', 'Главная', 'О приложении']);
  await page.getByRole('button', { name: 'Tessarivo Pro' }).focus();
  await page.keyboard.press('Shift+Tab');
  expect(await focusedName(page)).toBe('Написать нам');

  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Поделиться' })).toHaveCount(0);
  await expect(toggle).toBeFocused();
});

test('Enter in the day field saves and the saved day is said politely; a refused file is said as an alert', async ({ page }) => {
  const today = new Date();
  await openApp(page);
  await dayCell(page, today).click();
  const dialog = page.getByRole('dialog', { name: `${dateText(today)} вы прочитали:` });
  const field = dialog.getByRole('textbox', { name: 'Прочитано страниц' });
  await field.fill('27');
  await field.press('Enter');
  await expect(dialog).toBeHidden();
  await expect(dayCell(page, today)).toHaveAccessibleName(new RegExp(': 27 стр\\.'));
  const status = page.locator('body > [role="status"]');
  await expect(status).toHaveText(`Сохранено: ${dateText(today)}, 27 стр.`);
  await expect(status).toHaveAttribute('aria-live', 'polite');

  await goTo(page, 'Настройки');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Импорт', exact: true }).click();
  await (await chooser).setFiles({ name: 'notes.txt', mimeType: '', buffer: Buffer.from('три строки') });
  await expect(page.getByRole('alertdialog', { name: 'Ошибка' })).toBeVisible();
  // the alert region is outside the dialog, in the page's own body
  await expect(page.locator('body > [role="alert"]')).toHaveText('Ошибка: Вы не выбрали файл базы данных.');
  await page.getByRole('alertdialog', { name: 'Ошибка' }).getByRole('button', { name: 'Ок' }).click();
});

test('Enter in the goal field saves the goal', async ({ page }) => {
  await openApp(page);
  await goTo(page, 'Настройки');
  await page.getByRole('button', { name: 'Изменить', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Моя цель' });
  await dialog.getByRole('textbox').fill('33');
  await dialog.getByRole('textbox').press('Enter');
  await expect(dialog).toBeHidden();
  await expect(page.getByText(/^Моя цель - 33$/)).toBeVisible();
});
