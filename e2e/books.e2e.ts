/*
 * Drives the book list in a real browser and judges it by what a user could see or hit. The tests
 * open the screen with openBooks, make their books through the dialog with addBook, and then read
 * the rows back with listed and revealed. Elements are found by role and Russian name, so a
 * changed caption breaks the lookups as well as the checks. An added book first stands in whatever
 * month is shown, so a test about dates calls showMonth before it trusts the list. A row's action
 * buttons have to be uncovered, by swipe, tap or focus, before they can be clicked.
 */
import { expect, Locator, Page, test } from '@playwright/test';

import { spokenDay } from '../calendar/dateText';
import { colourOf, DARK_STORAGE, MONTHS, openApp, presetKeys, shot } from './support';

const START = 'Дата начала чтения';
const END = 'Дата завершения чтения';
const NAME_FIELD = 'Название, автор книги';
const EMPTY = 'Прочитанных книг пока нет!';

/**
 * Pads to two digits, so 3 becomes "03" and 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the clock at each call and uses local time, as a row shows dates. getMonth counts from 0,
 * hence the + 1: 5 March 2024 gives "05.03.2024".
 */
const today = () => {
  const d = new Date();
  return `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;
};

/** The month bar's title for a month (0-11) of a year. */
const title = (month: number, year: number) =>
  year === new Date().getFullYear() ? MONTHS[month] : `${MONTHS[month]} ${year} г.`;

/**
 * Also used after a reload, which leaves the books tab to be chosen again. The wait for the
 * progress bar to be gone keeps a test from reading the list while it is loading.
 */
async function openBooks(page: Page) {
  await openApp(page);
  await page.getByRole('tab', { name: 'Книги' }).click();
  // The tab and the heading share one name; the heading is what proves that the screen has
  // changed.
  await expect(page.getByRole('heading', { name: 'Книги' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

/**
 * Exact, because Playwright otherwise accepts a name that merely contains the text, in either
 * case.
 */
const bar = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Steps the month bar from the current month to the given one. */
async function showMonth(page: Page, month: number, year: number) {
  // Starting from the current month makes the step count right whatever month was shown before.
  await bar(page, 'Текущий месяц').click();
  const now = new Date();
  // Whole months from now, negative for the past. In May 2025, February 2024 (month 1) gives (2024
  // - 2025) * 12 + (1 - 4) = -15, so fifteen clicks back.
  const steps = (year - now.getFullYear()) * 12 + (month - now.getMonth());
  // The sign picks the button and the absolute value the number of clicks; for the current month
  // the loop does not run.
  for (let i = 0; i < Math.abs(steps); i++) await bar(page, steps < 0 ? 'Предыдущий месяц' : 'Следующий месяц').click();
  // The title proves that every click counted. The list is read only after the progress bar is
  // gone too, or it could still be the rows of a month passed on the way.
  await expect(page.getByText(title(month, year), { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

/**
 * The same editor serves adding and editing and differs in its accessible name, so an edit has to
 * pass 'Редактировать книгу'.
 */
const editor = (page: Page, name = 'Добавить книгу') => page.getByRole('dialog', { name });

/** Waits until a dialog has slid into its place, for a screenshot of it at rest. */
async function atRest(dialog: Locator) {
  // A start value that is no likely position, so the first reading of a visible dialog does not
  // count as rest.
  let last = -1;
  await expect
    .poll(
      async () => {
        // Two equal readings in a row mean rest: 300, 120, 120 passes at the third. Playwright
        // repeats the last interval, so readings stay about 150 ms apart and a slow slide is not
        // taken for a stop.
        const y = (await dialog.boundingBox())?.y ?? -1;
        const still = y === last;
        last = y;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

/** In an open date dialog: steps from the current month to the day's month and taps the day. */
async function tapDay(picker: Locator, day: string) {
  // "2024-03-05" gives 2024, 3 and 5. The month counts from 1 here, while Date and title count
  // from 0, hence each month - 1 below.
  const [year, month, date] = day.split('-').map(Number);
  // The dialog opens on the month of the row's own date, which may be any, so the steps are
  // counted from the current month.
  await picker.getByRole('button', { name: 'Текущий месяц' }).click();
  const now = new Date();
  const steps = (year - now.getFullYear()) * 12 + (month - 1 - now.getMonth());
  // A locator is looked up at each click, so one serves all the steps, and with zero steps it goes
  // unused.
  const chevron = picker.getByRole('button', { name: steps < 0 ? 'Предыдущий месяц' : 'Следующий месяц' });
  for (let i = 0; i < Math.abs(steps); i++) await chevron.click();
  await expect(picker.getByText(title(month - 1, year), { exact: true })).toBeVisible();
  const text = `${pad(date)}.${pad(month)}.${year}`;
  // Each day button is named by its spoken date, not by its number. Exact, so that a day whose
  // name is part of a longer one cannot match two buttons.
  await picker.getByRole('button', { name: spokenDay(new Date(year, month - 1, date), true), exact: true }).click();
  // The dialog repeats the chosen day as text. Waiting for it makes sure the tap has registered
  // before the caller confirms or closes.
  await expect(picker.getByText(text, { exact: true })).toBeVisible();
}

/** Picks a day ("yyyy-mm-dd") with a row's calendar button and the web date dialog. */
async function pickDate(page: Page, caption: string, day: string) {
  // The caption serves twice: it begins the calendar button's name and is the whole name of the
  // dialog it opens.
  await page.getByRole('button', { name: `${caption}: выбрать дату` }).click();
  const picker = page.getByRole('dialog', { name: caption });
  await tapDay(picker, day);
  await picker.getByRole('button', { name: 'Выбрать' }).click();
  // The editor lies under this dialog, so the next click there has to wait until it has gone.
  await expect(picker).toBeHidden();
}

/** The date text a row of the editor shows. */
const dateOf = (page: Page, caption: string) => page.getByLabel(new RegExp(`^${caption}: \\d`));

/**
 * Dates left out keep the editor's default, which is today for both. The name should not be on the
 * screen already, since bookName expects a single match.
 */
async function addBook(page: Page, name: string, start?: string, end?: string) {
  await bar(page, 'Добавить книгу').click();
  const dialog = editor(page);
  await expect(dialog).toBeVisible();
  await dialog.getByLabel(NAME_FIELD).fill(name);
  if (start) await pickDate(page, START, start);
  if (end) await pickDate(page, END, end);
  await dialog.getByRole('button', { name: 'Сохранить' }).click();
  // A refused save keeps the dialog open, so this wait also fails a test that passes dates the
  // editor rejects.
  await expect(dialog).toBeHidden();
  // The row appears whatever its dates, so this holds in any shown month and tells that the list
  // has taken the book.
  await expect(bookName(page, name)).toBeVisible();
}

/**
 * Exact, so 'Нос' does not match a row named 'Нос (Гоголь)'.
 */
const bookName = (page: Page, name: string) => page.getByText(name, { exact: true });

/** The rows' texts from top to bottom: each row's name. */
const listed = (page: Page) =>
  page
    .getByText(/^С \d\d\.\d\d\.\d{4} по \d\d\.\d\d\.\d{4}$/)
    .evaluateAll((dates) => dates.map((d) => d.previousElementSibling?.textContent ?? ''));

/** A swipeable row: the innermost box that holds the book's name and its action buttons. */
const rowOf = (page: Page, name: string) =>
  page
    .locator('div')
    .filter({ has: bookName(page, name) })
    .filter({ has: page.getByRole('button', { name: 'Редактировать' }) })
    .last();

/** A row's action button, named with its book: "Редактировать: Нос", "Удалить: Нос". */
const action = (page: Page, name: string, button: 'Редактировать' | 'Удалить') =>
  rowOf(page, name).getByRole('button', { name: `${button}: ${name}`, exact: true });

/** Whether a user can see and hit the element: it is what lies at its centre, not a row or a layer above it. */
const revealed = (target: Locator) =>
  target.evaluate((el) => {
    // Both this box and elementFromPoint count from the corner of the viewport, so the centre
    // needs no correction for scrolling.
    const box = el.getBoundingClientRect();
    // For a box at x = 40 that is 100 wide, the point tested is x = 90.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // elementFromPoint gives null outside the viewport, which counts as not revealed. contains is
    // true for the element itself and for what is inside it, so a button hit on its icon still
    // counts.
    return !!hit && el.contains(hit);
  });

/**
 * In CSS pixels of the viewport, the unit that the mouse, the touch events and boundingBox share.
 */
type Point = { x: number; y: number };

/**
 * The pointer has to be at the start before the button goes down, or the press would land where
 * the last action left it.
 */
async function mouseDrag(page: Page, from: Point, to: Point) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Moving in 15 steps gives the page a path of move events to follow; a single jump would show it
  // no drag in between.
  await page.mouse.move(to.x, to.y, { steps: 15 });
  await page.mouse.up();
}

/**
 * Playwright's own touchscreen offers taps, not drags, so the touches are sent over the DevTools
 * protocol. Such a session can be had in Chromium alone.
 */
async function touchDrag(page: Page, from: Point, to: Point) {
  const cdp = await page.context().newCDPSession(page);
  const steps = 15;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    // A point on the straight line at i/15 of the way. From x = 340 to 120 the first move lands at
    // about 325.3 and the last exactly at 120.
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    // one move a frame, as a finger's
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  // The protocol wants an empty list of points for the end of a touch: no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Each drag opens a session of its own, so it is released here.
  await cdp.detach();
}

/** Swipes a book's row to the left until its actions show. */
async function swipeOpen(page: Page, name: string, by: 'mouse' | 'touch') {
  // a dialog that has just closed may still cover the screen for a moment
  await expect.poll(() => revealed(bookName(page, name))).toBe(true);
  // The name has just been found at its centre, so it has a box and the assertion holds.
  const box = (await bookName(page, name).boundingBox())!;
  const y = box.y + box.height / 2;
  const drag = by === 'mouse' ? mouseDrag : touchDrag;
  // A level drag of 220 px to the left at the height of the name. The x values are fixed, so they
  // suit a viewport wider than 340 px.
  await drag(page, { x: 340, y }, { x: 120, y });
  // Polled because the row is still sliding when the drag returns; afterwards a caller may click
  // the actions at once.
  await expect.poll(() => revealed(action(page, name, 'Редактировать'))).toBe(true);
}

/** Pulls the list down from just under the month bar and lets go. */
async function pullDown(page: Page, by: 'mouse' | 'touch') {
  // A straight pull of 300 px at one x, so that it cannot pass for a swipe on a row. Nothing is
  // awaited after it; the caller checks what the reload changed.
  const from = { x: 195, y: 260 };
  const drag = by === 'mouse' ? mouseDrag : touchDrag;
  await drag(page, from, { x: 195, y: 560 });
}

test('a book read from 25.01.2024 to 03.03.2024 is listed in January, February and March 2024 only', async ({ page }) => {
  await openBooks(page);
  await expect(page.getByText(EMPTY)).toBeVisible();
  // Quotes, an apostrophe, an emoji and a piece of SQL: the name has to come back as plain text,
  // exactly as typed.
  const name = `"Война и мир" 📚 Толстой'); DROP TABLE books;--`;
  await addBook(page, name, '2024-01-25', '2024-03-03');
  // an added book goes to the top of the shown month whatever its dates
  await expect.poll(() => listed(page)).toEqual([name]);

  // Months count from 0. December and April are the neighbours just outside the range. February
  // contains neither the start nor the end, so it shows that the dates are tested for overlap, not
  // for falling in the month.
  for (const [month, year, shown] of [
    [11, 2023, false],
    [0, 2024, true],
    [1, 2024, true],
    [2, 2024, true],
    [3, 2024, false],
  ] as const) {
    await showMonth(page, month, year);
    if (shown) {
      await expect.poll(() => listed(page)).toEqual([name]);
      await expect(page.getByText('С 25.01.2024 по 03.03.2024', { exact: true })).toBeVisible();
    } else {
      // Polled, since the rows of the month before may stay for a moment after the bar has moved.
      await expect.poll(() => listed(page)).toEqual([]);
      await expect(page.getByText(EMPTY)).toBeVisible();
    }
  }

  // stored as typed: still there after a reload
  await page.reload();
  await openBooks(page);
  // February again, the month that depends on both stored dates.
  await showMonth(page, 1, 2024);
  await expect.poll(() => listed(page)).toEqual([name]);
});

