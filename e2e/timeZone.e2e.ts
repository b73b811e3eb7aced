import { expect, Page, test } from '@playwright/test';

import { spokenDay } from '../calendar/dateText';
import { cellName, dayCell, openApp } from './support';

// A reader who flies west with the app open: the browser's zone moves from Moscow (UTC+3) to
// New York (UTC−5) under the page, as a phone's does when it lands.
// Chromium refuses a second override while one is in effect: the first is lifted (an empty id)
// through the same session.
async function zoneControl(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  let set = false;
  return async (timezoneId: string) => {
    if (set) await cdp.send('Emulation.setTimezoneOverride', { timezoneId: '' });
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId });
    set = true;
  };
}

// 13 December 2026, 01:30 in Moscow: still 12 December, 17:30, in New York
const START = new Date(Date.UTC(2026, 11, 12, 22, 30));
const day = (date: number) => new Date(2026, 11, date);
// a cell's name whether or not the grid has yet drawn it as today (the zone is read each minute)
const named = (date: number, rest: string) => new RegExp(`^${spokenDay(day(date))}(, сегодня)?: ${rest.replace(/\./g, '\\.')}$`);

const dialogOf = (page: Page, text: string) => page.getByRole('dialog', { name: `${text} вы прочитали:` });
const field = (page: Page, text: string) => dialogOf(page, text).getByRole('textbox', { name: 'Прочитано страниц' });

async function save(page: Page, text: string, pages: string) {
  await field(page, text).fill(pages);
  await dialogOf(page, text).getByRole('button', { name: 'Сохранить' }).click();
  await expect(dialogOf(page, text)).toBeHidden();
}

test('a day tapped is the day saved while the zone moves west, and today follows the zone', async ({ page }) => {
  const zone = await zoneControl(page);
  await zone('Europe/Moscow');
  await page.clock.install({ time: START });
  await openApp(page);
  await expect(dayCell(page, day(13))).toHaveAccessibleName(cellName(day(13), '0 стр., цель не выполнена', true));
  await dayCell(page, day(11)).click();
  await save(page, '11.12.2026', '4');
  await expect(dayCell(page, day(11))).toHaveAccessibleName(named(11, '4 стр., цель не выполнена'));

  // The zone moves to London (22:30 on the 12th there) under the drawn grid, and the 12th is
  // tapped at once: its dialog is the 12th's, not the 11th's with its 4 pages.
  await zone('Europe/London');
  await dayCell(page, day(12)).click();
  await expect(dialogOf(page, '12.12.2026')).toBeVisible();
  await expect(field(page, '12.12.2026')).toHaveValue('10');
  // on to New York while the dialog is open: the save still lands on the 12th
  await zone('America/New_York');
  await save(page, '12.12.2026', '25');
  await expect(dayCell(page, day(12))).toHaveAccessibleName(named(12, '25 стр., цель перевыполнена'));
  await expect(dayCell(page, day(11))).toHaveAccessibleName(named(11, '4 стр., цель не выполнена'));

  // within a minute today is New York's 12th: the 13th is a day still to come
  await page.clock.fastForward('01:05');
  await expect(dayCell(page, day(13))).toHaveAccessibleName(cellName(day(13), 'нет записи'));
  await dayCell(page, day(12)).click();
  await expect(field(page, '12.12.2026')).toHaveValue('25');
  await save(page, '12.12.2026', '30');
  await dayCell(page, day(10)).click();
  await save(page, '10.12.2026', '7');
  await expect(dayCell(page, day(10))).toHaveAccessibleName(named(10, '7 стр., цель не выполнена'));
  await expect(dayCell(page, day(9))).toHaveAccessibleName(named(9, '0 стр., цель не выполнена'));

  // the records say the same after a reload under the new zone
  await page.reload();
  await expect(dayCell(page, day(12))).toHaveAccessibleName(named(12, '30 стр., цель перевыполнена'), { timeout: 30_000 });
  await expect(dayCell(page, day(11))).toHaveAccessibleName(named(11, '4 стр., цель не выполнена'));
  await expect(dayCell(page, day(10))).toHaveAccessibleName(named(10, '7 стр., цель не выполнена'));
});
