import { expect, type Page, test } from '@playwright/test';
import { readdirSync } from 'node:fs';

import { cellName, dayCell, openApp, presetKeys, readKey, recordDay, screenShown } from './support';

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
  await screenShown(page);
});

test('"Открыть здесь" in a second tab takes the records over once the first tab is closed, and a third tab then says so', async ({
  page,
  context,
}) => {
  await openApp(page);
  const today = new Date();
  await recordDay(page, today, '23');
  const second = await context.newPage();
  await second.goto('/');
  const elsewhere = (p: typeof page) => p.getByText('Приложение уже открыто в другой вкладке', { exact: false });
  await expect(elsewhere(second)).toBeVisible({ timeout: 30_000 });
  await second.getByRole('button', { name: 'Открыть здесь' }).click();
  // nothing is taken from a tab that is still open
  await expect(second.getByText('Записи откроются здесь, как только другая вкладка будет закрыта.')).toBeVisible();
  await expect(dayCell(page, today)).toHaveAccessibleName(/: 23 стр\./);

  await page.close();
  await expect(dayCell(second, today)).toHaveAccessibleName(/: 23 стр\./, { timeout: 30_000 });
  await recordDay(second, today, '24');
  const third = await context.newPage();
  await third.goto('/');
  await expect(elsewhere(third)).toBeVisible({ timeout: 30_000 });
  await expect(elsewhere(second)).toHaveCount(0);
});

test('two tabs reloaded at the same moment: the tab that held the records holds them again', async ({ page, context }) => {
  await openApp(page);
  const today = new Date();
  await recordDay(page, today, '31');
  const second = await context.newPage();
  await second.goto('/');
  const elsewhere = (p: typeof page) => p.getByText('Приложение уже открыто в другой вкладке', { exact: false });
  await expect(elsewhere(second)).toBeVisible({ timeout: 30_000 });

  await Promise.all([page.reload(), second.reload()]);
  await expect(dayCell(page, today)).toHaveAccessibleName(/: 31 стр\./, { timeout: 30_000 });
  await expect(elsewhere(second)).toBeVisible({ timeout: 30_000 });
  await expect(elsewhere(page)).toHaveCount(0);
});

test('the files are tried before the open only where a page may still hold them: after a reload, or a tab gone a moment ago', async ({
  page,
  context,
}) => {
  // the workers a page starts: the database's, and the one that tries the files first where needed
  const workersOf = (p: Page) => {
    const started: string[] = [];
    p.on('worker', (worker) => started.push(worker.url()));
    return started;
  };
  const first = workersOf(page);
  await openApp(page);
  // a first start: no page can hold the files
  expect(first).toHaveLength(1);
  first.length = 0;
  await page.reload();
  await screenShown(page);
  // the page before the reload may still be letting go of them
  expect(first).toHaveLength(2);

  await page.close();
  const second = await context.newPage();
  const secondWorkers = workersOf(second);
  await openApp(second);
  expect(secondWorkers).toHaveLength(2);

  // the last page to hold the records went away a minute ago: its mark is moved back before the app runs
  await second.close();
  const third = await context.newPage();
  await third.addInitScript(() => {
    const key = 'morvalendibaxte-records-handover';
    const mark = JSON.parse(localStorage.getItem(key) ?? 'null');
    if (mark) localStorage.setItem(key, JSON.stringify({ ...mark, until: Date.now() - 60_000 }));
  });
  const thirdWorkers = workersOf(third);
  await openApp(third);
  expect(thirdWorkers).toHaveLength(1);
});

test('the server sends the isolation headers, the wasm type, the app for unknown paths and nothing outside the export', async ({
  request,
}) => {
  const page = await request.get('/some/app/route');
  expect(page.status()).toBe(200);
  expect(page.headers()['cross-origin-opener-policy']).toBe('same-origin');
  expect(page.headers()['cross-origin-embedder-policy']).toBe('credentialless');
  expect(await page.text()).toContain('<div id="root">');

  const html = await (await request.get('/')).text();
  const script = html.match(/src="([^"]+\.js)"/)![1];
  expect((await request.get(script)).headers()['content-type']).toContain('javascript');
  const wasm = readdirSync(process.env.E2E_DIR ?? 'dist-e2e', { recursive: true })
    .map(String)
    .find((f) => f.endsWith('.wasm'))!;
  expect((await request.get(`/${wasm}`)).headers()['content-type']).toBe('application/wasm');

  for (const escape of ['/..%2f..%2fpackage.json', '/%2e%2e/%2e%2e/package.json', '/..%5c..%5cpackage.json']) {
    const response = await request.get(escape);
    expect(await response.text()).not.toContain('"name": "morvalendibaxte"');
  }
});

