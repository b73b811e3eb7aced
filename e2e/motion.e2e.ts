import { expect, Page, test } from '@playwright/test';

import { openApp } from './support';

/**
 * Starts watching the first element that matches `selector`: every animation frame for about
 * a second, its place and its opacity (its own and its ancestors'), once it is in the page.
 */
const watch = (page: Page, selector: string) =>
  page.evaluate((css) => {
    const seen: string[] = [];
    (window as unknown as { seen: string[] }).seen = seen;
    let frames = 0;
    const look = () => {
      const el = document.querySelector(css);
      if (el) {
        const r = el.getBoundingClientRect();
        let opacity = 1;
        for (let node: Element | null = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
        seen.push(`${Math.round(r.x)} ${Math.round(r.y)} ${opacity.toFixed(2)}`);
      }
      if (++frames < 60) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, selector);

/**
 * What the watched element went through, once the watch is over: the distinct places it
 * stood at, and how many frames it was partly see-through (in the middle of a fade).
 */
async function seen(page: Page) {
  await expect.poll(() => page.evaluate(() => (window as unknown as { seen: string[] }).seen.length)).toBeGreaterThan(20);
  const frames = await page.evaluate(() => (window as unknown as { seen: string[] }).seen);
  const places = [...new Set(frames.map((f) => f.split(' ').slice(0, 2).join(' ')))];
  const fading = frames.filter((f) => !/ (0|1)\.00$/.test(f)).length;
  return { places, fading, last: frames[frames.length - 1] };
}

const DAY = '[role="dialog"][aria-label$="вы прочитали:"]';
const DRAWER_ITEM = '[aria-label="О приложении"]';
// the row slides over its actions, which stay where they are
const ROW = '[data-testid="book-row"]';

async function openDay(page: Page) {
  await watch(page, DAY);
  await page
    .getByRole('button', { name: /(, сегодня)?: \d+ стр\./ })
    .first()
    .click();
}

async function openDrawer(page: Page) {
  await watch(page, DRAWER_ITEM);
  await page.getByRole('button', { name: 'Toogle Drewer' }).filter({ visible: true }).first().click();
}

async function addBookAndOpenRow(page: Page) {
  await page.getByRole('tab', { name: 'Книги' }).click();
  await page.getByRole('button', { name: 'Добавить книгу' }).click();
  const editor = page.getByRole('dialog', { name: 'Добавить книгу' });
  await editor.getByLabel('Название, автор книги').fill('Книга');
  await editor.getByRole('button', { name: 'Сохранить' }).click();
  await expect(editor).toBeHidden();
  await watch(page, ROW);
  await page.getByText('Книга', { exact: true }).tap();
}

test('with less motion asked for, the day dialog, the drawer and a book row’s actions are in place at once', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openApp(page);

  // the dialog may take a frame to be drawn, but it is drawn where it stays, wholly
  await openDay(page);
  const day = await seen(page);
  expect(day.places).toHaveLength(1);
  expect(day.fading).toBe(0);
  expect(day.last).toMatch(/ 1\.00$/);
  await page.getByRole('dialog').getByRole('button', { name: 'Отмена' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();

  // the closed drawer's item waits off screen: one place before the tap, the open one after
  await openDrawer(page);
  const drawer = await seen(page);
  expect(drawer.places.length).toBeLessThanOrEqual(2);
  expect(drawer.fading).toBe(0);
  expect(drawer.last).toMatch(/^\d+ \d+ 1\.00$/);
  await page.getByRole('button', { name: 'Главная', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Поделиться' })).toHaveCount(0);

  await addBookAndOpenRow(page);
  const row = await seen(page);
  expect(row.places.length).toBeLessThanOrEqual(2);
  expect(row.last).toMatch(/^-\d+ \d+ 1\.00$/);
});

test('without that ask they still slide and fade, so the watch above can see motion', async ({ page }) => {
  await openApp(page);
  await openDay(page);
  expect((await seen(page)).places.length).toBeGreaterThan(2);
  await page.getByRole('dialog').getByRole('button', { name: 'Отмена' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();

  await openDrawer(page);
  expect((await seen(page)).places.length).toBeGreaterThan(2);
  await page.getByRole('button', { name: 'Главная', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Поделиться' })).toHaveCount(0);

  await addBookAndOpenRow(page);
  expect((await seen(page)).places.length).toBeGreaterThan(2);
});
