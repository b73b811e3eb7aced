import { expect, test } from '@playwright/test';

import { DARK_STORAGE, goTo, openApp, presetKeys, shot } from './support';

// The dialogs and alerts the other flows only see in one theme, drawn in both, for a person
// to look at: e2e/screenshots/gallery-<theme>-*.png.

const THEMES = [
  ['base', null],
  ['dark', DARK_STORAGE],
] as const;

for (const [name, storage] of THEMES) {
  test(`alerts, banner and book dialogs in the ${name} theme`, async ({ page }) => {
    await presetKeys(page, { RESERVATION_NOTIFICATION: '{"countOpen":100}', ...(storage ? { STORAGE: storage } : {}) });
    await openApp(page);

    await expect(page.getByText('Для сохранения данных не забывайте делать резервные копии!')).toBeVisible();
    await page.screenshot({ path: shot(`gallery-${name}-banner`) });

    await page.getByRole('button', { name: 'View book' }).first().click();
    const help = page.getByRole('alertdialog', { name: 'Подробнее' });
    await expect(help).toContainText('Синий - Вы превзошли свою цель!');
    await page.screenshot({ path: shot(`gallery-${name}-main-help`) });
    await help.getByRole('button', { name: 'Ок' }).click();

    await page.getByRole('tab', { name: 'Книги' }).click();
    await page.getByRole('button', { name: 'Добавить книгу' }).click();
    const editor = page.getByRole('dialog', { name: 'Добавить книгу' });
    await editor.getByLabel('Название, автор книги').fill('Мастер и Маргарита');
    await page.getByRole('button', { name: 'Дата начала чтения: выбрать дату' }).click();
    await expect(page.getByRole('dialog', { name: 'Дата начала чтения' })).toBeVisible();
    await page.screenshot({ path: shot(`gallery-${name}-date-picker`) });
    await page.getByRole('dialog', { name: 'Дата начала чтения' }).getByRole('button', { name: 'Закрыть' }).click();
    await editor.getByRole('button', { name: 'Сохранить' }).click();
    // the editor closes once the book is written, just after the list shows it
    await expect(editor).toBeHidden();
    await expect(page.getByText('Мастер и Маргарита')).toBeVisible();

    const row = page.getByText('Мастер и Маргарита');
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + 250, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    await page.getByRole('button', { name: 'Удалить: Мастер и Маргарита' }).click();
    const confirm = page.getByRole('alertdialog', { name: 'Удаление книги' });
    await expect(confirm).toBeVisible();
    await page.screenshot({ path: shot(`gallery-${name}-delete-confirm`) });
    await confirm.getByRole('button', { name: 'Удалить' }).click();
    await expect(page.getByText('Прочитанных книг пока нет!')).toBeVisible();
    await page.screenshot({ path: shot(`gallery-${name}-books-empty`) });
  });

  test(`settings questions in the ${name} theme`, async ({ page }) => {
    if (storage) await presetKeys(page, { STORAGE: storage });
    await openApp(page);
    await goTo(page, 'Настройки');
    await page.getByRole('button', { name: 'Без обоев' }).click();
    const question = page.getByRole('alertdialog', { name: 'Удаление обоев' });
    await expect(question).toBeVisible();
    await page.screenshot({ path: shot(`gallery-${name}-wallpaper-question`) });
    await question.getByRole('button', { name: 'Отменить' }).click();
    await expect(question).toHaveCount(0);
  });
}
