import { expect, Page, test } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';

import { dateText, dayCell, goTo, openApp, settled } from './support';

// The size of every control a finger or a pointer can reach, on the screens and in the dialogs:
// none under 24 × 24 CSS px, and the glyph buttons at 48 × 48. Each run keeps the sizes in
// test-results/targets.json for a person to read.

type Target = { state: string; name: string; width: number; height: number; inYear: boolean };

/**
 * The controls of the top layer: the open dialog's or alert's, else the page's, leaving out what
 * is hidden (aria-hidden, visibility, no box) and what lies outside the window.
 */
const measure = (page: Page, state: string) =>
  page.evaluate((s) => {
    const CONTROLS =
      '[role="button"], [role="tab"], [role="switch"], [role="radio"], [role="link"], button, a[href], input, textarea';
    const layers = Array.from(document.querySelectorAll('[role="dialog"][aria-modal="true"], [role="alertdialog"]'));
    const top = layers[layers.length - 1] ?? document.body;
    return Array.from(top.querySelectorAll<HTMLElement>(CONTROLS))
      .filter((el) => {
        if (el.closest('[aria-hidden="true"]')) return false;
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden' || style.display === 'none') return false;
        const r = el.getBoundingClientRect();
        return (
          r.width > 0 && r.height > 0 && r.right > 0 && r.left < window.innerWidth && r.bottom > 0 && r.top < window.innerHeight
        );
      })
      .map((el) => {
        const r = el.getBoundingClientRect();
        const name = el.getAttribute('aria-label') ?? el.textContent ?? '';
        const inYear = el.closest('[data-testid="year view"]') !== null;
        return { state: s, name, width: Math.round(r.width * 10) / 10, height: Math.round(r.height * 10) / 10, inYear };
      });
  }, state);

// the glyph buttons that reach a finger's 48 × 48
const FULL_SIZE =
  /^(Закрыть|Toogle Drewer|View book|Подробнее: .*|Текущий месяц|Предыдущий месяц|Следующий месяц|Добавить книгу)$/;

test('every control of the screens and dialogs is at least 24 × 24, and the glyph buttons 48 × 48', async ({ page }) => {
  test.setTimeout(120_000);
  const found: Target[] = [];
  const take = async (state: string) => found.push(...(await measure(page, state)));

  await openApp(page);
  await take('main');
  const today = new Date();
  await dayCell(page, today).click();
  const day = page.getByRole('dialog', { name: `${dateText(today)} вы прочитали:` });
  await settled(day);
  await take('day dialog');
  await day.getByRole('button', { name: 'Отмена' }).click();
  await expect(day).toBeHidden();

  await page.getByRole('button', { name: 'Toogle Drewer' }).filter({ visible: true }).first().click();
  await settled(page.getByRole('button', { name: 'Главная', exact: true }));
  await take('drawer');
  await page.getByRole('button', { name: 'Главная', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Поделиться' })).toHaveCount(0);

  await page.getByRole('tab', { name: 'Книги' }).click();
  await page.getByRole('button', { name: 'Добавить книгу', exact: true }).click();
  const editor = page.getByRole('dialog', { name: 'Добавить книгу' });
  await settled(editor);
  await take('book editor');
  await editor.getByRole('button', { name: 'Дата начала чтения: выбрать дату' }).click();
  const picker = page.getByRole('dialog', { name: 'Дата начала чтения' });
  await settled(picker);
  await take('date dialog');
  await picker.getByRole('button', { name: 'Закрыть' }).click();
  await editor.getByLabel('Название, автор книги').fill('Книга');
  await editor.getByRole('button', { name: 'Сохранить' }).click();
  await expect(editor).toBeHidden();
  await take('books');

  await page.getByRole('tab', { name: 'Статистика' }).click();
  await expect(page.getByRole('heading', { name: 'Статистика' })).toBeVisible();
  await take('statistics');
  // the year view lies below the chart, drawn once the year's days are read
  const yearView = page.getByTestId('year view');
  await yearView.scrollIntoViewIfNeeded();
  await expect(yearView.getByRole('button').first()).toBeInViewport();
  await take('statistics, the year view');

  await goTo(page, 'Настройки');
  for (const y of [0, 700, 1400, 2100]) {
    await page.mouse.wheel(0, y === 0 ? 0 : 700);
    await take(`settings, scrolled ${y}`);
  }
  await page.getByRole('button', { name: 'Изменить', exact: true }).first().click();
  const goal = page.getByRole('dialog', { name: 'Моя цель' });
  await settled(goal);
  await take('goal dialog');
  await goal.getByRole('button', { name: 'Отмена' }).click();
  await page
    .getByRole('button', { name: /^Подробнее/ })
    .first()
    .click();
  await take('help alert');

  // one row per control and state
  const seen = new Map<string, Target>();
  for (const t of found) seen.set(`${t.state}|${t.name}|${t.width}|${t.height}`, t);
  const targets = [...seen.values()];
  mkdirSync('test-results', { recursive: true });
  writeFileSync('test-results/targets.json', JSON.stringify(targets, null, 2));

  expect(targets.length).toBeGreaterThan(40);
  // The year view's squares are the one exception: a whole year of days side by side on a 360 px
  // phone cannot give each day 24 px (a presentation that is the point of the view), and each day
  // is also a full-size cell of the month calendar. Those on screen must stay big enough to hit at all.
  const yearSquares = targets.filter((t) => t.inYear);
  expect(yearSquares.length).toBeGreaterThan(27);
  expect(yearSquares.filter((t) => t.width < 6 || t.height < 6)).toEqual([]);
  expect(targets.filter((t) => !t.inYear && (t.width < 24 || t.height < 24))).toEqual([]);
  // the date dialog's "Закрыть" is a worded button of the dialog's row, not the glyph
  const glyphs = targets.filter((t) => FULL_SIZE.test(t.name) && !(t.state === 'date dialog' && t.name === 'Закрыть'));
  for (const name of [
    'Закрыть',
    'Toogle Drewer',
    'View book',
    'Подробнее: цель',
    'Текущий месяц',
    'Следующий месяц',
    'Добавить книгу',
  ])
    expect(glyphs.map((t) => t.name)).toContain(name);
  expect(glyphs.filter((t) => t.width < 47.5 || t.height < 47.5)).toEqual([]);
});
