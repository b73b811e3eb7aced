import { expect, Locator, Page, test } from '@playwright/test';

import { goTo, openApp, presetKeys, readKey, screenShown } from './support';

// What counts as an opening of the app with a wallpaper set, and what the wallpaper picker takes.

const WALLPAPER = 'e2e/fixtures/wallpaper.png';
const GOAL_LINE = /^Моя цель - \d+ стр\. в день$/;
const BANNER = 'Для сохранения данных не забывайте делать резервные копии!';

/** The wallpaper drawn behind an element (its CSS background image), or "" on a plain ground. */
const pictureBehind = (target: Locator) =>
  target.evaluate((el) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const picture = node.querySelector(':scope > [data-testid="wallpaper"] [style*="background-image"]');
      if (picture) return getComputedStyle(picture).backgroundImage;
    }
    return '';
  });

const storedWallpaper = async (page: Page) => JSON.parse((await readKey(page, 'STORAGE')) ?? '{}').wallpaper;

async function pickWallpaper(page: Page, file: string | { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Галерея' }).click();
  await (await chooser).setFiles(file);
}

/** Starts the app anew at its main screen and waits until the wallpaper is drawn behind it. */
async function startWithWallpaper(page: Page) {
  await openApp(page);
  await expect.poll(() => pictureBehind(page.getByText(GOAL_LINE))).toMatch(/blob:/);
}

/** Picks the fixture picture as the wallpaper and waits until the main screen draws it. */
async function setWallpaper(page: Page) {
  await goTo(page, 'Настройки');
  await pickWallpaper(page, WALLPAPER);
  await expect.poll(() => storedWallpaper(page)).toMatch(/^idb:/);
  await goTo(page, 'Главная');
  await expect.poll(() => pictureBehind(page.getByText(GOAL_LINE))).toMatch(/blob:/);
}

test('picking a wallpaper while the app runs is not an opening', async ({ page }) => {
  await openApp(page);
  await expect.poll(() => readKey(page, 'MODAL_ESTIMATION')).toBe('{"countOpen":1,"notShow":0}');
  await setWallpaper(page);
  // the way back to the main screen has taken longer than any count would
  expect(await readKey(page, 'MODAL_ESTIMATION')).toBe('{"countOpen":1,"notShow":0}');
  expect(await readKey(page, 'RESERVATION_NOTIFICATION')).toBe('{"countOpen":1}');
});

test('with a wallpaper set, each start counts one opening: the rating prompt comes at the tenth', async ({ page }) => {
  await page.clock.install();
  await openApp(page);
  await setWallpaper(page);
  await page.evaluate(() => localStorage.setItem('MODAL_ESTIMATION', '{"countOpen":8,"notShow":0}'));
  const prompt = page.getByRole('dialog', { name: 'Оцените приложение' });
  for (const count of [9, 10]) {
    await startWithWallpaper(page);
    await expect.poll(() => readKey(page, 'MODAL_ESTIMATION')).toBe(`{"countOpen":${count},"notShow":0}`);
    // past the moment a due prompt would have come
    await page.clock.runFor(2500);
    await expect(prompt).toBeHidden();
    expect(await readKey(page, 'MODAL_ESTIMATION')).toBe(`{"countOpen":${count},"notShow":0}`);
  }
  await startWithWallpaper(page);
  await page.clock.runFor(2500);
  await expect(prompt).toBeVisible();
  expect(await readKey(page, 'MODAL_ESTIMATION')).toBe('{"countOpen":1,"notShow":0}');
});

test('a backup banner gone within a moment stays due; one seen is written off', async ({ page }) => {
  await presetKeys(page, { RESERVATION_NOTIFICATION: '{"countOpen":100}' });
  await openApp(page);
  await expect(page.getByText(BANNER)).toBeVisible();
  await page.reload();
  await expect(page.getByText(BANNER)).toBeVisible({ timeout: 30_000 });
  // a second and a half in view, and the count starts again
  await expect.poll(() => readKey(page, 'RESERVATION_NOTIFICATION')).toBe('{"countOpen":1}');
  await page.reload();
  await expect(page.getByText(GOAL_LINE)).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => readKey(page, 'RESERVATION_NOTIFICATION')).toBe('{"countOpen":2}');
  await expect(page.getByText(BANNER)).toBeHidden();
});

test('a text file named like a picture is refused with the picker error, and the wallpaper stays', async ({ page }) => {
  await openApp(page);
  await setWallpaper(page);
  await goTo(page, 'Настройки');
  const before = await storedWallpaper(page);

  await pickWallpaper(page, { name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from('Это не картинка, а текст.\n') });
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('Ошибка при выборе изображения.', { exact: true })).toBeVisible();
  await alert.getByRole('button', { name: 'Ок' }).click();
  await expect(alert).toBeHidden();
  expect(await storedWallpaper(page)).toBe(before);

  // the previous picture's bytes were kept: it is still drawn, also after a reload
  await goTo(page, 'Главная');
  await expect.poll(() => pictureBehind(page.getByText(GOAL_LINE))).toMatch(/blob:/);
  await startWithWallpaper(page);
  expect(await storedWallpaper(page)).toBe(before);
});

test.describe('the main screen drawn before the app takes over', () => {
  // the page's own request for the navigators is held: a service worker would answer it
  test.use({ serviceWorkers: 'block' });

  test('keeps its wallpaper when the app takes over, without a frame of the bare ground', async ({ page }) => {
    await openApp(page);
    await setWallpaper(page);
    let letThrough!: () => void;
    const held = new Promise<void>((resolve) => (letThrough = resolve));
    await page.route(/\/AppNavigation-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // every change to the page: once the wallpaper is drawn, is it still?
    await page.addInitScript(() => {
      const seen = window as unknown as { wallpaperLost?: boolean; wallpaperDrawn?: boolean };
      new MutationObserver(() => {
        const drawn = !!document.querySelector('[data-testid="wallpaper"] [style*="background-image"]');
        if (seen.wallpaperDrawn && !drawn) seen.wallpaperLost = true;
        seen.wallpaperDrawn ||= drawn;
      }).observe(document, { childList: true, subtree: true, attributes: true });
    });
    await page.reload();
    await expect.poll(() => pictureBehind(page.getByText(GOAL_LINE))).toMatch(/blob:/);
    await expect(page.locator('[inert]')).toHaveCount(1);

    letThrough();
    await screenShown(page);
    await expect(page.locator('[inert]')).toHaveCount(0);
    expect(await pictureBehind(page.getByText(GOAL_LINE))).toMatch(/blob:/);
    expect(await page.evaluate(() => (window as unknown as { wallpaperLost?: boolean }).wallpaperLost ?? false)).toBe(false);
  });
});
