/*
 * Takes the app through one fixed route per theme and contrast setting and gathers rule violations
 * in an array that each test creates and passes down. Scanning only appends and asserts nothing,
 * so a single run reports every state it reaches. The counts go to disk before the expectation, so
 * they are there even when the test fails. The route depends on its order: the settings are preset
 * before the app opens, and each dialog is closed before the page behind it is used.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, Page, test } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';

import { goTo, openApp, presetKeys, settled } from './support';
import { DEFAULT_SETTINGS } from '../theme/settingsRecord';
import { THEME, ThemeEntry } from '../theme/themes';

// axe over the screens and the main dialogs: WCAG 2.0, 2.1 and 2.2, levels A and AA. Each
// run keeps its counts per rule in test-results/axe/ for a person to compare.

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * One entry per broken rule and state, so a rule can occur several times in a run. nodes is the
 * full count, while targets holds at most six selectors.
 */
type Found = { state: string; rule: string; nodes: number; targets: string[]; colours?: string[] };

async function scan(page: Page, state: string, found: Found[]) {
  const result = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  for (const v of result.violations)
    found.push({
      state,
      rule: v.id,
      nodes: v.nodes.length,
      targets: v.nodes.map((n) => n.target.join(' ')).slice(0, 6),
      // the pair and its ratio, for the contrast rule
      ...(v.id === 'color-contrast' && {
        colours: v.nodes.map((n) => {
          // Optional chaining keeps a node without check data from ending the scan; its text then
          // reads "undefined on undefined undefined".
          const d = n.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
          return `${d?.fgColor} on ${d?.bgColor} ${d?.contrastRatio}`;
        }),
      }),
    });
}

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
const alert = (page: Page, name: string) => page.getByRole('alertdialog', { name });

/** Walks the screens and the dialogs a reader meets, scanning each once it has settled. */
async function walk(page: Page, found: Found[]) {
  await openApp(page);
  await scan(page, 'main', found);

  await page.getByRole('button', { name: 'View book' }).first().click();
  await settled(alert(page, 'Подробнее'));
  await scan(page, 'main help', found);
  await alert(page, 'Подробнее').getByRole('button', { name: 'Ок' }).click();
  await expect(alert(page, 'Подробнее')).toBeHidden();

  // Matches a day with pages, as in ": 12 стр.", or one without an entry. The $ belongs to the
  // second alternative only, so text may follow "стр.".
  await page
    .getByRole('button', { name: /(, сегодня)?: \d+ стр\.|: нет записи$/ })
    .first()
    .click();
  const day = page.getByRole('dialog', { name: /вы прочитали:$/ });
  await settled(day);
  await scan(page, 'day dialog', found);
  await day.getByRole('button', { name: 'Отмена' }).click();
  await expect(day).toBeHidden();

  // The visible filter passes over matching buttons that are in the page but not shown, which
  // first() alone could pick.
  await page.getByRole('button', { name: 'Toogle Drewer' }).filter({ visible: true }).first().click();
  const home = page.getByRole('button', { name: 'Главная', exact: true });
  await settled(home);
  await scan(page, 'drawer', found);
  await home.click();
  // getByRole leaves out hidden elements, so the count reaches zero whether the button is removed
  // or only hidden.
  await expect(page.getByRole('button', { name: 'Поделиться' })).toHaveCount(0);

  await page.getByRole('tab', { name: 'Книги' }).click();
  // Needs a start without books. Playwright gives each test a fresh context, so the book saved
  // further down does not reach the next test.
  await expect(page.getByText('Прочитанных книг пока нет!')).toBeVisible();
  await scan(page, 'books empty', found);
  await page.getByRole('button', { name: 'Добавить книгу' }).click();
  const editor = dialog(page, 'Добавить книгу');
  await settled(editor);
  await editor.getByLabel('Название, автор книги').fill('Мастер и Маргарита');
  await scan(page, 'book editor', found);
  await page.getByRole('button', { name: 'Дата начала чтения: выбрать дату' }).click();
  await settled(dialog(page, 'Дата начала чтения'));
  await scan(page, 'date dialog', found);
  await dialog(page, 'Дата начала чтения').getByRole('button', { name: 'Закрыть' }).click();
  await editor.getByRole('button', { name: 'Сохранить' }).click();
  await expect(editor).toBeHidden();
  await expect(page.getByText('Мастер и Маргарита')).toBeVisible();
  await scan(page, 'books list', found);

  await page.getByRole('tab', { name: 'Статистика' }).click();
  await expect(page.getByRole('heading', { name: 'Статистика' })).toBeVisible();
  await scan(page, 'statistics', found);

  await goTo(page, 'О приложении');
  await scan(page, 'about', found);
  await goTo(page, 'Все приложения');
  await scan(page, 'apps', found);
  await goTo(page, 'Настройки');
  // The goal's number is left open, so the wait does not depend on the default goal.
  await expect(page.getByText(/^Моя цель - \d+$/)).toBeVisible();
  await scan(page, 'settings', found);
  await page.getByRole('button', { name: 'Изменить', exact: true }).click();
  await settled(dialog(page, 'Моя цель'));
  await scan(page, 'goal dialog', found);
  await dialog(page, 'Моя цель').getByRole('button', { name: 'Отмена' }).click();
  await expect(dialog(page, 'Моя цель')).toBeHidden();
  await page
    .getByRole('button', { name: /^Подробнее/ })
    .first()
    .click();
  await settled(alert(page, 'Подробнее'));
  await scan(page, 'settings help', found);
  await alert(page, 'Подробнее').getByRole('button', { name: 'Ок' }).click();
  await expect(alert(page, 'Подробнее')).toBeHidden();
  await page.getByRole('button', { name: 'Без обоев' }).click();
  await settled(alert(page, 'Удаление обоев'));
  await scan(page, 'wallpaper question', found);
  // Answering with cancel leaves the wallpaper setting as it was.
  await alert(page, 'Удаление обоев').getByRole('button', { name: 'Отменить' }).click();
  await expect(alert(page, 'Удаление обоев')).toHaveCount(0);
}

