import { expect, Page, test } from '@playwright/test';

import { DARK_STORAGE, MONTHS, openApp, presetKeys, recordDay, shot } from './support';

const IN_MONTH = [
  'январе',
  'феврале',
  'марте',
  'апреле',
  'мае',
  'июне',
  'июле',
  'августе',
  'сентябре',
  'октябре',
  'ноябре',
  'декабре',
];

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const now = new Date();
const year = now.getFullYear();
const thisMonth = now.getMonth();
// a second month of this year, whichever side of the present month it lies
const otherMonth = thisMonth > 0 ? thisMonth - 1 : 1;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The number on a count badge, read from the block its sentence opens. */
async function total(page: Page, sentence: string) {
  const block = page.getByLabel(new RegExp(`^${escape(sentence)} \\d+$`));
  await expect(block).toBeVisible();
  await expect(block.getByText(sentence, { exact: true })).toBeVisible();
  const label = (await block.getAttribute('aria-label')) ?? '';
  return Number(label.slice(sentence.length + 1));
}

/** The twelve dots of the chart as their buttons name them. */
const points = (page: Page) =>
  page
    .getByRole('button', { name: /^[А-Я][а-я]+: \d+ стр\.$/ })
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));

/** The tooltip: the black box drawn over the chart, and the value written in it. */
const tooltipBox = (page: Page) => page.locator('svg rect[fill="black"]');
const tooltipText = (page: Page) => page.locator('svg rect[fill="black"] + text');

/** The box stands 15 units left of and 10 below the centre of the dot its value belongs to. */
async function expectTooltipUnder(page: Page, dot: ReturnType<Page['locator']>) {
  const [d, box] = await Promise.all([dot.boundingBox(), tooltipBox(page).boundingBox()]);
  if (!d || !box) throw new Error('the dot or the tooltip is not drawn');
  expect(box.x - (d.x + d.width / 2)).toBeCloseTo(-15, 0);
  expect(box.y - (d.y + d.height / 2)).toBeCloseTo(10, 0);
  expect(box.width).toBeCloseTo(40, 0);
  expect(box.height).toBeCloseTo(30, 0);
}

test('days recorded on the main screen show in the totals and the chart; the tooltip follows taps', async ({ page }) => {
  await openApp(page);
  await recordDay(page, new Date(year, thisMonth, 5), '30');
  await recordDay(page, new Date(year, thisMonth, 17), '20');
  const step = otherMonth < thisMonth ? 'Предыдущий месяц' : 'Следующий месяц';
  await button(page, step).click();
  await expect(page.getByText(MONTHS[otherMonth], { exact: true })).toBeVisible();
  await recordDay(page, new Date(year, otherMonth, 2), '10');
  for (let m = otherMonth; m >= 0; m--) await button(page, 'Предыдущий месяц').click();
  await recordDay(page, new Date(year - 1, 11, 24), '40');
  // the main screen stays drawn behind its tab; back on today, its title differs from the statistics one
  await button(page, 'Текущий месяц').click();

  await page.getByRole('tab', { name: 'Статистика' }).click();
  await expect(page.getByRole('heading', { name: 'Статистика' })).toBeVisible();
  expect(await total(page, `В ${IN_MONTH[thisMonth]} ${year} года страниц прочитано:`)).toBe(50);
  expect(await total(page, `В ${year} году страниц прочитано:`)).toBe(60);
  await expect(page.getByText(`Количество страниц за месяц в ${year} году`)).toBeVisible();
  const expected = MONTHS.map((name, m) => `${name}: ${m === thisMonth ? 50 : m === otherMonth ? 10 : 0} стр.`);
  expect(await points(page)).toEqual(expected);
  await page.screenshot({ path: shot('statistics-base') });

  const dot = button(page, `${MONTHS[thisMonth]}: 50 стр.`);
  await dot.tap();
  await expect(tooltipText(page)).toHaveText('50');
  await expectTooltipUnder(page, dot);
  await page.screenshot({ path: shot('statistics-tooltip') });
  await dot.click(); // the mouse reaches it as well as a finger
  await expect(tooltipText(page)).toHaveCount(0);
  await dot.tap();
  const other = button(page, `${MONTHS[otherMonth]}: 10 стр.`);
  await other.tap();
  await expect(tooltipText(page)).toHaveText('10');
  await expectTooltipUnder(page, other);

  // a month button hides the tooltip; stepping back to December of last year shows that year
  for (let m = thisMonth; m >= 0; m--) await button(page, 'Предыдущий месяц').click();
  await expect(page.getByText(`Декабрь ${year - 1} г.`, { exact: true })).toBeVisible();
  await expect(tooltipText(page)).toHaveCount(0);
  expect(await total(page, `В декабре ${year - 1} года страниц прочитано:`)).toBe(40);
  expect(await total(page, `В ${year - 1} году страниц прочитано:`)).toBe(40);
  await expect(page.getByText(`Количество страниц за месяц в ${year - 1} году`)).toBeVisible();
  expect(await points(page)).toEqual(MONTHS.map((name, m) => `${name}: ${m === 11 ? 40 : 0} стр.`));

  await button(page, 'Текущий месяц').click();
  expect(await total(page, `В ${year} году страниц прочитано:`)).toBe(60);
});

