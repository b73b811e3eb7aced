import { expect, test } from '@playwright/test';

import { dayCell, goTo, MONTHS, offlineReady, openApp, recordDay } from './support';

const BOOK = 'Мастер и Маргарита';

test('after one start online the app starts and every screen opens offline, with an empty HTTP cache', async ({
  page,
  context,
}) => {
  const today = new Date();
  // another day of this month for the offline entry; on the 1st it is the same day again
  const sameDay = today.getDate() === 1;
  const other = new Date(today.getFullYear(), today.getMonth(), 1);

  await openApp(page);
  await recordDay(page, today, '25');
  await page.getByRole('tab', { name: 'Книги' }).click();
  await page.getByRole('button', { name: 'Добавить книгу', exact: true }).click();
  const editor = page.getByRole('dialog', { name: 'Добавить книгу' });
  await editor.getByLabel('Название, автор книги').fill(BOOK);
  await editor.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByText(BOOK, { exact: true })).toBeVisible();
  // back to the main screen, which the offline reload below must draw (a reload stays on its screen)
  await page.getByRole('tab', { name: 'Трекер' }).click();
  await offlineReady(page);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('Morvalendibaxte').first()).toBeVisible({ timeout: 30_000 });
  // the SQLite worker needs the isolation the server gives online
  expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);
  await expect(dayCell(page, today)).toHaveAccessibleName(/: 25 стр\./);

  await page.getByRole('tab', { name: 'Книги' }).click();
  await expect(page.getByText(BOOK, { exact: true })).toBeVisible();
  // screens never opened online: their chunks come from the service worker alone
  await page.getByRole('tab', { name: 'Статистика' }).click();
  await expect(page.getByRole('heading', { name: 'Статистика' })).toBeVisible();
  await expect(page.getByRole('button', { name: `${MONTHS[today.getMonth()]}: 25 стр.` })).toBeVisible();
  await page.getByRole('tab', { name: 'Трекер' }).click();
  await goTo(page, 'Настройки');
  await expect(page.getByRole('button', { name: 'Изменить', exact: true })).toBeVisible();
  await goTo(page, 'О приложении');
  await expect(page.getByText('Читайте каждый день!')).toBeVisible();
  await goTo(page, 'Все приложения');
  await expect(page.getByRole('heading', { name: 'Tessarivo Pro', exact: true })).toBeVisible();

  await goTo(page, 'Главная');
  await recordDay(page, other, '12');
  await page.reload();
  await expect(dayCell(page, other)).toHaveAccessibleName(/: 12 стр\./, { timeout: 30_000 });
  if (!sameDay) await expect(dayCell(page, today)).toHaveAccessibleName(/: 25 стр\./);
  expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);
});
