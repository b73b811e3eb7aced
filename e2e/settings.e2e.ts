import { expect, Locator, Page, test } from '@playwright/test';

import { DEFAULT_SETTINGS } from '../theme/settingsRecord';
import { THEME } from '../theme/themes';
import { colourOf, goTo, groundOf, openApp, presetKeys, readKey, settled, shot } from './support';

const WALLPAPER = 'e2e/fixtures/wallpaper.png';

/** The wallpaper drawn behind an element (its CSS background image), or "" on a plain ground. */
const pictureBehind = (target: Locator) =>
  target.evaluate((el) => {
    // the wallpaper is a picture only by its looks, so its test id is the one handle it has;
    // it is drawn as a sibling under the content of its screen
    for (let node: Element | null = el; node; node = node.parentElement) {
      const picture = node.querySelector(':scope > [data-testid="wallpaper"] [style*="background-image"]');
      if (picture) return getComputedStyle(picture).backgroundImage;
    }
    return '';
  });

const storage = async (page: Page) => JSON.parse((await readKey(page, 'STORAGE')) ?? '{}');

async function openSettings(page: Page) {
  await openApp(page);
  await goTo(page, 'Настройки');
  await expect(page.getByText(/^Моя цель - \d+$/)).toBeVisible();
}

const goalDialog = (page: Page) => page.getByRole('dialog', { name: 'Моя цель' });

async function editGoal(page: Page) {
  await page.getByRole('button', { name: 'Изменить', exact: true }).click();
  await expect(goalDialog(page)).toBeVisible();
  await settled(goalDialog(page)); // the window is drawn once the backdrop has faded in
  return goalDialog(page).getByRole('textbox', { name: 'Страниц в день' });
}

test('the goal is stored, a cancelled edit is kept for the next opening, and the main screen follows', async ({ page }) => {
  await openSettings(page);
  await page.screenshot({ path: shot('settings-base') });
  await expect(page.getByText('Моя цель - 10', { exact: true })).toBeVisible();

  const field = await editGoal(page);
  await expect(field).toHaveValue('10');
  await page.screenshot({ path: shot('settings-goal-dialog') });
  await field.fill('25');
  await goalDialog(page).getByRole('button', { name: 'Сохранить' }).click();
  await expect(goalDialog(page)).toBeHidden();
  await expect(page.getByText('Моя цель - 25', { exact: true })).toBeVisible();
  expect((await storage(page)).purpose).toBe(25);

  // letters pasted in are dropped, and a sixth digit is refused
  const again = await editGoal(page);
  await again.fill('4a0');
  await expect(again).toHaveValue('40');
  await again.pressSequentially('1234');
  await expect(again).toHaveValue('40123');
  await goalDialog(page).getByRole('button', { name: 'Отмена' }).click();
  await expect(goalDialog(page)).toBeHidden();
  await expect(page.getByText('Моя цель - 25', { exact: true })).toBeVisible();

  await expect(await editGoal(page)).toHaveValue('40123');
  await page.keyboard.press('Escape');
  await expect(goalDialog(page)).toBeHidden();
  expect((await storage(page)).purpose).toBe(25);

  await goTo(page, 'Главная');
  await expect(page.getByText('Моя цель - 25 стр. в день')).toBeVisible();
});

