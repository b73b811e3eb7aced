import { expect, Page, test } from '@playwright/test';

import { cellName, dateText, dayCell, openApp, recordDay, shownText } from './support';

/** A month bar's title on the shown screen (the screens behind it stay in the page, aria-hidden). */
const monthTitle = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).and(page.locator(':not([aria-hidden="true"] *)'));
const bar = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('past midnight the new day is today, and the shown month and the statistics move into the new year', async ({ page }) => {
  const dec31 = new Date(2026, 11, 31, 23, 59, 0);
  const jan1 = new Date(2027, 0, 1);
  await page.clock.install({ time: dec31 });
  await openApp(page);
  await expect(monthTitle(page, 'Декабрь')).toBeVisible();
  await expect(dayCell(page, dec31)).toHaveAccessibleName(cellName(dec31, '0 стр., цель не выполнена', true));
  await page.getByRole('tab', { name: 'Статистика' }).click();
  await expect(page.getByRole('heading', { name: 'Статистика' })).toBeVisible();
  await expect(monthTitle(page, 'Декабрь')).toBeVisible();
  await page.getByRole('tab', { name: 'Трекер' }).click();

  await page.clock.fastForward('01:05');
  await expect(monthTitle(page, 'Январь')).toBeVisible();
  await expect(dayCell(page, jan1)).toHaveAccessibleName(cellName(jan1, '0 стр., цель не выполнена', true));
  // the new day can be recorded
  await dayCell(page, jan1).click();
  const dialog = page.getByRole('dialog', { name: `${dateText(jan1)} вы прочитали:` });
  await dialog.getByRole('textbox', { name: 'Прочитано страниц' }).fill('12');
  await dialog.getByRole('button', { name: 'Сохранить' }).click();
  await expect(dayCell(page, jan1)).toHaveAccessibleName(cellName(jan1, '12 стр., цель перевыполнена', true));

  await page.getByRole('tab', { name: 'Статистика' }).click();
  await expect(monthTitle(page, 'Январь')).toBeVisible();
  await expect(page.getByLabel('В январе 2027 года страниц прочитано: 12')).toBeVisible();
  await expect(page.getByLabel('В 2027 году страниц прочитано: 12')).toBeVisible();
});

test('a month the reader stepped to stays at midnight; stepping on shows the new today', async ({ page }) => {
  const mar31 = new Date(2026, 2, 31, 23, 59, 0);
  const apr1 = new Date(2026, 3, 1);
  await page.clock.install({ time: mar31 });
  await openApp(page);
  await expect(monthTitle(page, 'Март')).toBeVisible();
  await bar(page, 'Предыдущий месяц').click();
  await expect(monthTitle(page, 'Февраль')).toBeVisible();

  await page.clock.fastForward('01:05');
  await expect(monthTitle(page, 'Февраль')).toBeVisible();
  await bar(page, 'Следующий месяц').click();
  await bar(page, 'Следующий месяц').click();
  await expect(monthTitle(page, 'Апрель')).toBeVisible();
  // 1 April is today now, so it shows 0 and can be recorded, not a future day's nothing
  await expect(dayCell(page, apr1)).toHaveAccessibleName(cellName(apr1, '0 стр., цель не выполнена', true));
  await bar(page, 'Предыдущий месяц').click();
  await expect(dayCell(page, mar31)).toHaveAccessibleName(cellName(mar31, '0 стр., цель не выполнена'));
  await bar(page, 'Текущий месяц').click();
  await expect(monthTitle(page, 'Апрель')).toBeVisible();
});

test('coming back to the tab after a night away catches up today at once', async ({ page }) => {
  const may31 = new Date(2026, 4, 31, 23, 0, 0);
  const jun1 = new Date(2026, 5, 1, 8, 0, 0);
  await page.clock.install({ time: may31 });
  await openApp(page);
  await expect(monthTitle(page, 'Май')).toBeVisible();
  // a sleeping phone holds the timers back: only the clock moves
  await page.clock.setSystemTime(jun1);
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect(monthTitle(page, 'Июнь')).toBeVisible();
  await expect(dayCell(page, jun1)).toHaveAccessibleName(cellName(jun1, '0 стр., цель не выполнена', true));
});

test('past midnight the streak line follows on both screens: a day missed ends the run', async ({ page }) => {
  // 5 to 7 March met the goal; 8 March is not recorded and ends at midnight
  const mar8 = new Date(2026, 2, 8, 23, 55, 0);
  await page.clock.install({ time: mar8 });
  await openApp(page);
  for (const date of [5, 6, 7]) await recordDay(page, new Date(2026, 2, date), '10');
  const running = 'Серия: 3 дня подряд · рекорд: 3';
  await expect(shownText(page, running)).toBeVisible();
  await page.getByRole('tab', { name: 'Статистика' }).click();
  await expect(page.getByRole('heading', { name: 'Статистика' })).toBeVisible();
  await expect(shownText(page, running)).toBeVisible();

  await page.clock.fastForward('06:00');
  const ended = 'Серия: 0 дней подряд · рекорд: 3';
  await expect(shownText(page, ended)).toBeVisible();
  await page.getByRole('tab', { name: 'Трекер' }).click();
  await expect(shownText(page, ended)).toBeVisible();
  await expect(dayCell(page, new Date(2026, 2, 9))).toHaveAccessibleName(
    cellName(new Date(2026, 2, 9), '0 стр., цель не выполнена', true),
  );
});
