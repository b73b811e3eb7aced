import { expect, Page, test } from '@playwright/test';

import { dateText, dayCell, goTo, openApp, readKey, shot } from './support';

// The record as first written, with only its `notification` part left open.
const STORED_WITH = (notification: string) =>
  '{"theme":{"NAME":"Базовая","MAIN":"#7c1189","GRADIENT":["#58096c","#ce278c"],"BODY_COLOR":"#f2f2f2","DRAWER_ICON":"#656566","MODAL_BACKGROUND":"#808080","ACTIVITY":"#7c1189","CREATE_BUTTON":"#3eb489","DELETE_BUTTON":"#d81b60","FONT_TITLE_COLOR":"#5f5f5f"},"purpose":10,"wallpaper":null,' +
  `"notification":${notification}}`;

const reminderSwitch = (page: Page) => page.getByRole('switch', { name: 'Напоминание' });
const timeButton = (page: Page) => page.getByRole('button', { name: /^Время напоминания / });
const timeDialog = (page: Page) => page.getByRole('dialog', { name: 'Время напоминания' });
const banner = (page: Page) => page.getByRole('button', { name: /^Напоминание: сегодня прочитано/ });

/** The banner with its visible text, which is also its accessible name. */
async function expectBanner(page: Page, pages: number) {
  const text = `Напоминание: сегодня прочитано ${pages} из 10 стр.`;
  await expect(banner(page)).toHaveAccessibleName(text);
  await expect(banner(page).getByText(text, { exact: true })).toBeVisible();
}

const todayAt = (hour: number, minute: number) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), hour, minute);
};

async function recordToday(page: Page, pages: string) {
  const today = new Date(await page.evaluate(() => Date.now()));
  await dayCell(page, today).click();
  const dialog = page.getByRole('dialog', { name: `${dateText(today)} вы прочитали:` });
  await dialog.getByRole('textbox', { name: 'Прочитано страниц' }).fill(pages);
  await dialog.getByRole('button', { name: 'Сохранить' }).click();
  await expect(dialog).toBeHidden();
}

test('the reminder section stores its switch and time in the record exactly, and they survive a reload', async ({ page }) => {
  await openApp(page);
  await goTo(page, 'Настройки');
  await expect(reminderSwitch(page)).toBeChecked();
  await expect(timeButton(page)).toHaveText('21:00');
  // the web build says what it does itself and where the phone's reminder comes from
  const note = page.getByText(
    'В браузере напоминание появляется полосой вверху главного экрана, пока приложение открыто. ' +
      'Уведомление в выбранное время, даже когда приложение закрыто, присылает приложение Morvalendibaxte, установленное на телефон.',
  );
  await expect(note).toBeVisible();
  await note.scrollIntoViewIfNeeded();
  await page.screenshot({ path: shot('settings-reminder') });

  await reminderSwitch(page).click();
  await expect(reminderSwitch(page)).not.toBeChecked();
  await expect.poll(() => readKey(page, 'STORAGE')).toBe(STORED_WITH('{"action":false,"hour":21,"minute":0}'));

  // a time that cannot be is refused in the dialog, which stays open with what was typed
  await timeButton(page).click();
  const field = timeDialog(page).getByRole('textbox', { name: 'Время' });
  await expect(field).toHaveValue('21:00');
  await expect(field).not.toHaveAttribute('aria-invalid', 'true');
  await field.fill('25:00');
  await timeDialog(page).getByRole('button', { name: 'Выбрать' }).click();
  await expect(timeDialog(page).getByText(/^Введите время в виде 21:00/)).toBeVisible();
  await expect(field).toHaveValue('25:00');
  // the message belongs to the field: a screen reader on the field hears it, and that the field is wrong
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  await expect(field).toHaveAccessibleDescription('Введите время в виде 21:00: часы от 0 до 23, минуты от 0 до 59.');
  // typing again takes the mark away with the message
  await field.press('End');
  await field.press('Backspace');
  await expect(field).not.toHaveAttribute('aria-invalid', 'true');
  await expect(field).toHaveAccessibleDescription('');
  await field.fill('25:00');
  await page.screenshot({ path: shot('settings-reminder-time-dialog') });
  await timeDialog(page).getByRole('button', { name: 'Закрыть' }).click();
  await expect(timeDialog(page)).toBeHidden();
  await expect(timeButton(page)).toHaveText('21:00');

  await timeButton(page).click();
  await timeDialog(page).getByRole('textbox', { name: 'Время' }).fill('7:05');
  await timeDialog(page).getByRole('button', { name: 'Выбрать' }).click();
  await expect(timeDialog(page)).toBeHidden();
  await expect(timeButton(page)).toHaveText('07:05');
  await expect.poll(() => readKey(page, 'STORAGE')).toBe(STORED_WITH('{"action":false,"hour":7,"minute":5}'));

  await reminderSwitch(page).click();
  await expect.poll(() => readKey(page, 'STORAGE')).toBe(STORED_WITH('{"action":true,"hour":7,"minute":5}'));

  await page.reload();
  await goTo(page, 'Настройки');
  await expect(reminderSwitch(page)).toBeChecked();
  await expect(timeButton(page)).toHaveText('07:05');
});

test('the open app reminds once the time has passed with the goal unmet, and not once closed for the day', async ({ page }) => {
  await page.clock.install({ time: todayAt(20, 50) });
  await openApp(page);
  await recordToday(page, '3');
  await expect(banner(page)).toHaveCount(0);

  await page.clock.fastForward('10:00');
  await expectBanner(page, 3);
  await page.screenshot({ path: shot('main-reading-reminder') });
  // in the theme's colour, under the header
  expect(await banner(page).evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(124, 17, 137)');

  await banner(page).click();
  await expect(banner(page)).toHaveCount(0);
  await page.reload();
  await expect(page.getByText('Моя цель - 10 стр. в день')).toBeVisible();
  await recordToday(page, '4');
  await page.clock.fastForward('05:00');
  await expect(banner(page)).toHaveCount(0);

  // the next evening it comes again
  await page.clock.fastForward('24:00:00');
  await expectBanner(page, 0);
});

test('a goal met takes the reminder away, and with the switch off none comes', async ({ page }) => {
  await page.clock.install({ time: todayAt(21, 30) });
  await openApp(page);
  await expectBanner(page, 0);
  await recordToday(page, '10');
  await expect(banner(page)).toHaveCount(0);
  await recordToday(page, '9');
  await expectBanner(page, 9);

  await goTo(page, 'Настройки');
  await reminderSwitch(page).click();
  await expect(reminderSwitch(page)).not.toBeChecked();
  await goTo(page, 'Главная');
  await expect(banner(page)).toHaveCount(0);
});