test('editing changes the name and the dates; an end before the start is refused with the dialog kept', async ({ page }) => {
  await openBooks(page);
  await addBook(page, 'Нос', '2024-03-05', '2024-03-21');
  // The new book stands in the current month for now; March 2024 is where its dates put it, and
  // the later checks on the list rely on that month.
  await showMonth(page, 2, 2024);
  await page.screenshot({ path: shot('books-list') });

  await swipeOpen(page, 'Нос', 'mouse');
  await action(page, 'Нос', 'Редактировать').click();
  const dialog = editor(page, 'Редактировать книгу');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Редактировать книгу')).toBeVisible();
  const field = dialog.getByLabel(NAME_FIELD);
  await expect(field).toHaveValue('Нос');
  // The calendar button's label begins with the same caption; dateOf avoids it by asking for a
  // digit after the colon.
  await expect(dateOf(page, START)).toHaveText('05.03.2024');
  // Visible comes before at rest: without this wait the picture could catch the dialog halfway.
  await atRest(dialog);
  await page.screenshot({ path: shot('books-editor') });

  // the return key ends the editing and puts no line break into the name
  await field.fill('Нос, Гоголь — очень длинное название, которое не помещается на одной строке окна');
  await field.press('Enter');
  await expect(field).not.toBeFocused();
  await expect(field).toHaveValue('Нос, Гоголь — очень длинное название, которое не помещается на одной строке окна');
  const fieldBox = (await field.boundingBox())!;
  // More than 40 px means that the long name has wrapped on to further lines and not run out of
  // sight.
  expect(fieldBox.height).toBeGreaterThan(40);
  await page.screenshot({ path: shot('books-editor-long-name') });

  // One day before the start of 05.03.2024, the nearest end that has to be refused.
  await pickDate(page, END, '2024-03-04');
  await dialog.getByRole('button', { name: 'Сохранить' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Ошибка' });
  await expect(alert).toBeVisible();
  await expect(
    alert.getByText(
      'Обязательно заполните поле "Название, автор книги", а также Дата завершения чтения не должна быть меньше даты начала чтения.',
      { exact: true },
    ),
  ).toBeVisible();
  await page.screenshot({ path: shot('books-editor-error') });
  await alert.getByRole('button', { name: 'Ок' }).click();
  await expect(alert).toBeHidden();
  // The refusal costs the reader nothing: the typed name, the start and even the rejected end are
  // still in the editor.
  await expect(dialog).toBeVisible();
  await expect(field).toHaveValue(/^Нос, Гоголь/);
  await expect(dateOf(page, START)).toHaveText('05.03.2024');
  await expect(dateOf(page, END)).toHaveText('04.03.2024');

  // a dismissed picker keeps the row's date
  await page.getByRole('button', { name: `${END}: выбрать дату` }).click();
  const picker = page.getByRole('dialog', { name: END });
  // A different day is really chosen first, so that closing has something to throw away.
  await tapDay(picker, '2024-05-01');
  await picker.getByRole('button', { name: 'Закрыть' }).click();
  await expect(picker).toBeHidden();
  await expect(dateOf(page, END)).toHaveText('04.03.2024');

  await field.fill('Нос (Гоголь)');
  // The start moves into February, so the saved book now belongs to two months, which the end of
  // the test uses.
  await pickDate(page, START, '2024-02-28');
  await pickDate(page, END, '2024-03-10');
  await dialog.getByRole('button', { name: 'Сохранить' }).click();
  await expect(dialog).toBeHidden();
  // March is still the shown month and the new dates reach into it, so the row stays, under its
  // new name.
  await expect.poll(() => listed(page)).toEqual(['Нос (Гоголь)']);
  await expect(page.getByText('С 28.02.2024 по 10.03.2024', { exact: true })).toBeVisible();
  // saving closes the row's actions
  await expect.poll(() => revealed(action(page, 'Нос (Гоголь)', 'Редактировать'))).toBe(false);

  // February did not list this book before the edit; it does now because of the start on the 28th.
  await showMonth(page, 1, 2024);
  await expect.poll(() => listed(page)).toEqual(['Нос (Гоголь)']);
});

test('only one row shows its actions: by mouse drag and by touch', async ({ page }) => {
  await openBooks(page);
  await addBook(page, 'Книга А');
  await addBook(page, 'Книга Б');
  // The latest added comes first.
  await expect.poll(() => listed(page)).toEqual(['Книга Б', 'Книга А']);

  // The second pass uses the same two rows, which works because the first pass ends with both
  // closed.
  for (const by of ['mouse', 'touch'] as const) {
    await swipeOpen(page, 'Книга А', by);
    // an edit cancelled from row A leaves its actions open
    await action(page, 'Книга А', 'Редактировать').click();
    await editor(page, 'Редактировать книгу').getByRole('button', { name: 'Отмена' }).click();
    await expect(editor(page, 'Редактировать книгу')).toBeHidden();
    await expect.poll(() => revealed(action(page, 'Книга А', 'Удалить'))).toBe(true);

    // Row A is not closed by hand: opening B has to do it.
    await swipeOpen(page, 'Книга Б', by);
    await expect.poll(() => revealed(action(page, 'Книга А', 'Редактировать'))).toBe(false);
    await expect.poll(() => revealed(action(page, 'Книга Б', 'Удалить'))).toBe(true);
    await page.screenshot({ path: shot(`books-swipe-${by}`) });

    // the add button closes every row
    await bar(page, 'Добавить книгу').click();
    await editor(page).getByRole('button', { name: 'Отмена' }).click();
    await expect(editor(page)).toBeHidden();
    await expect.poll(() => revealed(action(page, 'Книга Б', 'Редактировать'))).toBe(false);
  }
});

test('a delete asks first: "Отменить" keeps the book with its actions open, "Удалить" removes it', async ({ page }) => {
  await openBooks(page);
  await addBook(page, 'Останется');
  await addBook(page, 'Уйдёт');
  // The book to be deleted is the later one, so it is at the top with the other below it.
  await swipeOpen(page, 'Уйдёт', 'touch');

  await action(page, 'Уйдёт', 'Удалить').click();
  const alert = page.getByRole('alertdialog', { name: 'Удаление книги' });
  await expect(alert.getByText('Вы точно хотите удалить книгу?')).toBeVisible();
  await page.screenshot({ path: shot('books-delete-confirm') });
  // not dismissed by a tap outside it
  await page.mouse.click(20, 120);
  await expect(alert).toBeVisible();
  // Looked up inside the alert, because the alert and the rows have buttons of similar names.
  await alert.getByRole('button', { name: 'Отменить' }).click();
  await expect(alert).toBeHidden();
  await expect.poll(() => listed(page)).toEqual(['Уйдёт', 'Останется']);
  // Asked once and not polled: the actions have to be open still, not open again after a while.
  expect(await revealed(action(page, 'Уйдёт', 'Удалить'))).toBe(true);

  await action(page, 'Уйдёт', 'Удалить').click();
  // The alert's locator finds the dialog anew, so it serves the second opening as well.
  await alert.getByRole('button', { name: 'Удалить' }).click();
  await expect(bookName(page, 'Уйдёт')).toHaveCount(0);
  await expect.poll(() => listed(page)).toEqual(['Останется']);

  // The row has gone from the screen; the reload shows that it has gone from the stored books too.
  await page.reload();
  await openBooks(page);
  await expect.poll(() => listed(page)).toEqual(['Останется']);
});

test('a pull while March 2023 is shown reloads March 2023 without a spinner, by touch and by mouse', async ({ page }) => {
  await openBooks(page);
  // This book fills March from the first day to the last and is the row that has to survive each
  // reload.
  await addBook(page, 'Мёртвые души', '2023-03-01', '2023-03-31');
  await showMonth(page, 2, 2023);
  await expect.poll(() => listed(page)).toEqual(['Мёртвые души']);

  for (const by of ['touch', 'mouse'] as const) {
    // a book of May stands at the top of March until March is loaded again
    const may = `Майская книга (${by})`;
    await addBook(page, may, '2023-05-02', '2023-05-20');
    await expect.poll(() => listed(page)).toEqual([may, 'Мёртвые души']);

    await pullDown(page, by);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // This is the proof of the reload: 02.05 to 20.05 does not touch March, so the May book
    // disappears once the month is read again.
    await expect(bookName(page, may)).toHaveCount(0);
    await expect.poll(() => listed(page)).toEqual(['Мёртвые души']);
    // The pull reloads the month in view and does not jump to the current one.
    await expect(page.getByText(title(2, 2023), { exact: true })).toBeVisible();
  }
});

test('the name label rises while the empty field has the focus and rests on its line without it', async ({ page }) => {
  await openBooks(page);
  await bar(page, 'Добавить книгу').click();
  const dialog = editor(page);
  await atRest(dialog);
  const field = dialog.getByLabel(NAME_FIELD);
  const label = dialog.getByText(NAME_FIELD, { exact: true });
  // The label's state is read from its computed size: 14px when raised, 18px when it rests on the
  // line. Polled by the checks because the size changes over time.
  const labelSize = () => label.evaluate((el) => getComputedStyle(el).fontSize);
  // The dialog opens with the cursor in the name field, so the label is raised before anything is
  // typed.
  await expect(field).toBeFocused();
  await expect.poll(labelSize).toBe('14px');

  // a calendar button takes the focus away: the label of the empty field sinks back
  await page.getByRole('button', { name: `${START}: выбрать дату` }).click();
  await page.getByRole('dialog', { name: START }).getByRole('button', { name: 'Закрыть' }).click();
  await expect(field).not.toBeFocused();
  await expect.poll(labelSize).toBe('18px');
  const [labelBox, fieldBox] = [(await label.boundingBox())!, (await field.boundingBox())!];
  // Tops less than 6 px apart mean that the label lies where the text would be, not above it.
  expect(Math.abs(labelBox.y - fieldBox.y)).toBeLessThan(6);
  await page.screenshot({ path: shot('books-editor-label-at-rest') });

  await field.fill('Нос');
  // The same loss of focus as before, but with text in the field: the label has to stay up or it
  // would cover the name.
  await field.blur();
  await expect.poll(labelSize).toBe('14px');
});

test('the help alert tells how to edit and delete', async ({ page }) => {
  await openBooks(page);
  await page.getByRole('button', { name: 'View book' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Подробнее' });
  await expect(alert).toBeVisible();
  // Compared through textContent because toHaveText folds white space, and the blank line between
  // the two paragraphs is part of the check.
  expect(await alert.getByText(/^Записывайте/).textContent()).toBe(
    'Записывайте прочитанные книги (название/автор, даты начала и завершения чтения).\n\nЕсли нужно отредактировать/удалить запись, свайпните по книге влево.',
  );
  await alert.getByRole('button', { name: 'Ок' }).click();
  await expect(alert).toBeHidden();
});

test('under the dark theme the list, the actions and the editor', async ({ page }) => {
  // Set before the app is opened, so that it starts with the dark theme already stored.
  await presetKeys(page, { STORAGE: DARK_STORAGE });
  await openBooks(page);
  await addBook(page, 'Тёмная книга');
  // addBook got no dates, so the row shows today twice.
  await expect(page.getByText(`С ${today()} по ${today()}`)).toBeVisible();
  await swipeOpen(page, 'Тёмная книга', 'mouse');
  // Any one character matches, which finds the icon's element without naming the character.
  const glyph = action(page, 'Тёмная книга', 'Удалить').getByText(/./);
  expect(await colourOf(page, glyph, 'color')).toBe('#ffffff');
  await page.screenshot({ path: shot('books-list-dark') });

  await action(page, 'Тёмная книга', 'Редактировать').click();
  await expect(editor(page, 'Редактировать книгу')).toBeVisible();
  await atRest(editor(page, 'Редактировать книгу'));
  await page.screenshot({ path: shot('books-editor-dark') });
});

test('a tap on a row opens its actions and a second closes them; the keyboard opens a row by reaching its actions', async ({
  page,
}) => {
  await openBooks(page);
  await addBook(page, 'Книга А');
  await addBook(page, 'Книга Б');
  // The closing editor may still cover the rows, and a tap would then land on it.
  await expect.poll(() => revealed(bookName(page, 'Книга А'))).toBe(true);

  await bookName(page, 'Книга А').tap();
  await expect.poll(() => revealed(action(page, 'Книга А', 'Редактировать'))).toBe(true);
  await expect.poll(() => revealed(action(page, 'Книга А', 'Удалить'))).toBe(true);
  // the other row stays closed, and a tap on it closes this one
  expect(await revealed(action(page, 'Книга Б', 'Редактировать'))).toBe(false);
  // One tap does two things here: it opens this row and closes the other.
  await bookName(page, 'Книга Б').tap();
  await expect.poll(() => revealed(action(page, 'Книга Б', 'Редактировать'))).toBe(true);
  await expect.poll(() => revealed(action(page, 'Книга А', 'Редактировать'))).toBe(false);
  await bookName(page, 'Книга Б').tap();
  await expect.poll(() => revealed(action(page, 'Книга Б', 'Редактировать'))).toBe(false);

  // Tab, from the add button on, reaches the row's edit action, which opens the row it stands in
  await bar(page, 'Добавить книгу').focus();
  // Row Б stands above row А, so Tab passes its actions first. Twelve presses are the limit; if
  // they do not suffice, the focus check after the loop fails instead of the loop running on.
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    if (await action(page, 'Книга А', 'Редактировать').evaluate((el) => el === document.activeElement)) break;
  }
  await expect(action(page, 'Книга А', 'Редактировать')).toBeFocused();
  await expect.poll(() => revealed(action(page, 'Книга А', 'Редактировать'))).toBe(true);
  // The delete action follows the edit action directly in the tab order.
  await page.keyboard.press('Tab');
  await expect(action(page, 'Книга А', 'Удалить')).toBeFocused();
  await page.keyboard.press('Enter');
  const alert = page.getByRole('alertdialog', { name: 'Удаление книги' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Отменить' }).click();
  await expect(alert).toBeHidden();

  await action(page, 'Книга А', 'Редактировать').focus();
  await page.keyboard.press('Enter');
  // The name in the field shows that the key opened the editor for this row's book.
  await expect(editor(page, 'Редактировать книгу').getByLabel(NAME_FIELD)).toHaveValue('Книга А');
});
