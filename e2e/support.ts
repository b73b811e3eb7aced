// e2e/: the browser tests against the web export, one file per user flow, and the helpers they share.
import { expect, Locator, Page } from '@playwright/test';

import { format, spokenDay } from '../calendar/dateText';
import { MONTH_NAMES } from '../calendar/monthGrid';
import { DEFAULT_SETTINGS } from '../theme/settingsRecord';
import { THEME, ThemeEntry } from '../theme/themes';

export const MONTHS = MONTH_NAMES;
export const dateText = (d: Date) => format(d);

/** A stored settings text: the defaults with another theme. */
export const storageWith = (theme: ThemeEntry) => JSON.stringify({ ...DEFAULT_SETTINGS, theme });
export const DARK_STORAGE = storageWith(THEME.DARK);

/**
 * Waits for a screen of the app itself: its header's drawer toggle, which every screen has and
 * the "open in another tab" notice, which also carries the app's name, does not.
 */
export async function screenShown(page: Page) {
  await expect(page.getByRole('button', { name: 'Toogle Drewer' }).filter({ visible: true }).first()).toBeVisible({
    timeout: 30_000,
  });
}

/** Opens the app and waits for its first screen. */
export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await screenShown(page);
}

/** Reads a key of the app's key-value store (localStorage on the web). */
export const readKey = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

/** Sets keys before the app's scripts run, for the next navigation. */
export async function presetKeys(page: Page, values: Record<string, string>) {
  await page.addInitScript((v) => {
    // only on the first load of the page, so a reload sees what the app wrote
    if (sessionStorage.getItem('__preset')) return;
    sessionStorage.setItem('__preset', '1');
    for (const [k, text] of Object.entries(v)) window.localStorage.setItem(k, text);
  }, values);
}

/** The computed colour of an element as "#rrggbb". */
export async function colourOf(page: Page, selector: ReturnType<Page['locator']>, property = 'background-color') {
  const value = await selector.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);
  const m = value.match(/\d+/g);
  if (!m) return value;
  return (
    '#' +
    m
      .slice(0, 3)
      .map((n) => Number(n).toString(16).padStart(2, '0'))
      .join('')
  );
}

/** Where screenshots are kept for a person to look at; not committed. */
export const shot = (name: string) => `e2e/screenshots/${name}.png`;

/** The background colour of the element or of its nearest ancestor that paints one. */
export const groundOf = (target: Locator) =>
  target.evaluate((el) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const c = getComputedStyle(node).backgroundColor;
      if (c !== 'rgba(0, 0, 0, 0)' && c !== 'transparent') return c;
    }
    return '';
  });

/**
 * Waits until an element has stopped moving and nothing around it is fading: the end of a
 * slide or a fade-in, however long it takes. Stable means the same place, size and opacity
 * two animation frames apart.
 */
export async function settled(target: Locator) {
  await expect
    .poll(() =>
      target.evaluate(
        (el) =>
          new Promise<boolean>((resolve) => {
            const where = () => {
              const r = el.getBoundingClientRect();
              let opacity = 1;
              for (let node: Element | null = el; node; node = node.parentElement)
                opacity *= Number(getComputedStyle(node).opacity);
              return { at: `${r.x} ${r.y} ${r.width} ${r.height} ${opacity}`, opacity };
            };
            const before = where();
            requestAnimationFrame(() => requestAnimationFrame(() => resolve(where().at === before.at && before.opacity === 1)));
          }),
      ),
    )
    .toBe(true);
}

/** Opens a drawer destination and waits for its screen's header. */
export async function goTo(page: Page, item: string) {
  await page.getByRole('button', { name: 'Toogle Drewer' }).filter({ visible: true }).first().click();
  const target = page.getByRole('button', { name: item, exact: true });
  await expect.poll(async () => (await target.boundingBox())?.x ?? -1).toBeGreaterThanOrEqual(0);
  await settled(target);
  // held by its element: once the drawer is closed its items leave the accessibility tree, so
  // the role locator no longer finds the one that is sliding away
  const drawerItem = await target.elementHandle();
  await target.click();
  await expect(page.getByRole('heading', { name: item === 'Главная' ? 'Morvalendibaxte' : item })).toBeVisible();
  // the drawer slides away: its item ends wholly left of the screen, or is hidden
  await expect
    .poll(async () => {
      const box = await drawerItem?.boundingBox();
      return box ? box.x + box.width : 0;
    })
    .toBeLessThanOrEqual(0);
  await drawerItem?.dispose();
}

/**
 * A text of the shown screen: the screens behind it stay laid out in the page, inside an
 * aria-hidden ancestor, and hold the same lines.
 */
export const shownText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).and(page.locator(':not([aria-hidden="true"] *)'));

/** The calendar cell of a day, found by the day its accessible name starts with ("1 декабря" or "1 декабря, сегодня"). */
export const dayCell = (page: Page, day: Date) =>
  page.getByRole('button', { name: new RegExp(`^${spokenDay(day)}(, сегодня)?:`) });

/** The accessible name of a day cell: the day as it shows, today said so, then the rest. */
export const cellName = (day: Date, rest: string, isToday = false) => `${spokenDay(day)}${isToday ? ', сегодня' : ''}: ${rest}`;

/** Records the pages read on a day of the shown month through its dialog. */
export async function recordDay(page: Page, day: Date, pages: string) {
  await dayCell(page, day).click();
  const dialog = page.getByRole('dialog', { name: `${dateText(day)} вы прочитали:` });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('textbox', { name: 'Прочитано страниц' }).fill(pages);
  await dialog.getByRole('button', { name: 'Сохранить' }).click();
  await expect(dialog).toBeHidden();
  await expect(dayCell(page, day)).toHaveAccessibleName(new RegExp(`: ${pages} стр\\.`));
}

/** Waits until the service worker has kept every file of the app and runs the page. */
export async function offlineReady(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
}

/** Taps "Импорт", picks the file and expects the alert it must give, then closes it. */
export async function importFile(page: Page, file: { name: string; buffer: Buffer }, title: string, message: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Импорт', exact: true }).click();
  await (await chooser).setFiles({ ...file, mimeType: '' });
  const alert = page.getByRole('alertdialog', { name: title });
  await expect(alert.getByText(message, { exact: true })).toBeVisible({ timeout: 30_000 });
  await alert.getByRole('button', { name: 'Ок' }).click();
  await expect(alert).toBeHidden();
  await expect(page.getByRole('button', { name: 'Импорт', exact: true })).toBeVisible();
}

/** Taps "Экспорт" on the settings screen and keeps the downloaded file at `path`. */
export async function exportTo(page: Page, path: string) {
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Экспорт', exact: true }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('morvalendibaxte.db');
  await file.saveAs(path);
}

/** What a day's cell says: "15 стр., ..." or "нет записи". */
export const cellSays = async (page: Page, day: Date) =>
  ((await dayCell(page, day).getAttribute('aria-label')) ?? '').replace(/^\d+ [а-я]+(, сегодня)?: /, '');
