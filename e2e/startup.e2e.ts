import { expect, test } from '@playwright/test';

import { openApp, presetKeys, readKey } from './support';

const DEFAULT_STORAGE =
  '{"theme":{"NAME":"Базовая","MAIN":"#7c1189","GRADIENT":["#58096c","#ce278c"],"BODY_COLOR":"#f2f2f2","DRAWER_ICON":"#656566","MODAL_BACKGROUND":"#808080","ACTIVITY":"#7c1189","CREATE_BUTTON":"#3eb489","DELETE_BUTTON":"#d81b60","FONT_TITLE_COLOR":"#5f5f5f"},"purpose":10,"wallpaper":null,"notification":{"action":true,"hour":21,"minute":0}}';

test('a fresh profile starts in the base theme and stores the default record', async ({ page }) => {
  await openApp(page);
  expect(await readKey(page, 'STORAGE')).toBe(DEFAULT_STORAGE);
});

test('a settings text that is not JSON still starts, with the default theme written back', async ({ page }) => {
  await presetKeys(page, { STORAGE: '{not json' });
  await openApp(page);
  expect(await readKey(page, 'STORAGE')).toBe(DEFAULT_STORAGE);
});

test('a second tab says the app is open elsewhere while the first keeps working', async ({ page, context }) => {
  await openApp(page);
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByText('Приложение уже открыто в другой вкладке', { exact: false })).toBeVisible({ timeout: 30_000 });
  await second.close();
  await page.reload();
  await expect(page.getByText('Morvalendibaxte').first()).toBeVisible({ timeout: 30_000 });
});
