import { expect, Page, test } from '@playwright/test';

import { cellName, dateText, dayCell, goTo, openApp, recordDay, shownText } from './support';

const REST = 'День отдыха';

/** Opens a day's dialog, sets it as a rest day or not and a note, then saves. */
async function saveDay(page: Page, day: Date, { pages, rest, note }: { pages: string; rest?: boolean; note?: string }) {
  await dayCell(page, day).click();
  const dialog = page.getByRole('dialog', { name: `${dateText(day)} вы прочитали:` });
  await dialog.getByRole('textbox', { name: 'Прочитано страниц' }).fill(pages);
  const restSwitch = dialog.getByRole('switch', { name: REST });
  if (rest !== undefined) {
    await expect(restSwitch).toBeEnabled();
    if ((await restSwitch.isChecked()) !== rest) await restSwitch.click();
  }
  if (note !== undefined) await dialog.getByRole('textbox', { name: 'Заметка' }).fill(note);
  await dialog.getByRole('button', { name: 'Сохранить' }).click();
  await expect(dialog).toBeHidden();
}

test('"Новый день начинается в" keeps today on the evening before until its hour, then the day moves', async ({ page }) => {
  const night = new Date(2026, 2, 10, 1, 30);
  const mar9 = new Date(2026, 2, 9);
  const mar10 = new Date(2026, 2, 10);
  await page.clock.install({ time: night });
  await openApp(page);
  await expect(dayCell(page, mar10)).toHaveAccessibleName(cellName(mar10, '0 стр., цель не выполнена', true));

  await goTo(page, 'Настройки');
  const midnight = page.getByRole('radio', { name: '00:00' });
  await expect(midnight).toBeChecked();
  await page.getByRole('radio', { name: '02:00' }).click();
  await expect(page.getByRole('radio', { name: '02:00' })).toBeChecked();
  await goTo(page, 'Главная');
  // 01:30 belongs to the 9th now: it is today, and the 10th is a day still ahead
  await expect(dayCell(page, mar9)).toHaveAccessibleName(cellName(mar9, '0 стр., цель не выполнена', true));
  await expect(dayCell(page, mar10)).toHaveAccessibleName(cellName(mar10, 'нет записи'));
  // reading in bed is recorded for the evening it belongs to
  await recordDay(page, mar9, '15');
  await expect(shownText(page, 'Серия: 1 день подряд · рекорд: 1')).toBeVisible();

  // the day starts at 02:00, not before
  await page.clock.fastForward('25:00');
  await expect(dayCell(page, mar9)).toHaveAccessibleName(cellName(mar9, '15 стр., цель перевыполнена', true));
  await page.clock.fastForward('10:00');
  await expect(dayCell(page, mar10)).toHaveAccessibleName(cellName(mar10, '0 стр., цель не выполнена', true));

  // kept in the settings record and read back after a reload
  await page.reload();
  await expect(dayCell(page, mar10)).toHaveAccessibleName(cellName(mar10, '0 стр., цель не выполнена', true));
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('STORAGE'))) ?? '{}').dayStart).toBe(2);
});

test('a start in the hour before a later day start on the first of a month opens on the month before, with its days', async ({
  page,
}) => {
  const mar31 = new Date(2026, 2, 31);
  await page.clock.install({ time: new Date(2026, 2, 31, 20) });
  await openApp(page);
  await recordDay(page, mar31, '12');
  await goTo(page, 'Настройки');
  await page.getByRole('radio', { name: '02:00' }).click();
  await expect(page.getByRole('radio', { name: '02:00' })).toBeChecked();
  await goTo(page, 'Главная');

  // 01:30 on 1 April still belongs to 31 March: the start opens on March, its day read
  await page.clock.setSystemTime(new Date(2026, 3, 1, 1, 30));
  await page.reload();
  await expect(dayCell(page, mar31)).toHaveAccessibleName(cellName(mar31, '12 стр., цель перевыполнена', true));
  await expect(page.getByText('Март', { exact: true }).and(page.locator(':not([aria-hidden="true"] *)'))).toBeVisible();
});

