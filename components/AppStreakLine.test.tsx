import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { format } from '../calendar/dateText';
import { replaceRecords } from '../db/backupImport';
import { insertPost } from '../db/testing/seedPosts';
import { loadMainPosts, savePost, updateStorage } from '../store/actions';
import { renderWithProviders } from '../testing/renderWithProviders';
import { testServices } from '../testing/services';
import { THEME } from '../theme/themes';
import AppStreakLine from './AppStreakLine';

const now = new Date();
/** The date text of the day `back` days before today, on the phone's calendar. */
const daysAgo = (back: number) => format(new Date(now.getFullYear(), now.getMonth(), now.getDate() - back));

async function showLine(entries: [number, number][]) {
  const t = await testServices();
  for (const [back, pages] of entries) await insertPost(t.db, { date: daysAgo(back), pages });
  const view = renderWithProviders(<AppStreakLine theme={THEME.BASE} />, { services: t.services });
  await act(async () => undefined);
  return { ...t, ...view };
}

const line = () => screen.queryByText(/^Серия: /);

test('hidden while both figures are 0, also with days below the goal', async () => {
  await showLine([
    [0, 3],
    [1, 9],
  ]);
  expect(line()).toBeNull();
});

test('a saved day lengthens the run at once; a day further back joins it', async () => {
  const { store } = await showLine([
    [1, 10],
    [2, 15],
  ]);
  expect(line()).toHaveTextContent('Серия: 2 дня подряд · рекорд: 2');
  await act(() => store.dispatch(savePost({ date: daysAgo(0), pages: 10 })));
  expect(line()).toHaveTextContent('Серия: 3 дня подряд · рекорд: 3');
  await act(() => store.dispatch(savePost({ date: daysAgo(3), pages: 40 })));
  expect(line()).toHaveTextContent('Серия: 4 дня подряд · рекорд: 4');
});

test('a broken run still shows its record; a goal no day reaches hides the line', async () => {
  const { store } = await showLine([
    [3, 20],
    [4, 20],
    [5, 12],
  ]);
  expect(line()).toHaveTextContent('Серия: 0 дней подряд · рекорд: 3');
  await act(() => store.dispatch(updateStorage({ purpose: 15 })));
  expect(line()).toHaveTextContent('Серия: 0 дней подряд · рекорд: 2');
  await act(() => store.dispatch(updateStorage({ purpose: 21 })));
  expect(line()).toBeNull();
});

test('records replaced underneath (an import) show once the lists are reloaded', async () => {
  const { store, db } = await showLine([[0, 10]]);
  expect(line()).toHaveTextContent('Серия: 1 день подряд · рекорд: 1');
  const posts = Array.from({ length: 21 }, (_, i) => ({ id: i + 1, date: daysAgo(i), pages: 10 }));
  await replaceRecords(db, { posts, books: [], skipped: {} });
  await act(() => store.dispatch(loadMainPosts()));
  expect(line()).toHaveTextContent('Серия: 21 день подряд · рекорд: 21');
});

test('a save reads the streaks once: the line takes the read the save started', async () => {
  const { store, services } = await showLine([[1, 10]]);
  const getStreaks = jest.spyOn(services.db, 'getStreaks');
  await act(() => store.dispatch(savePost({ date: daysAgo(0), pages: 12 })));
  expect(line()).toHaveTextContent('Серия: 2 дня подряд · рекорд: 2');
  expect(getStreaks).toHaveBeenCalledTimes(1);
  // a read that failed is not kept: the line asks again
  getStreaks.mockRejectedValueOnce(new Error('disk I/O error'));
  await act(() => store.dispatch(savePost({ date: daysAgo(2), pages: 10 })));
  expect(line()).toHaveTextContent('Серия: 3 дня подряд · рекорд: 3');
  expect(getStreaks).toHaveBeenCalledTimes(3);
});

test('a line drawn anew over the same records shows the streak in its first frame', async () => {
  const { store, rerender } = await showLine([
    [0, 10],
    [1, 12],
  ]);
  expect(line()).toHaveTextContent('Серия: 2 дня подряд · рекорд: 2');
  // the main screen drawn again, as when the app's navigators take over from its first drawing
  rerender(
    <Provider store={store}>
      <AppStreakLine key="again" theme={THEME.BASE} />
    </Provider>,
  );
  expect(line()).toHaveTextContent('Серия: 2 дня подряд · рекорд: 2');
});