test('"Темная" darkens the whole app while the settings stay open, and the gradient stays a pair', async ({ page }) => {
  await openSettings(page);
  const band = page.getByRole('button', { name: 'Изменить', exact: true });
  expect(await groundOf(band.locator('..'))).toBe('rgb(255, 255, 255)');

  await page.getByRole('radio', { name: 'Темная' }).click();
  await expect(page.getByRole('radio', { name: 'Темная' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Базовая' })).not.toBeChecked();
  await expect.poll(() => groundOf(band.locator('..'))).toBe('rgb(48, 48, 48)');
  expect(await groundOf(page.getByText('Голубая'))).toBe('rgb(48, 48, 48)');
  expect((await storage(page)).theme.NAME).toBe('Темная');
  await expect(page.getByRole('heading', { name: 'Настройки' })).toBeVisible();
  await page.screenshot({ path: shot('settings-dark') });

  // the main screen behind stays mounted: its tab bar and day numbers have turned already
  expect(await groundOf(page.getByRole('tablist', { includeHidden: true }))).toBe('rgb(24, 24, 26)');
  // a day that is not today: today's number stays red in every theme
  const day = page.getByRole('button', { name: /^\d{1,2} [а-я]+:/, includeHidden: true }).first();
  expect(await colourOf(page, day.locator('div[dir="auto"]').first(), 'color')).toBe('#ffffff');

  await page.getByRole('button', { name: 'Toogle Drewer' }).filter({ visible: true }).first().click();
  const share = page.getByRole('button', { name: 'Поделиться', exact: true });
  await expect.poll(async () => (await share.boundingBox())?.x ?? -1).toBeGreaterThanOrEqual(0);
  expect(await groundOf(share)).toBe('rgb(24, 24, 26)');
  await page.keyboard.press('Escape');
  // a tap beside the drawer closes it; on the header's empty right end it lands on nothing when
  // Escape has closed the drawer already (lower down, the settings' info glyphs lie there)
  await page.mouse.click(370, 30);

  const field = await editGoal(page);
  await expect(field).toBeVisible();
  await page.screenshot({ path: shot('settings-goal-dialog-dark') });
  await page.keyboard.press('Escape');
  await expect(goalDialog(page)).toBeHidden();

  await page.getByRole('radio', { name: 'Голубая' }).click();
  await expect(page.getByRole('radio', { name: 'Голубая' })).toBeChecked();
  await expect.poll(async () => (await storage(page)).theme.NAME).toBe('Голубая');
  const { theme } = await storage(page);
  expect(theme.GRADIENT).toEqual(['#7180f3', '#07cdd6']);
  await expect.poll(() => groundOf(band.locator('..'))).toBe('rgb(255, 255, 255)');

  // choosing the theme in use again keeps it chosen
  await page.getByRole('radio', { name: 'Голубая' }).click();
  await expect(page.getByRole('radio', { name: 'Голубая' })).toBeChecked();
});

test('a wallpaper from the gallery shows behind the main and about screens, not the settings, and lasts a reload', async ({
  page,
}) => {
  await openSettings(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Галерея' }).click();
  await (await chooser).setFiles(WALLPAPER);
  await expect.poll(async () => (await storage(page)).wallpaper).toMatch(/^idb:wallpaper-\d+$/);
  expect(await pictureBehind(page.getByText('Моя цель', { exact: true }))).toBe('');

  await goTo(page, 'Главная');
  await expect.poll(() => pictureBehind(page.getByText(/^Моя цель - \d+ стр\. в день$/))).toMatch(/blob:/);
  await page.screenshot({ path: shot('settings-wallpaper-main') });

  await page.reload();
  await expect(page.getByText(/^Моя цель - \d+ стр\. в день$/)).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => pictureBehind(page.getByText(/^Моя цель - \d+ стр\. в день$/))).toMatch(/blob:/);

  await goTo(page, 'О приложении');
  await expect.poll(() => pictureBehind(page.getByText('Читайте каждый день!'))).toMatch(/blob:/);
  await page.screenshot({ path: shot('settings-wallpaper-about') });

  await goTo(page, 'Настройки');
  await page.getByRole('button', { name: 'Без обоев' }).click();
  const question = page.getByRole('alertdialog');
  await expect(question.getByText('Вы точно хотите убрать обои?')).toBeVisible();
  await question.getByRole('button', { name: 'Отменить' }).click();
  await expect(question).toBeHidden();
  expect((await storage(page)).wallpaper).toMatch(/^idb:/);

  await page.getByRole('button', { name: 'Без обоев' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Без обоев' }).click();
  await expect.poll(async () => (await storage(page)).wallpaper).toBeNull();
  await goTo(page, 'Главная');
  expect(await pictureBehind(page.getByText(/^Моя цель - \d+ стр\. в день$/))).toBe('');
});

test('a stored picture whose bytes are gone shows the plain ground, and its address stays', async ({ page }) => {
  const BASE = {
    NAME: 'Базовая',
    MAIN: '#7c1189',
    GRADIENT: ['#58096c', '#ce278c'],
    BODY_COLOR: '#f2f2f2',
    DRAWER_ICON: '#656566',
    MODAL_BACKGROUND: '#808080',
    ACTIVITY: '#7c1189',
    CREATE_BUTTON: '#3eb489',
    DELETE_BUTTON: '#d81b60',
    FONT_TITLE_COLOR: '#5f5f5f',
  };
  const record = { theme: BASE, purpose: 10, wallpaper: 'idb:wallpaper-1', notification: { action: true, hour: 21, minute: 0 } };
  await presetKeys(page, { STORAGE: JSON.stringify(record) });
  await openApp(page);
  const goal = page.getByText(/^Моя цель - \d+ стр\. в день$/);
  await expect(goal).toBeVisible();
  // the app has looked the picture up once its store of pictures exists; a read of the same key
  // after that is answered after the app's, and two frames later its answer is drawn
  await expect
    .poll(() => page.evaluate(async () => (await indexedDB.databases()).some((d) => d.name === 'morvalendibaxte-wallpaper')))
    .toBe(true);
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('morvalendibaxte-wallpaper');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const database = request.result;
          const read = database
            .transaction(database.objectStoreNames[0], 'readonly')
            .objectStore(database.objectStoreNames[0])
            .get('wallpaper-1');
          read.onsuccess = () => {
            database.close();
            requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
          };
          read.onerror = () => reject(read.error);
        };
      }),
  );
  expect(await pictureBehind(goal)).toBe('');
  expect(await groundOf(goal.locator('../..'))).toBe('rgb(242, 242, 242)');
  expect((await storage(page)).wallpaper).toBe('idb:wallpaper-1');
});

test('asked for more contrast the app takes its high-contrast palette, and the reader’s own choice wins', async ({ page }) => {
  await page.emulateMedia({ contrast: 'more' });
  await presetKeys(page, { STORAGE: JSON.stringify({ ...DEFAULT_SETTINGS, theme: THEME.GREEN }) });
  await openSettings(page);
  const contrast = page.getByRole('switch', { name: 'Высокая контрастность' });
  const band = page.getByRole('button', { name: 'Изменить', exact: true });
  await expect(contrast).toBeChecked();
  expect(await colourOf(page, band)).toBe('#158668');

  await contrast.click();
  await expect(contrast).not.toBeChecked();
  await expect.poll(() => colourOf(page, band)).toBe('#1cb089');
  await expect.poll(async () => (await storage(page)).highContrast).toBe(false);
  expect((await storage(page)).theme).toEqual(THEME.GREEN);

  await page.reload();
  await expect(page.getByText(/^Моя цель - \d+$/)).toBeVisible();
  await expect(contrast).not.toBeChecked();
  expect(await colourOf(page, band)).toBe('#1cb089');
});
