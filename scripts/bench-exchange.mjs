// The import from other apps and the CSV export, timed in the app's page: a part of npm run bench.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const GOODREADS_HEADER =
  'Book Id,Title,Author,Author l-f,Additional Authors,ISBN,ISBN13,My Rating,Average Rating,Publisher,Binding,' +
  'Number of Pages,Year Published,Original Publication Year,Date Read,Date Added,Bookshelves,' +
  'Bookshelves with positions,Exclusive Shelf,My Review,Spoiler,Private Notes,Read Count,Owned Copies';

/** A Goodreads library export of `count` books, nine in ten read, over twenty years, with quoted titles and reviews. */
function goodreadsExport(count) {
  const pad = (n) => String(n).padStart(2, '0');
  const lines = [GOODREADS_HEADER];
  for (let i = 0; i < count; i++) {
    const read = i % 10 !== 0;
    const date = `${2005 + (i % 20)}/${pad(1 + (i % 12))}/${pad(1 + (i % 28))}`;
    lines.push(
      [
        i + 1,
        `"Книга ${i + 1}, том ""${i % 7}"""`,
        `Автор ${i % 500}`,
        `"${i % 500}, Автор"`,
        '',
        '"="""""',
        '"="""""',
        i % 6,
        '3.9',
        'Издательство',
        'Paperback',
        100 + (i % 700),
        2000,
        1990,
        read ? date : '',
        date,
        read ? '' : 'to-read',
        read ? '' : 'to-read (#1)',
        read ? 'read' : 'to-read',
        i % 5 === 0 ? '"Отзыв, в две\nстроки"' : '',
        '',
        '',
        read ? 1 : 0,
        0,
      ].join(','),
    );
  }
  return lines.join('\n') + '\n';
}

/**
 * With ten years of days loaded: the CSV export from tap to download, then a 20,000-row
 * Goodreads export from the picked file to its preview (also with the CPU slowed four
 * times, about a mid-range phone) and from "Импортировать" to "Выполнено".
 */
export async function exchangeFigures(page, { row, openSettings, folder }) {
  await openSettings(page);
  const button = (name) => page.getByRole('button', { name, exact: true });

  const download = page.waitForEvent('download');
  let started = Date.now();
  await button('Экспорт в CSV').click();
  const file = await download;
  const exported = Date.now() - started;
  const csv = join(folder, 'morvalendibaxte.csv');
  await file.saveAs(csv);
  const size = readFileSync(csv).length;
  row('CSV export, ten years of days + 500 books', exported, null, 'ms', `tap to download; ${Math.round(size / 1024)} KiB`);

  const goodreads = join(folder, 'goodreads_library_export.csv');
  writeFileSync(goodreads, goodreadsExport(20_000));
  const dialog = page.getByRole('dialog', { name: 'Импорт из других приложений' });
  const previewTime = async () => {
    const chooser = page.waitForEvent('filechooser');
    await button('Импорт из других приложений').click();
    await (await chooser).setFiles(goodreads);
    const t = Date.now();
    await dialog.getByRole('heading', { name: 'Импорт: Goodreads' }).waitFor({ timeout: 120_000 });
    return Date.now() - t;
  };
  const preview = await previewTime();
  await dialog.getByRole('button', { name: 'Отмена', exact: true }).click();
  await dialog.waitFor({ state: 'hidden' });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const slowPreview = await previewTime();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  row('import preview, Goodreads 20,000 rows', preview, null, 'ms', `picked file to preview; CPU slowed 4×: ${slowPreview} ms`);

  started = Date.now();
  await dialog.getByRole('button', { name: 'Импортировать', exact: true }).click();
  await page.getByText(/^Добавлено книг: \d+/).waitFor({ timeout: 300_000 });
  row(
    'import write, Goodreads 20,000 rows (18,000 books)',
    Date.now() - started,
    null,
    'ms',
    'one transaction, after the automatic copy',
  );
  await page.getByRole('button', { name: 'Ок' }).click();
}
