/*
 * Checks the about screen and the list of other apps by what they hand to the browser: addresses,
 * shared texts and text colours. recordOutgoing has to run before openApp, because its script
 * takes the place of window.open and navigator.share ahead of the page's own scripts. The two
 * arrays it keeps on window fill up as a test taps, and outgoing reads them back. They are
 * compared whole, so a missing, extra or reordered link fails the test just as a wrong one does.
 */
import { expect, Locator, Page, test } from '@playwright/test';

import { DARK_STORAGE, goTo, openApp, presetKeys, shot } from './support';

const SITE = 'https://morvalendibaxte.ru';
/** A link as the browser is handed it: the web Linking writes it out in full. */
const href = (link: string) => new URL(link).href;

/** Records what the page hands to the browser: opened links and shared texts. */
async function recordOutgoing(page: Page, shareFails?: string) {
  // The function runs inside the page and sees nothing of this module, so shareFails travels as an
  // argument. Left out, it arrives as an empty string, which is falsy and lets sharing succeed.
  // The script runs again on a reload, and both arrays then start empty.
  await page.addInitScript((failure) => {
    const w = window as unknown as { opened: string[]; shared: string[] };
    w.opened = [];
    w.shared = [];
    // Answering null opens no tab, so the test page keeps the focus. String() turns a URL object
    // into text that can later be carried out of the page.
    window.open = (url?: string | URL) => (w.opened.push(String(url)), null);
    // Defined as a property of its own, so it works whether or not the test browser has a share
    // function.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async ({ text }: { text: string }) => {
        // Thrown inside an async function, so the app meets it as a rejected promise, the way a
        // real share fails.
        if (failure) throw new Error(failure);
        w.shared.push(text);
      },
    });
  }, shareFails ?? '');
}

const outgoing = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { opened: string[]; shared: string[] };
    return { opened: w.opened, shared: w.shared };
  });

/**
 * The computed colour comes in the rgb() form however the style was written, which is why the dark
 * test compares with 'rgb(255, 255, 255)'.
 */
const textColour = (target: Locator) => target.evaluate((el) => getComputedStyle(el).color);

test('the about screen presents the app and opens the site and the privacy policy', async ({ page }) => {
  await recordOutgoing(page);
  await openApp(page);
  await goTo(page, 'О приложении');
  await expect(page.getByText(/^Morvalendibaxte — /)).toBeVisible();
  await expect(page.getByText('Читайте каждый день!')).toBeVisible();
  // the version stands at the right of the privacy line (the drawer has its own)
  await expect(page.getByRole('link', { name: 'Политика конфиденциальности' }).locator('..')).toContainText('Version: 1.0.0');
  await page.screenshot({ path: shot('about-base') });

  await page.getByRole('link', { name: 'morvalendibaxte.ru' }).click();
  await page.getByRole('link', { name: 'Политика конфиденциальности' }).click();
  // The expected links pass through href too: the bare site address gains a closing slash there,
  // while the one with a path stays as written.
  expect((await outgoing(page)).opened).toEqual([SITE, `${SITE}/privacy-policy/morvalendibaxte`].map(href));
});

test('the other apps: store pages, sharing, the site', async ({ page }) => {
  await recordOutgoing(page);
  await openApp(page);
  await goTo(page, 'Все приложения');
  await expect(page.getByRole('heading', { name: 'Tessarivo Pro', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Tessarivo - читательский дневник' })).toBeVisible();
  await expect(page.getByText('Читайте с удовольствием!')).toHaveCount(2);
  await page.screenshot({ path: shot('about-apps-base') });

  // the test browser is an Android phone's
  await page.getByRole('button', { name: 'Tessarivo Pro в Google Play' }).click();
  await page.getByRole('button', { name: 'Tessarivo в Google Play' }).click();
  await page.getByRole('button', { name: 'Tessarivo Pro на сайте' }).click();
  await page.getByRole('button', { name: 'Tessarivo на сайте' }).click();
  await page.getByRole('button', { name: 'Поделиться Tessarivo Pro' }).click();
  // A name given as text also matches inside longer names, so without exact this would find the
  // Tessarivo Pro button as well.
  await page.getByRole('button', { name: 'Поделиться Tessarivo', exact: true }).click();

  // A share may be recorded after its click has returned; waiting for the second one lets the
  // arrays be compared in a single reading.
  await expect.poll(async () => (await outgoing(page)).shared.length).toBe(2);
  expect(await outgoing(page)).toEqual({
    opened: [`${SITE}/tessarivopro.link`, `${SITE}/tessarivo.link`, SITE, SITE].map(href),
    shared: [
      `Tessarivo Pro можно скачать по ссылке: ${SITE}/tessarivopro.link`,
      `Tessarivo можно скачать по ссылке: ${SITE}/tessarivo.link`,
    ],
  });
});

test('a share that fails says why', async ({ page }) => {
  await recordOutgoing(page, 'Обмен недоступен');
  await openApp(page);
  await goTo(page, 'Все приложения');
  await page.getByRole('button', { name: 'Поделиться Tessarivo Pro' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('Обмен недоступен')).toBeVisible();
  await alert.getByRole('button', { name: 'Ок' }).click();
  await expect(alert).toBeHidden();
});

test('under the dark theme both screens are white on dark', async ({ page }) => {
  await presetKeys(page, { STORAGE: DARK_STORAGE });
  await openApp(page);
  await goTo(page, 'О приложении');
  expect(await textColour(page.getByText('Читайте каждый день!'))).toBe('rgb(255, 255, 255)');
  await page.screenshot({ path: shot('about-dark') });
  await goTo(page, 'Все приложения');
  expect(await textColour(page.getByRole('heading', { name: 'Tessarivo Pro', exact: true }))).toBe('rgb(255, 255, 255)');
  await page.screenshot({ path: shot('about-apps-dark') });
});
