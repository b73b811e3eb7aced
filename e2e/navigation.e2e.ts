import { expect, Page, test } from '@playwright/test';

import { DARK_STORAGE, groundOf, openApp, presetKeys, settled, shot } from './support';

const drawerItem = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Toogle Drewer' }).first().click();
  // the drawer slides in: wait until it has arrived at the left edge
  await expect.poll(async () => (await drawerItem(page, 'Tessarivo Pro').boundingBox())?.x ?? -1).toBeGreaterThanOrEqual(0);
  await settled(drawerItem(page, 'Tessarivo Pro'));
}

test('the drawer moves to the about screen without tabs and back to the tracker', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('tab', { name: 'Трекер' })).toBeVisible();
  await openDrawer(page);
  await page.screenshot({ path: shot('main-drawer') });
  for (const name of [
    'Главная',
    'О приложении',
    'Все приложения',
    'Настройки',
    'Поделиться',
    'Наш сайт',
    'Оценить',
    'Написать нам',
  ]) {
    await expect(drawerItem(page, name)).toBeVisible();
  }
  await expect(page.getByText('Version: 1.0.0')).toBeVisible();

  await drawerItem(page, 'О приложении').click();
  await expect(drawerItem(page, 'Tessarivo Pro')).not.toBeInViewport();
  await expect(page.getByRole('heading', { name: 'О приложении' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Трекер' })).toHaveCount(0);

  await openDrawer(page);
  await drawerItem(page, 'Главная').click();
  await expect(page.getByRole('tab', { name: 'Трекер' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Morvalendibaxte' })).toBeVisible();
});

test('the tabs reach the books and statistics screens', async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Книги' }).click();
  await expect(page.getByRole('heading', { name: 'Книги' })).toBeVisible();
  await page.getByRole('tab', { name: 'Статистика' }).click();
  await expect(page.getByRole('heading', { name: 'Статистика' })).toBeVisible();
  await page.getByRole('tab', { name: 'Трекер' }).click();
  await expect(page.getByRole('heading', { name: 'Morvalendibaxte' })).toBeVisible();
});

test('under the dark theme the tab bar and the drawer are dark', async ({ page }) => {
  await presetKeys(page, { STORAGE: DARK_STORAGE });
  await openApp(page);
  expect(await groundOf(page.getByRole('tablist'))).toBe('rgb(24, 24, 26)');
  await page.screenshot({ path: shot('main-dark') });
  await openDrawer(page);
  await page.screenshot({ path: shot('main-drawer-dark') });
  const drawerColour = await groundOf(drawerItem(page, 'Поделиться'));
  expect(drawerColour).toBe('rgb(24, 24, 26)');
});

test('a share that fails says why, and the drawer stays open', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: () => Promise.reject(new Error('Обмен недоступен')),
    });
  });
  await openApp(page);
  await openDrawer(page);
  await drawerItem(page, 'Поделиться').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('Обмен недоступен')).toBeVisible();
  await alert.getByRole('button', { name: 'Ок' }).click();
  await expect(alert).toBeHidden();
  await expect(drawerItem(page, 'Tessarivo Pro')).toBeInViewport();
});