test('the chart in the dark theme', async ({ page }) => {
  await presetKeys(page, { STORAGE: DARK_STORAGE });
  await openApp(page);
  await recordDay(page, new Date(year, thisMonth, 3), '12');
  await page.getByRole('tab', { name: 'Статистика' }).click();
  expect(await total(page, `В ${year} году страниц прочитано:`)).toBe(12);
  await button(page, `${MONTHS[thisMonth]}: 12 стр.`).tap();
  await expect(tooltipText(page)).toHaveText('12');
  await page.screenshot({ path: shot('statistics-dark') });
});

test('in the dark theme the dots are outlined in its ACTIVITY, away from the dark ground', async ({ page }) => {
  await presetKeys(page, { STORAGE: DARK_STORAGE });
  await openApp(page);
  await page.getByRole('tab', { name: 'Статистика' }).click();
  await expect(button(page, `${MONTHS[thisMonth]}: 0 стр.`)).toBeVisible();
  const dots = page.locator('svg circle');
  await expect(dots).toHaveCount(12);
  const outlines = await dots.evaluateAll((els) => els.map((el) => [el.getAttribute('stroke'), el.getAttribute('fill')]));
  expect(new Set(outlines.map(([stroke, fill]) => `${stroke} on ${fill}`))).toEqual(new Set(['#ffffff on #18181a']));
  await page.screenshot({ path: shot('statistics-dark-dots') });
});

test('the tooltip is as wide as its value: five digits are not cut', async ({ page }) => {
  await openApp(page);
  await recordDay(page, new Date(year, thisMonth, 3), '99999');
  await recordDay(page, new Date(year, thisMonth, 4), '88888');
  await page.getByRole('tab', { name: 'Статистика' }).click();
  await button(page, `${MONTHS[thisMonth]}: 188887 стр.`).tap();
  await expect(tooltipText(page)).toHaveText('188887');
  const [box, text] = await Promise.all([tooltipBox(page).boundingBox(), tooltipText(page).boundingBox()]);
  if (!box || !text) throw new Error('the tooltip is not drawn');
  expect(text.x).toBeGreaterThan(box.x);
  expect(text.x + text.width).toBeLessThan(box.x + box.width);
  // and the box lies within the chart, whichever month's dot it belongs to
  const chart = await page.locator('svg:has(rect[fill="black"])').boundingBox();
  expect(box.x).toBeGreaterThanOrEqual(chart!.x);
  expect(box.x + box.width).toBeLessThanOrEqual(chart!.x + chart!.width);
  await page.screenshot({ path: shot('statistics-wide-tooltip') });
});
