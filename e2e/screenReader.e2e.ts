import { expect, Page, test } from '@playwright/test';

import { goTo, openApp } from './support';

const DRAWER_ONLY = ['Tessarivo Pro', 'О приложении', 'Поделиться', 'Наш сайт', 'Оценить', 'Написать нам'];

/** The accessible names of what the Tab key reaches, in order, once round the page. */
async function tabStops(page: Page) {
  const names: string[] = [];
  await page.locator('body').focus();
  for (let i = 0; i < 80; i++) {
    await page.keyboard.press('Tab');
    const name = await page.evaluate(() => {
      const el = document.activeElement;
      if (!el || el === document.body) return null;
      return el.getAttribute('aria-label') ?? el.textContent ?? '';
    });
    if (name === null || names[0] === name) break;
    names.push(name);
  }
  return names;
}

const drawerToggle = (page: Page) => page.getByRole('button', { name: 'Toogle Drewer' }).filter({ visible: true }).first();

test('the closed drawer is out of the tab order and the accessibility tree; open, it is in both', async ({ page }) => {
  await openApp(page);
  const closedStops = await tabStops(page);
  expect(closedStops).toContain('Toogle Drewer');
  for (const name of DRAWER_ONLY) expect(closedStops).not.toContain(name);
  const closedTree = await page.locator('body').ariaSnapshot();
  for (const name of DRAWER_ONLY) expect(closedTree).not.toContain(name);

  await drawerToggle(page).click();
  await expect(page.getByRole('button', { name: 'Поделиться' })).toBeInViewport();
  const openTree = await page.locator('body').ariaSnapshot();
  for (const name of DRAWER_ONLY) expect(openTree).toContain(name);
  await page.getByRole('button', { name: 'Tessarivo Pro' }).focus();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Главная' })).toBeFocused();

  // closed again from a destination: hidden again once it has slid away
  await page.getByRole('button', { name: 'Главная' }).click();
  await expect(page.getByRole('button', { name: 'Поделиться' })).toHaveCount(0);
  expect(await page.locator('body').ariaSnapshot()).not.toContain('Поделиться');
  // the panel leaves the tab order once it has slid away
  await expect(page.getByRole('button', { name: 'Поделиться', exact: true, includeHidden: true })).toBeHidden();
  for (const name of DRAWER_ONLY) expect(await tabStops(page)).not.toContain(name);
});

test('the settings screen has one top heading, its title, and the section titles below it', async ({ page }) => {
  await openApp(page);
  await goTo(page, 'Настройки');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(['Настройки']);
  await expect(page.getByRole('heading', { level: 2 })).toHaveText([
    'Резервное копирование',
    'Моя цель',
    'Цель на год',
    'Новый день начинается в',
    'Напоминание',
    'Обои',
    'Тема',
  ]);
  // a part of the backup section
  await expect(page.getByRole('heading', { level: 3 })).toHaveText(['Автоматические копии']);
});
