import { expect, Page, test } from '@playwright/test';

import { cellSays, dateText, dayCell, goTo, openApp } from './support';

const NAME_FIELD = 'Название, автор книги';
const today = new Date();

const dayDialog = (page: Page) => page.getByRole('dialog', { name: `${dateText(today)} вы прочитали:` });

/** The shown tab's screen: the other tabs stay in the page inside aria-hidden ancestors. */
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).and(page.locator('xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]'));

async function openBookEditor(page: Page) {
  await page.getByRole('tab', { name: 'Книги' }).click();
  await page.getByRole('button', { name: 'Добавить книгу', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Добавить книгу' });
  await expect(dialog).toBeVisible();
  return dialog;
}

test.describe('a paste into a number field keeps five digits of what is left once the others are dropped', () => {
  for (const [pasted, shown] of [
    [' 1 2 3 ', '123'],
    ['12 345', '12345'],
    ['1 234 567 стр.', '12345'],
  ] as const) {
    test(`"${pasted}" gives ${shown}`, async ({ page }) => {
      await openApp(page);
      await dayCell(page, today).click();
      const field = dayDialog(page).getByRole('textbox', { name: 'Прочитано страниц' });
      await expect(field).toBeFocused();
      await field.selectText();
      await page.keyboard.insertText(pasted);
      await expect(field).toHaveValue(shown);
      await dayDialog(page).getByRole('button', { name: 'Сохранить' }).click();
      await expect(dayDialog(page)).toBeHidden();
      await expect.poll(() => cellSays(page, today)).toMatch(new RegExp(`^${shown} стр\\.`));
    });
  }

  test('the goal field too', async ({ page }) => {
    await openApp(page);
    await goTo(page, 'Настройки');
    await page.getByRole('button', { name: 'Изменить', exact: true }).click();
    const field = page.getByRole('dialog', { name: 'Моя цель' }).getByRole('textbox', { name: 'Страниц в день' });
    await expect(field).toBeFocused();
    await field.selectText();
    await page.keyboard.insertText('12 345');
    await expect(field).toHaveValue('12345');
    // a sixth digit typed at the end is refused
    await page.keyboard.press('End');
    await page.keyboard.type('6');
    await expect(field).toHaveValue('12345');
  });
});

test('a 1,000-character paste into the book name keeps 500 and says so, and the editor scrolls to its buttons', async ({
  page,
}) => {
  await openApp(page);
  const dialog = await openBookEditor(page);
  const name = 'Очень длинное название книги '.repeat(40).slice(0, 1000);
  await dialog.getByLabel(NAME_FIELD).focus();
  await page.keyboard.insertText(name);
  await expect(dialog.getByLabel(NAME_FIELD)).toHaveValue(name.slice(0, 500));
  const limit = dialog.getByText('Не больше 500 символов', { exact: true });
  await expect(limit).toBeVisible();
  // one character fewer is below the limit; typing up to it says so again
  await page.keyboard.press('Backspace');
  await expect(limit).toBeHidden();
  await page.keyboard.type(name[499]);
  await expect(limit).toBeVisible();
  await page.keyboard.type('я');
  await expect(dialog.getByLabel(NAME_FIELD)).toHaveValue(name.slice(0, 500));

  // 500 characters make the name field taller than the window: the editor scrolls to its buttons
  const save = dialog.getByRole('button', { name: 'Сохранить' });
  await save.scrollIntoViewIfNeeded();

  const box = await save.boundingBox();
  expect(box && box.y + box.height).toBeLessThanOrEqual(page.viewportSize()!.height);
  await expect(dialog.getByRole('button', { name: 'Отмена' })).toBeInViewport();
  await save.click();
  await expect(dialog).toBeHidden();
  const row = page.getByText(name.slice(0, 60)).and(page.locator('xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]'));
  await expect(row).toBeVisible();
  expect(await row.textContent()).toBe(name.slice(0, 500));
});

test('line breaks and tabs pasted into a book name become spaces: the name is one line', async ({ page }) => {
  await openApp(page);
  const dialog = await openBookEditor(page);
  await dialog.getByLabel(NAME_FIELD).focus();
  await page.keyboard.insertText('Война и мир\r\nЛ. Толстой\tтом 1');
  await expect(dialog.getByLabel(NAME_FIELD)).toHaveValue('Война и мир Л. Толстой том 1');
  await dialog.getByRole('button', { name: 'Сохранить' }).click();
  await expect(dialog).toBeHidden();
  await expect(shownText(page, 'Война и мир Л. Толстой том 1')).toBeVisible();
});

test('a name of blanks only is refused as an empty name', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  const dialog = await openBookEditor(page);
  // a long name first: the field grows, and must shrink back in one go when it is replaced
  await dialog.getByLabel(NAME_FIELD).fill('Длинное название '.repeat(20));
  await dialog.getByLabel(NAME_FIELD).fill('    ');
  await dialog.getByRole('button', { name: 'Сохранить' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Ошибка' });
  await expect(alert.getByText(/^Обязательно заполните поле "Название, автор книги"/)).toBeVisible();
  await alert.getByRole('button', { name: 'Ок' }).click();
  await expect(dialog.getByLabel(NAME_FIELD)).toHaveValue('    ');
  const field = await dialog.getByLabel(NAME_FIELD).boundingBox();
  expect(field?.height).toBeLessThan(60);
  await dialog.getByRole('button', { name: 'Отмена' }).click();
  await expect(shownText(page, 'Прочитанных книг пока нет!')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a double click on "Сохранить" saves the book once and shows no error', async ({ page }) => {
  await openApp(page);
  const dialog = await openBookEditor(page);
  await dialog.getByLabel(NAME_FIELD).fill('Мастер и Маргарита');
  await dialog.getByRole('button', { name: 'Сохранить' }).dblclick();
  await expect(dialog).toBeHidden();
  await expect(shownText(page, 'Мастер и Маргарита')).toHaveCount(1);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // a reload reads the database: one row
  await page.reload();
  await page.getByRole('tab', { name: 'Книги' }).click();
  await expect(shownText(page, 'Мастер и Маргарита')).toHaveCount(1);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
