import { expect, Locator, Page, test } from '@playwright/test';

import { dateText, dayCell, goTo, openApp, recordDay } from './support';

// At 200 % (a 390 × 844 phone zoomed shows 195 × 422 CSS px) nothing a reader needs is cut:
// the day cells hold their numbers, the header titles fit, the dialog buttons keep their words.

test.use({ viewport: { width: 195, height: 422 } });

/** Whether the element's text is drawn whole: not clipped by its own box, and inside the window. */
const whole = (target: Locator) =>
  target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const clipped = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
    return !clipped && r.left >= -0.5 && r.right <= window.innerWidth + 0.5;
  });

/** Whether `inner` lies within `outer`, give or take half a pixel. */
const within = async (inner: Locator, outer: Locator) => {
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
  return (
    !!a &&
    !!b &&
    a.x >= b.x - 0.5 &&
    a.y >= b.y - 0.5 &&
    a.x + a.width <= b.x + b.width + 0.5 &&
    a.y + a.height <= b.y + b.height + 0.5
  );
};

const title = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Whether the shown header's title is whole and clear of the drawer toggle beside it. */
const titleWhole = async (page: Page, name: string) => {
  const toggle = (await page.getByRole('button', { name: 'Toogle Drewer' }).filter({ visible: true }).first().boundingBox())!;
  const box = (await title(page, name).boundingBox())!;
  return (await whole(title(page, name))) && box.x >= toggle.x + toggle.width - 0.5;
};

test('the day cells hold both their numbers', async ({ page }) => {
  await openApp(page);
  const today = new Date();
  await recordDay(page, today, '12345');
  const cell = dayCell(page, today);
  // the cell's box is the view around the button and the pages drawn over it
  const box = cell.locator('xpath=..');
  const pages = page.getByTestId(`pages ${dateText(today)}`).getByText('12345', { exact: true });
  const number = cell.getByText(String(today.getDate()), { exact: true });
  expect({ pages: await within(pages, box), number: await within(number, box) }).toEqual({ pages: true, number: true });
  expect(await whole(pages)).toBe(true);
});

test('each screen’s header title is whole', async ({ page }) => {
  await openApp(page);
  const seen: Record<string, boolean> = {};
  seen.Morvalendibaxte = await titleWhole(page, 'Morvalendibaxte');
  for (const name of ['Книги', 'Статистика']) {
    await page.getByRole('tab', { name }).click();
    await expect(title(page, name)).toBeVisible();
    seen[name] = await titleWhole(page, name);
  }
  for (const name of ['О приложении', 'Все приложения', 'Настройки']) {
    await goTo(page, name);
    seen[name] = await titleWhole(page, name);
  }
  expect(seen).toEqual({
    Morvalendibaxte: true,
    Книги: true,
    Статистика: true,
    'О приложении': true,
    'Все приложения': true,
    Настройки: true,
  });
});

test('dialog buttons keep their words whole, wrapping to a line of their own', async ({ page }) => {
  await openApp(page);
  const today = new Date();
  await dayCell(page, today).click();
  const day = page.getByRole('dialog', { name: `${dateText(today)} вы прочитали:` });
  await expect(day).toBeVisible();
  for (const name of ['Сохранить', 'Отмена']) {
    const label = day.getByRole('button', { name }).getByText(name, { exact: true });
    expect({ name, whole: await whole(label) }).toEqual({ name, whole: true });
  }
  await day.getByRole('button', { name: 'Отмена' }).click();

  await goTo(page, 'Настройки');
  await page.getByRole('button', { name: 'Изменить', exact: true }).click();
  const goal = page.getByRole('dialog', { name: 'Моя цель' });
  await expect(goal).toBeVisible();
  for (const name of ['Сохранить', 'Отмена']) {
    const label = goal.getByRole('button', { name }).getByText(name, { exact: true });
    expect({ name, whole: await whole(label) }).toEqual({ name, whole: true });
  }
});
