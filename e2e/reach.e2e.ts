import { expect, Locator, Page, test } from '@playwright/test';

import { spokenDay } from '../calendar/dateText';
import { dateText, dayCell, goTo, openApp, settled } from './support';

// Controls within reach whatever the window: turned, narrowed, low, or zoomed to 200 %; and
// dialogs that stay open through the double tap that opened them.

const daysOfThisMonth = () => {
  const now = new Date();
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  return Array.from({ length: last }, (_, i) => new Date(now.getFullYear(), now.getMonth(), i + 1));
};

/** Whether a tap at the middle of the element lands on it: in the window and not covered. */
const tappable = (target: Locator) =>
  target.evaluate((el) => {
    el.scrollIntoView({ block: 'center', inline: 'center' });
    const r = el.getBoundingClientRect();
    const inWindow = r.left >= 0 && r.top >= 0 && r.right <= window.innerWidth && r.bottom <= window.innerHeight;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return inWindow && !!hit && el.contains(hit);
  });

/** A double tap of a finger at the middle of the element. */
async function doubleTap(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

const inside = (inner: { x: number; y: number; width: number; height: number }, outer: typeof inner) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

test('the calendar and the chart follow the window from landscape to portrait, every day within reach', async ({ page }) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await openApp(page);
  for (const size of [
    { width: 390, height: 844 },
    { width: 360, height: 780 },
  ]) {
    await page.setViewportSize(size);
    // the calendar lays itself out again a moment after the window changes
    for (const day of daysOfThisMonth()) {
      await expect.poll(() => tappable(dayCell(page, day)), { message: `${dateText(day)} within reach` }).toBe(true);
    }
  }
  // a day at the window's edge opens its dialog
  const sunday = daysOfThisMonth().find((d) => d.getDay() === 0)!;
  await dayCell(page, sunday).click();
  const dialog = page.getByRole('dialog', { name: `${dateText(sunday)} вы прочитали:` });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Отмена' }).click();
  await expect(dialog).toBeHidden();

  await page.getByRole('tab', { name: 'Статистика' }).click();
  const chart = page.locator('svg').filter({ has: page.getByText(/^Количество страниц за месяц в \d{4} году$/) });
  await expect.poll(async () => (await chart.boundingBox())?.width).toBe(360 - 30);
  await page.setViewportSize({ width: 390, height: 844 });
  await expect.poll(async () => (await chart.boundingBox())?.width).toBe(390 - 30);
});

test('the date dialog of a phone in landscape scrolls its month and keeps its buttons: a day is confirmed', async ({ page }) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await openApp(page);
  await page.getByRole('tab', { name: 'Книги' }).click();
  await page.getByRole('button', { name: 'Добавить книгу', exact: true }).click();
  const editor = page.getByRole('dialog', { name: 'Добавить книгу' });
  await expect(editor.getByRole('button', { name: 'Сохранить' })).toBeInViewport({ ratio: 1 });
  await editor.getByRole('button', { name: 'Дата начала чтения: выбрать дату' }).click();
  const picker = page.getByRole('dialog', { name: 'Дата начала чтения' });
  // the dialog rises into place: its buttons are measured where it rests
  await settled(picker);
  const choose = picker.getByRole('button', { name: 'Выбрать' });
  await expect(choose).toBeInViewport({ ratio: 1 });
  await expect(picker.getByRole('button', { name: 'Закрыть' })).toBeInViewport({ ratio: 1 });

  const now = new Date();
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  const lastCell = picker.getByRole('button', { name: spokenDay(last, true), exact: true });
  // the month's last week lies below the fold: it scrolls into reach, the buttons stay put
  const before = await choose.boundingBox();
  expect(await tappable(lastCell)).toBe(true);
  expect(await choose.boundingBox()).toEqual(before);
  await lastCell.click();
  await expect(lastCell).toHaveAttribute('aria-pressed', 'true');
  await choose.click();
  await expect(picker).toBeHidden();
  await expect(editor.getByLabel(`Дата начала чтения: ${dateText(last)}`)).toBeVisible();
});

