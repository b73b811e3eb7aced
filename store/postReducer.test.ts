import { initialPostState, postReducer, PostState } from './postReducer';

const state: PostState = {
  ...initialPostState,
  allMainPosts: [{ id: 1, date: '01.03.2024', pages: 5 }],
  allStatisticsPosts: [{ id: 1, date: '01.03.2024', pages: 5 }],
  allBooks: [{ id: 3, name: 'A', datestart: '01.03.2024', dateend: '02.03.2024' }],
};

test.each([
  ['UPDATE_POST of an unknown id', { type: 'UPDATE_POST', payload: { id: 9, date: '01.03.2024', pages: 1 } }],
  ['UPDATE_BOOK of an unknown id', { type: 'UPDATE_BOOK', payload: { id: 9, name: 'x', datestart: 'a', dateend: 'b' } }],
  ['REMOVE_BOOK of an unknown id', { type: 'REMOVE_BOOK', payload: { id: 9 } }],
  ['an unknown action', { type: 'SOMETHING_ELSE' }],
])('%s leaves the state as it was', (_, action) => {
  expect(postReducer(state, action)).toBe(state);
});

test('a load drops rows with an empty date and clears its flag', () => {
  const next = postReducer(state, {
    type: 'LOAD_MAIN_POSTS',
    payload: [
      { id: 4, date: '', pages: 1 },
      { id: 5, date: '02.03.2024', pages: 2 },
    ],
  });
  expect(next.allMainPosts).toEqual([{ id: 5, date: '02.03.2024', pages: 2 }]);
  expect(next.loadingPost).toBe(false);
  expect(next.loadingStatistics).toBe(true);
});
