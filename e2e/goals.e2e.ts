import { expect, Locator, Page, test } from '@playwright/test';

import { colourOf, goTo, MONTHS, openApp, recordDay, shot, shownText } from './support';

// The run goes over the turn of February into March of a common year; the clock starts on
// 2 March 2026 at noon and runs on from there.
const TODAY = new Date(2026, 2, 2, 12);
const day = (month: number, date: number) => new Date(2026, month, date);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Opens a number dialog from its band button, types the number and saves it. */
async function saveNumber(page: Page, band: string, dialogName: string, field: string, value: string) {
  await button(page, band).click();
  const dialog = page.getByRole('dialog', { name: dialogName });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('textbox', { name: field }).fill(value);
  await dialog.getByRole('button', { name: 'Сохранить' }).click();
  await expect(dialog).toBeHidden();
}

/** Back from a drawer destination to a tab of the main part of the app. */
async function toTab(page: Page, tab: 'Трекер' | 'Статистика', heading: string) {
  await page.getByRole('button', { name: 'Toogle Drewer' }).filter({ visible: true }).first().click();
  const item = page.getByRole('button', { name: 'Главная', exact: true });
  await expect.poll(async () => (await item.boundingBox())?.x ?? -1).toBeGreaterThanOrEqual(0);
  await item.click();
  await page.getByRole('tab', { name: tab }).click();
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

const goalDays = (page: Page) => shownText(page, /^Дней с выполненной целью: \d+$/);

async function expectStatistics(page: Page, streak: string, month: number, year: number) {
  await expect(shownText(page, streak)).toBeVisible();
  await expect(goalDays(page)).toHaveText([`Дней с выполненной целью: ${month}`, `Дней с выполненной целью: ${year}`]);
}

const bar = (page: Page) => page.getByRole('progressbar', { name: 'Цель на 2026 год' });
const fillOf = (bar: Locator) => bar.locator('> div').first();

test('a run over two months, broken by a higher goal; the yearly books goal; both after a reload and in the dark theme', async ({
  page,
}) => {
  await page.clock.install({ time: TODAY });
  await openApp(page);
  // nothing to show yet: the line stays hidden
  await expect(shownText(page, 'Моя цель - 10 стр. в день')).toBeVisible();
  await expect(shownText(page, /^Серия:/)).toHaveCount(0);

  await recordDay(page, day(2, 1), '10');
  await recordDay(page, day(2, 2), '10');
  await expect(shownText(page, 'Серия: 2 дня подряд · рекорд: 2')).toBeVisible();
  await button(page, 'Предыдущий месяц').click();
  await expect(page.getByText(MONTHS[1], { exact: true })).toBeVisible();
  for (const date of [24, 25, 26]) await recordDay(page, day(1, date), '12');
  for (const date of [27, 28]) await recordDay(page, day(1, date), '10');
  await expect(shownText(page, 'Серия: 7 дней подряд · рекорд: 7')).toBeVisible();
  await button(page, 'Текущий месяц').click();
  await page.screenshot({ path: shot('goals-main-streak') });

  await page.getByRole('tab', { name: 'Статистика' }).click();
  await expect(page.getByRole('heading', { name: 'Статистика' })).toBeVisible();
  await expectStatistics(page, 'Серия: 7 дней подряд · рекорд: 7', 2, 7);
  // no yearly goal yet: nothing of it shows
  await expect(shownText(page, /^Прочитано книг/)).toHaveCount(0);
  await button(page, 'Подробнее: серии').click();
  await expect(page.getByText(/Приложение не хранит историю целей/)).toBeVisible();
  await button(page, 'Ок').click();

  // a goal of 12 pages judges every day again: only 24-26 February reach it
  await goTo(page, 'Настройки');
  await saveNumber(page, 'Изменить', 'Моя цель', 'Страниц в день', '12');
  await expect(shownText(page, 'Моя цель - 12')).toBeVisible();
  await saveNumber(page, 'Изменить цель на год', 'Цель на год', 'Книг в год', '24');
  await expect(shownText(page, 'Книг в год - 24')).toBeVisible();
  await page.screenshot({ path: shot('goals-settings') });

  await toTab(page, 'Трекер', 'Morvalendibaxte');
  await expect(shownText(page, 'Серия: 0 дней подряд · рекорд: 3')).toBeVisible();

  await page.getByRole('tab', { name: 'Книги' }).click();
  await expect(page.getByRole('heading', { name: 'Книги' })).toBeVisible();
  for (const name of ['Первая книга', 'Вторая книга']) {
    await button(page, 'Добавить книгу').click();
    const editor = page.getByRole('dialog', { name: 'Добавить книгу' });
    await editor.getByLabel('Название, автор книги').fill(name);
    await editor.getByRole('button', { name: 'Сохранить' }).click();
    await expect(editor).toBeHidden();
    await expect(shownText(page, name)).toBeVisible();
  }

  // 2 March is day 61 of 365: an even pace asks for 24 × 61 / 365 = 4.01, so 4 books
  const statisticsAfter = async () => {
    await page.getByRole('tab', { name: 'Статистика' }).click();
    await expect(page.getByRole('heading', { name: 'Статистика' })).toBeVisible();
    await expectStatistics(page, 'Серия: 0 дней подряд · рекорд: 3', 0, 3);
    await expect(shownText(page, 'Прочитано книг: 2 из 24')).toBeVisible();
    await expect(shownText(page, 'Вы отстаете от плана на 2 книги')).toBeVisible();
    await expect(bar(page)).toHaveAttribute('aria-valuenow', '2');
  };
  await statisticsAfter();
  const [barBox, fillBox] = await Promise.all([bar(page).boundingBox(), fillOf(bar(page)).boundingBox()]);
  expect(fillBox!.width / (barBox!.width - 2)).toBeCloseTo(2 / 24, 2);
  expect(await colourOf(page, fillOf(bar(page)))).toBe('#7c1189');
  await bar(page).scrollIntoViewIfNeeded();
  await page.screenshot({ path: shot('goals-statistics') });

  // a reload stays on its screen: go back to the main one, whose streak line it must show again
  await toTab(page, 'Трекер', 'Morvalendibaxte');
  await page.reload();
  await expect(page.getByText('Morvalendibaxte').first()).toBeVisible({ timeout: 30_000 });
  await expect(shownText(page, 'Серия: 0 дней подряд · рекорд: 3')).toBeVisible();
  await statisticsAfter();

  await goTo(page, 'Настройки');
  await expect(shownText(page, 'Книг в год - 24')).toBeVisible();
  await page.getByRole('radio', { name: 'Темная' }).click();
  await expect(page.getByRole('radio', { name: 'Темная' })).toBeChecked();
  await page.screenshot({ path: shot('goals-settings-dark') });
  await toTab(page, 'Статистика', 'Статистика');
  await expect(shownText(page, 'Прочитано книг: 2 из 24')).toBeVisible();
  expect(await colourOf(page, fillOf(bar(page)))).toBe('#ffffff');
  expect(await colourOf(page, bar(page))).toBe('#303030');
  expect(await colourOf(page, shownText(page, 'Вы отстаете от плана на 2 книги'), 'color')).toBe('#ffffff');
  await bar(page).scrollIntoViewIfNeeded();
  await page.screenshot({ path: shot('goals-statistics-dark') });
  await toTab(page, 'Трекер', 'Morvalendibaxte');
  const line = shownText(page, 'Серия: 0 дней подряд · рекорд: 3');
  await expect(line).toBeVisible();
  expect(await colourOf(page, line, 'color')).toBe('#ffffff');
  await page.screenshot({ path: shot('goals-main-dark') });
});