test.describe('at 200 % zoom (a 390 × 844 phone shows 195 × 422)', () => {
  test.use({ viewport: { width: 195, height: 422 } });

  test('dialogs and alerts keep every button whole and in reach', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'View book' }).first().click();
    const help = page.getByRole('alertdialog', { name: 'Подробнее' });
    await expect(help.getByRole('button', { name: 'Ок' })).toBeInViewport({ ratio: 1 });
    await help.getByRole('button', { name: 'Ок' }).click();
    await expect(help).toBeHidden();

    const today = new Date();
    await dayCell(page, today).click();
    const dialog = page.getByRole('dialog', { name: `${dateText(today)} вы прочитали:` });
    await expect(dialog).toBeVisible();
    // measured once the dialog has finished sliding in, so both boxes come from its resting place;
    // on a busy machine its last layout may come a frame later, so both boxes are read again until it has
    await dialog.evaluate((node) => Promise.all(node.getAnimations({ subtree: true }).map((a) => a.finished)));
    for (const name of ['Сохранить', 'Отмена']) {
      const button = dialog.getByRole('button', { name });
      await expect(button).toBeInViewport({ ratio: 1 });
      await expect
        .poll(async () => ({ name, inside: inside((await button.boundingBox())!, (await dialog.boundingBox())!) }))
        .toEqual({ name, inside: true });
    }
    await dialog.getByRole('button', { name: 'Отмена' }).click();
    await expect(dialog).toBeHidden();
  });
});

test.describe('a double tap opens a dialog that stays open', () => {
  test('on a day cell', async ({ page }) => {
    const today = new Date();
    await openApp(page);
    await doubleTap(page, dayCell(page, today));
    const dialog = page.getByRole('dialog', { name: `${dateText(today)} вы прочитали:` });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('textbox', { name: 'Прочитано страниц' })).toHaveValue('10');
    // a tap of its own beside the window still closes it
    await page.touchscreen.tap(8, 8);
    await expect(dialog).toBeHidden();
  });

  test('on "Изменить" and on the reminder time', async ({ page }) => {
    await openApp(page);
    await goTo(page, 'Настройки');
    for (const [opener, name] of [
      [page.getByRole('button', { name: 'Изменить', exact: true }), 'Моя цель'],
      [page.getByRole('button', { name: /^Время напоминания/ }), 'Время напоминания'],
    ] as const) {
      await opener.scrollIntoViewIfNeeded();
      await doubleTap(page, opener);
      const dialog = page.getByRole('dialog', { name });
      await expect(dialog).toBeVisible();
      await dialog.getByRole('button', { name: name === 'Моя цель' ? 'Отмена' : 'Закрыть' }).click();
      await expect(dialog).toBeHidden();
    }
  });
});

test('a double tap on "Экспорт" downloads one file; a later tap another', async ({ page }) => {
  const downloads: string[] = [];
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  await openApp(page);
  await goTo(page, 'Настройки');
  const exportButton = page.getByRole('button', { name: 'Экспорт', exact: true });
  const first = page.waitForEvent('download');
  await doubleTap(page, exportButton);
  await first;
  // a way to the main screen and back: the second tap's export would long have arrived
  await goTo(page, 'Главная');
  await goTo(page, 'Настройки');
  expect(downloads).toEqual(['morvalendibaxte.db']);
  const second = page.waitForEvent('download');
  await exportButton.click();
  await second;
  expect(downloads).toEqual(['morvalendibaxte.db', 'morvalendibaxte.db']);
});

test('after a dialog closes, the keyboard focus is back on the control that opened it', async ({ page }) => {
  const today = new Date();
  await openApp(page);
  await dayCell(page, today).focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: `${dateText(today)} вы прочитали:` });
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(dayCell(page, today)).toBeFocused();

  await page.getByRole('button', { name: 'View book' }).first().focus();
  await page.keyboard.press('Enter');
  const help = page.getByRole('alertdialog', { name: 'Подробнее' });
  await help.getByRole('button', { name: 'Ок' }).click();
  await expect(help).toBeHidden();
  await expect(page.getByRole('button', { name: 'View book' }).first()).toBeFocused();
});
