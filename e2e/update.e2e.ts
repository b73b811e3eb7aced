import { expect, Page, test } from '@playwright/test';
import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer, Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { dateText, dayCell, offlineReady, openApp, recordDay, shot } from './support';

const dir = process.env.E2E_DIR ?? 'dist-e2e';
// scripts/e2e.mjs builds the same app under this version into `${dir}-next`
const NEXT = `${dir}-next`;

/** One address whose export can be swapped, as a site is when a new version is put up. */
async function swappableSite(first: string) {
  const { createStaticServer } = await import('../scripts/serve.mjs');
  const servers = new Map<string, Server>();
  let current = first;
  const server = createServer((req, res) => {
    if (!servers.has(current)) servers.set(current, createStaticServer(current));
    servers.get(current)!.emit('request', req, res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    put: (folder: string) => (current = folder),
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

async function drawerVersion(page: Page) {
  await page.getByRole('button', { name: 'Toogle Drewer' }).filter({ visible: true }).first().click();
  const line = page.getByText(/^Version: /).filter({ visible: true });
  await expect(line).toBeVisible();
  return line;
}

test('a new version at the same address waits behind a notice and "Обновить" moves to it, records kept', async ({ page }) => {
  test.skip(!existsSync(NEXT), `${NEXT} is built by scripts/e2e.mjs`);
  const site = await swappableSite(dir);
  try {
    const today = new Date();
    await openApp(page, site.url);
    await recordDay(page, today, '42');
    await offlineReady(page);

    site.put(NEXT);
    // the reopened app is still the version it was started with until the user moves
    await page.reload();
    const notice = page.getByRole('alert').filter({ hasText: 'Доступна новая версия' });
    await expect(notice).toBeVisible({ timeout: 30_000 });
    await page.screenshot({ path: shot('update-notice') });
    await expect(dayCell(page, today)).toHaveAccessibleName(/: 42 стр\./);
    await expect(await drawerVersion(page)).toHaveText('Version: 1.0.0');
    await page.keyboard.press('Escape');

    await notice.getByRole('button', { name: 'Обновить' }).click();
    await expect(await drawerVersion(page)).toHaveText('Version: 1.0.0-next', { timeout: 30_000 });
    await expect(notice).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(dayCell(page, today)).toHaveAccessibleName(/: 42 стр\./);
  } finally {
    await site.close();
  }
});

test('"Обновить" in another tab waits while a dialog holds typed pages; afterwards one tab holds the records and the other says so', async ({
  page,
  context,
}) => {
  test.skip(!existsSync(NEXT), `${NEXT} is built by scripts/e2e.mjs`);
  const site = await swappableSite(dir);
  try {
    const today = new Date();
    await openApp(page, site.url);
    await offlineReady(page);
    site.put(NEXT);

    const other = await context.newPage();
    await other.goto(site.url);
    const elsewhere = other.getByText('Приложение уже открыто в другой вкладке', { exact: false });
    await expect(elsewhere).toBeVisible({ timeout: 30_000 });
    const notice = other.getByRole('alert').filter({ hasText: 'Доступна новая версия' });
    await expect(notice).toBeVisible({ timeout: 30_000 });

    // the reader is typing in the tab that holds the records
    await dayCell(page, today).click();
    const dialog = page.getByRole('dialog', { name: `${dateText(today)} вы прочитали:` });
    const field = dialog.getByRole('textbox', { name: 'Прочитано страниц' });
    await field.fill('37');

    const otherReloaded = other.waitForEvent('load');
    await notice.getByRole('button', { name: 'Обновить' }).click();
    await otherReloaded;
    await expect(page.getByText('Новая версия загрузится, как только вы закончите')).toBeVisible({ timeout: 30_000 });
    await expect(elsewhere).toBeVisible({ timeout: 30_000 });
    await expect(field).toHaveValue('37');

    // saving ends the dialog, and only then does the tab move to the new version, the save in it
    await dialog.getByRole('button', { name: 'Сохранить' }).click();
    await expect(await drawerVersion(page)).toHaveText('Version: 1.0.0-next', { timeout: 30_000 });
    await page.keyboard.press('Escape');
    await expect(dayCell(page, today)).toHaveAccessibleName(/: 37 стр\./);
    await expect(elsewhere).toBeVisible();
    await expect(page.getByText('Приложение уже открыто в другой вкладке', { exact: false })).toHaveCount(0);
  } finally {
    await site.close();
  }
});

test('an app left open hears of a new version within the hour', async ({ page }) => {
  test.skip(!existsSync(NEXT), `${NEXT} is built by scripts/e2e.mjs`);
  const site = await swappableSite(dir);
  try {
    await page.clock.install();
    await openApp(page, site.url);
    await offlineReady(page);
    site.put(NEXT);
    const notice = page.getByRole('alert').filter({ hasText: 'Доступна новая версия' });
    await page.clock.fastForward('01:00:00');
    await expect(notice).toBeVisible({ timeout: 30_000 });
    await notice.getByRole('button', { name: 'Обновить' }).click();
    await expect(await drawerVersion(page)).toHaveText('Version: 1.0.0-next', { timeout: 30_000 });
  } finally {
    await site.close();
  }
});

test('an export without a service worker on the same address (a dev server) drops the one left there and still starts', async ({
  page,
}) => {
  const bare = mkdtempSync(join(tmpdir(), 'morvalendibaxte-bare-'));
  cpSync(dir, bare, { recursive: true, filter: (source) => !source.endsWith('sw.js') });
  const site = await swappableSite(dir);
  const registrations = () => page.evaluate(() => navigator.serviceWorker.getRegistrations().then((r) => r.length));
  try {
    await openApp(page, site.url);
    await offlineReady(page);
    expect(await registrations()).toBe(1);

    site.put(bare);
    await page.reload();
    await expect.poll(registrations).toBe(0);
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Трекер' })).toBeVisible({ timeout: 30_000 });
    expect(await page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(false);
    expect(await registrations()).toBe(0);
  } finally {
    await site.close();
    rmSync(bare, { recursive: true, force: true });
  }
});
