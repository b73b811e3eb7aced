/*
 * Checks that the browser's Back undoes one layer at a time: an alert, the dialog under it, the
 * drawer, then the screen, and that it leaves the app from the main screen. openAfterBlank puts an
 * empty page before the app in the history, so leaving shows as the address about:blank. back and
 * forward merely queue the move and return before it happens, so the checks after them have to be
 * ones that wait.
 */
import { expect, Page, test } from '@playwright/test';

import { dateText, dayCell, goTo, openApp, cellName } from './support';

// queued, so the call returns before a Back that leaves the page tears the page down
const back = (page: Page) => page.evaluate(() => void setTimeout(() => window.history.back()));
const forward = (page: Page) => page.evaluate(() => void setTimeout(() => window.history.forward()));
/**
 * Reads the address once, without waiting. Where the address may follow the screen a moment later,
 * the tests wrap it in expect.poll.
 */
const path = (page: Page) => new URL(page.url()).pathname;

const mainHeading = (page: Page) => page.getByRole('heading', { name: 'Morvalendibaxte' });
const drawerItem = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Opens the app on a page that has an entry before it, so leaving the app can be seen. */
async function openAfterBlank(page: Page, at = '/') {
  await page.goto('about:blank');
  await openApp(page, at);
}

test('Back closes the day dialog without saving, and the main screen stays', async ({ page }) => {
  const today = new Date();
  await openAfterBlank(page);
  await dayCell(page, today).click();
  const dialog = page.getByRole('dialog', { name: `${dateText(today)} вы прочитали:` });
  await expect(dialog).toBeVisible();
  // A typed but unsaved number: had Back saved it, the cell checked below would say 42 instead of
  // 0.
  await dialog.getByRole('textbox', { name: 'Прочитано страниц' }).fill('42');
  await back(page);
  await expect(dialog).toBeHidden();
  await expect(mainHeading(page)).toBeVisible();
  await expect(dayCell(page, today)).toHaveAccessibleName(cellName(today, '0 стр., цель не выполнена', true));

  // a dialog closed by its own button leaves no entry behind: the next Back leaves the app
  await dayCell(page, today).click();
  await dialog.getByRole('button', { name: 'Отмена' }).click();
  await expect(dialog).toBeHidden();
  await back(page);
  // An entry left over from the cancelled dialog would have used up this Back, and the address
  // would still be the app's.
  await expect(page).toHaveURL('about:blank');
});

test('Back closes an alert first, then the dialog under it, which saves nothing', async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Книги' }).click();
  await expect(page.getByRole('heading', { name: 'Книги' })).toBeVisible();
  await page.getByRole('button', { name: 'Добавить книгу', exact: true }).click();
  const editor = page.getByRole('dialog', { name: 'Добавить книгу' });
  await expect(editor).toBeVisible();
  // The name is still empty, which is what brings up the error alert over the editor.
  await editor.getByRole('button', { name: 'Сохранить' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Ошибка' });
  await expect(alert).toBeVisible();

  await back(page);
  await expect(alert).toBeHidden();
  await expect(editor).toBeVisible();
  // With a name filled in the book could be saved, so its absence from the list below shows that
  // Back dropped it, not that the form refused it.
  await editor.getByLabel('Название, автор книги').fill('Нос');
  await back(page);
  await expect(editor).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Книги' })).toBeVisible();
  await expect(page.getByText('Нос', { exact: true })).toHaveCount(0);
  // Two Backs closed two layers and moved no screen: the address is still that of the books tab.
  expect(path(page)).toBe('/books');

  // the header's help alert closes on Back as well
  await page.getByRole('tab', { name: 'Трекер' }).click();
  await page.getByRole('button', { name: 'View book' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Подробнее' })).toBeVisible();
  await back(page);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(mainHeading(page)).toBeVisible();
});

test('Back closes the drawer, then leaves the app only from the main screen', async ({ page }) => {
  await openAfterBlank(page);
  await page.getByRole('button', { name: 'Toogle Drewer' }).click();
  // The drawer has to be in view before Back, or the step would test the main screen instead.
  await expect(drawerItem(page, 'Tessarivo Pro')).toBeInViewport();
  await back(page);
  await expect(drawerItem(page, 'Tessarivo Pro')).toHaveCount(0);
  await expect(mainHeading(page)).toBeVisible();
  await back(page);
  await expect(page).toHaveURL('about:blank');
});

test('each screen has its address: Back and Forward move between them, a drawer screen goes back to the tabs', async ({
  page,
}) => {
  await openAfterBlank(page);
  expect(path(page)).toBe('/');
  await page.getByRole('tab', { name: 'Статистика' }).click();
  await expect(page.getByRole('heading', { name: 'Статистика' })).toBeVisible();
  await expect.poll(() => path(page)).toBe('/statistics');

  await goTo(page, 'Настройки');
  await expect.poll(() => path(page)).toBe('/settings');
  await expect(page.getByRole('tab')).toHaveCount(0);

  // Settings was opened from the statistics tab, so Back must return to that tab and not to the
  // main one.
  await back(page);
  await expect(page.getByRole('heading', { name: 'Статистика' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Статистика' })).toBeVisible();
  await expect.poll(() => path(page)).toBe('/statistics');
  await forward(page);
  await expect(page.getByRole('heading', { name: 'Настройки' })).toBeVisible();
  // The history now holds blank, '/', '/statistics', '/settings'. These two Backs go from settings
  // to statistics and on to the main screen, and the one at the end reaches the blank page.
  await back(page);
  await back(page);
  await expect(mainHeading(page)).toBeVisible();
  await expect.poll(() => path(page)).toBe('/');
  await back(page);
  await expect(page).toHaveURL('about:blank');
});

test('a reload stays on the screen; a screen opened by its address goes back to the main screen', async ({ page }) => {
  await openApp(page);
  await goTo(page, 'О приложении');
  await expect.poll(() => path(page)).toBe('/about');
  await page.reload();
  await expect(page.getByRole('heading', { name: 'О приложении' })).toBeVisible();
  // The entry of the main screen has to outlive the reload, or this Back would find nothing to
  // return to.
  await back(page);
  await expect(mainHeading(page)).toBeVisible();

  await page.goto('about:blank');
  // Opened straight by its address, the screen has the blank page before it and no main screen.
  // The first Back must show the main screen all the same, and only the second one leaves.
  await page.goto('/books');
  await expect(page.getByRole('heading', { name: 'Книги' })).toBeVisible();
  await back(page);
  await expect(mainHeading(page)).toBeVisible();
  await expect.poll(() => path(page)).toBe('/');
  await back(page);
  await expect(page).toHaveURL('about:blank');
});

test('an address the app does not know opens the main screen', async ({ page }) => {
  await openApp(page, '/no/such/screen');
  await expect(mainHeading(page)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Трекер' })).toBeVisible();
  // The unknown address is also replaced, so the path no longer names a screen that does not
  // exist.
  await expect.poll(() => path(page)).toBe('/');
});