test('the first screen is drawn while the fonts are still on their way, and takes them when they arrive', async ({ page }) => {
  // every font download waits until the test lets it through
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const asked: string[] = [];
  await page.route('**/*.ttf', async (route) => {
    asked.push(route.request().url());
    await held;
    await route.continue();
  });
  // a start that waited for the fonts would only go on once their load timed out, and log that
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const title = page.getByRole('heading', { name: 'Morvalendibaxte' });
  await openApp(page);
  await expect(page.getByRole('tab', { name: 'Трекер' })).toBeVisible();
  expect(asked.length).toBeGreaterThan(0);
  expect(errors).toEqual([]);
  const titleFace = () => title.evaluate((el) => document.fonts.check(`30px ${getComputedStyle(el).fontFamily}`));
  expect(await titleFace()).toBe(false);

  release();
  await expect.poll(titleFace).toBe(true);
});

test('the database worker is started once, as the page is read, and its engine and the navigators come through preloads', async ({
  page,
}) => {
  // every worker the page makes, and whether the page was still being read then
  await page.addInitScript(() => {
    const made: string[] = ((window as unknown as { workersMade: string[] }).workersMade = []);
    const Made = window.Worker;
    window.Worker = class extends Made {
      constructor(...args: ConstructorParameters<typeof Worker>) {
        super(...args);
        made.push(document.readyState);
      }
    };
  });
  await openApp(page);
  await expect(page.getByRole('tab', { name: 'Трекер' })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { workersMade: string[] }).workersMade)).toEqual(['loading']);
  const early = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'link')
      .map((entry) => entry.name.replace(/^.*\//, '').replace(/[-.][0-9a-f]{32}/, '')),
  );
  // the navigators with the scripts they share with the dialogs
  expect(early.filter((name) => !name.startsWith('__shared-')).sort()).toEqual(['AppNavigation.js', 'wa-sqlite.wasm']);
  expect(early.filter((name) => name.startsWith('__shared-')).length).toBeGreaterThan(0);
});

test.describe('the main screen before the drawer and the tabs have loaded', () => {
  // the page's own request for their script is the one held: a service worker taking the page
  // over meanwhile would answer it from its cache
  test.use({ serviceWorkers: 'block' });

  test('it is drawn with its days, takes no tap and reads out nothing, and nothing moves when they take over', async ({
    page,
  }) => {
    let letThrough!: () => void;
    const held = new Promise<void>((resolve) => (letThrough = resolve));
    await page.route(/\/AppNavigation-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    const today = new Date();
    await page.goto('/');
    const todayCell = page.locator(`[aria-label^="${cellName(today, '', true)}"]`);
    await expect(todayCell).toHaveAttribute('aria-label', cellName(today, '0 стр., цель не выполнена', true));
    await expect(page.locator('[inert]')).toHaveCount(1);
    await expect(page.getByRole('button')).toHaveCount(0);
    await expect(page.getByRole('tab')).toHaveCount(0);

    // the header's items, today's cell, and each tab's glyphs and label, at their place and opacity
    const places = () =>
      page.evaluate(() => {
        const opacity = (el: Element) => {
          let seen = 1;
          for (let node: Element | null = el; node; node = node.parentElement) seen *= Number(getComputedStyle(node).opacity);
          return seen;
        };
        return [
          ...['[role="heading"]', '[aria-label="Toogle Drewer"]', '[aria-label="View book"]', '[aria-label*=", сегодня:"]'].map(
            (selector) => document.querySelector(selector)!,
          ),
          ...Array.from(document.querySelectorAll('[role="tablist"] [dir="auto"]')),
        ].map((el) => {
          const box = el.getBoundingClientRect();
          return [el.textContent, box.x, box.y, box.width, box.height, opacity(el)];
        });
      });
    const drawnFirst = await places();
    // four, and the three tabs' two glyphs and label each
    expect(drawnFirst).toHaveLength(13);
    const cell = (await todayCell.boundingBox())!;
    await page.touchscreen.tap(cell.x + cell.width / 2, cell.y + cell.height / 2);
    // a day's dialog opens in the frame after its tap: two frames on, none has
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    await expect(page.locator('[role="dialog"]')).toHaveCount(0);

    letThrough();
    await screenShown(page);
    await expect(page.getByRole('tab', { name: 'Трекер' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('[inert]')).toHaveCount(0);
    expect(await places()).toEqual(drawnFirst);
    // the tap before the app took over did nothing; one now opens the day
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await recordDay(page, today, '12');
  });

  test("a start at another screen's address waits for them instead of showing the main screen first", async ({ page }) => {
    await page.addInitScript(() => {
      const seen = window as unknown as { drawnAlone?: boolean };
      new MutationObserver(() => {
        if (document.querySelector('[inert]')) seen.drawnAlone = true;
      }).observe(document, { childList: true, subtree: true, attributes: true });
    });
    await page.goto('/statistics');
    await expect(page.getByRole('heading', { name: 'Статистика' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Статистика' })).toHaveAttribute('aria-selected', 'true');
    expect(await page.evaluate(() => (window as unknown as { drawnAlone?: boolean }).drawnAlone ?? false)).toBe(false);
  });
});