test('a rest day keeps the streak without counting in it, and a third in seven days is refused', async ({ page }) => {
  await page.clock.install({ time: new Date(2026, 2, 10, 12) });
  await openApp(page);
  const day = (d: number) => new Date(2026, 2, d);
  await recordDay(page, day(7), '10');
  await recordDay(page, day(8), '12');
  await saveDay(page, day(9), { pages: '0', rest: true });
  await recordDay(page, day(10), '10');

  await expect(dayCell(page, day(9))).toHaveAccessibleName(cellName(day(9), 'день отдыха'));
  await expect(page.getByTestId(`rest ${dateText(day(9))}`)).toBeVisible();
  await expect(shownText(page, 'Серия: 3 дня подряд (и 1 день отдыха) · рекорд: 3')).toBeVisible();

  // a second rest day in the week is fine, a third is not: the switch says why
  await saveDay(page, day(4), { pages: '0', rest: true });
  await dayCell(page, day(6)).click();
  const dialog = page.getByRole('dialog', { name: `${dateText(day(6))} вы прочитали:` });
  await expect(dialog.getByRole('switch', { name: REST })).toBeDisabled();
  await expect(dialog.getByText('Не больше двух дней отдыха за любые семь дней: рядом с этим днём их уже два.')).toBeVisible();
  await dialog.getByRole('button', { name: 'Отмена' }).click();
  // a day further than a week from one of them may rest
  await dayCell(page, day(11)).click();
  await expect(page.getByRole('dialog').getByRole('switch', { name: REST })).toBeEnabled();
});

test('the year view: every day a square, a tap tells the day, its pages and its note, and it fits 360 px', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await page.clock.install({ time: new Date(2026, 2, 10, 12) });
  await openApp(page);
  const mar7 = new Date(2026, 2, 7);
  // a pasted note with a line break keeps it as a space
  await saveDay(page, mar7, { pages: '14', note: 'Глава 3\nв поезде' });
  await expect(dayCell(page, mar7)).toHaveAccessibleName(
    cellName(mar7, '14 стр., цель перевыполнена. Заметка: Глава 3 в поезде'),
  );
  await expect(page.getByTestId(`note ${dateText(mar7)}`)).toBeVisible();
  await saveDay(page, new Date(2026, 2, 8), { pages: '0', rest: true });

  await page.getByRole('tab', { name: 'Статистика' }).click();
  await expect(page.getByRole('heading', { name: '2026 год по дням' })).toBeVisible();
  const square = dayCell(page, mar7);
  await square.scrollIntoViewIfNeeded();
  await square.click();
  await expect(shownText(page, '07.03.2026: 14 стр. — Глава 3 в поезде')).toBeVisible();
  await dayCell(page, new Date(2026, 2, 8)).click();
  await expect(shownText(page, '08.03.2026: день отдыха, 0 стр.')).toBeVisible();
  // by keyboard: a square takes the focus and Enter taps it
  await dayCell(page, new Date(2026, 0, 2)).focus();
  await page.keyboard.press('Enter');
  await expect(shownText(page, '02.01.2026: нет записи')).toBeVisible();
  // the arrows walk the grid, whose columns are weeks: down a day, right a week
  await page.keyboard.press('ArrowDown');
  await expect(shownText(page, '03.01.2026: нет записи')).toBeVisible();
  await page.keyboard.press('ArrowRight');
  await expect(shownText(page, '10.01.2026: нет записи')).toBeVisible();
  await expect(dayCell(page, new Date(2026, 0, 10))).toBeFocused();
  await expect(dayCell(page, new Date(2026, 0, 10))).toHaveAttribute('tabindex', '0');
  await expect(dayCell(page, new Date(2026, 0, 2))).toHaveAttribute('tabindex', '-1');
  // 365 squares, and nothing wider than the window
  await expect(page.getByRole('button', { name: /^\d+ [а-я]+( \d{4})?(, сегодня)?:/ })).toHaveCount(365);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  // two bands of week columns at 360 px, August in the second; one band in a wide window
  // measured on the squares as laid out now: a redraw may replace an element between two reads
  const rowOf = (day: Date) => dayCell(page, day).evaluate((el) => el.getBoundingClientRect().y);
  const jan1 = new Date(2026, 0, 1);
  const aug1 = new Date(2026, 7, 1);
  await expect.poll(async () => (await rowOf(aug1)) - (await rowOf(jan1))).toBeGreaterThan(7 * 10);
  await page.setViewportSize({ width: 900, height: 740 });
  await expect.poll(async () => Math.abs((await rowOf(aug1)) - (await rowOf(jan1)))).toBeLessThan(7 * 18);
});