/**
 * Adds up nodes per rule over all states: 3 nodes on one screen and 2 in a dialog give 5. An
 * element present in several states is counted in each of them.
 */
function keep(name: string, found: Found[]) {
  const perRule: Record<string, number> = {};
  for (const f of found) perRule[f.rule] = (perRule[f.rule] ?? 0) + f.nodes;
  mkdirSync('test-results/axe', { recursive: true });
  writeFileSync(`test-results/axe/${name}.json`, JSON.stringify({ perRule, found }, null, 2));
  return perRule;
}

/**
 * With highContrast false the spread adds nothing, so whatever DEFAULT_SETTINGS holds for that key
 * stays.
 */
const storageWith = (theme: ThemeEntry, highContrast: boolean) =>
  JSON.stringify({ ...DEFAULT_SETTINGS, theme, ...(highContrast && { highContrast: true }) });

// "as const" keeps each pair a tuple; without it key and theme would share one union type and
// storageWith would not accept theme.
for (const [key, theme] of [
  ['BASE', THEME.BASE],
  ['DARK', THEME.DARK],
] as const) {
  test(`axe finds nothing but the palette's own contrast in the ${key} theme`, async ({ page }) => {
    // Three minutes, because one walk runs axe fifteen times.
    test.setTimeout(180_000);
    await presetKeys(page, { STORAGE: storageWith(theme, false) });
    const found: Found[] = [];
    await walk(page, found);
    keep(`palette-${key}`, found);
    // Contrast findings stay in the written file but do not fail this test; a finding of any other
    // rule does.
    expect(found.filter((f) => f.rule !== 'color-contrast')).toEqual([]);
  });
}

// Runs over every entry of THEME, so a theme added there gets its own test. Here contrast findings
// fail too.
for (const [key, theme] of Object.entries(THEME)) {
  test(`axe finds nothing at all with high contrast on in the ${key} theme`, async ({ page }) => {
    test.setTimeout(180_000);
    await presetKeys(page, { STORAGE: storageWith(theme, true) });
    const found: Found[] = [];
    await walk(page, found);
    keep(`high-${key}`, found);
    expect(found).toEqual([]);
  });
}
