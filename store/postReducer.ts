import { createAction, createReducer } from '@reduxjs/toolkit';

import type { DateText } from '../calendar/dateText';
import type { Book, Post } from '../db/records';
import { readSettingsText, SettingsRecord } from '../theme/settingsRecord';

export type PostState = {
  allMainPosts: Post[];
  allStatisticsPosts: Post[];
  allBooks: Book[];
  loadingPost: boolean;
  loadingStatistics: boolean;
  loadingBook: boolean;
  /** Empty (null) until the settings load has been applied. */
  storage: SettingsRecord | null;
  /**
   * The day each list was last loaded for (its month, or its year for the statistics), null
   * until its first load: a restore reloads each list for what it holds.
   */
  mainPostsDate: DateText | null;
  statisticsPostsDate: DateText | null;
  booksDate: DateText | null;
};

export const initialPostState: PostState = {
  allMainPosts: [],
  allStatisticsPosts: [],
  allBooks: [],
  loadingPost: true,
  loadingStatistics: true,
  loadingBook: true,
  storage: null,
  mainPostsDate: null,
  statisticsPostsDate: null,
  booksDate: null,
};

// A loaded list, with the day it was loaded for as the action's meta.
const loadedFor = <T>(rows: T[], date?: DateText) => ({ payload: rows, meta: date ?? null });

// The action type texts are kept as they have always been: they show in the store's tools.
export const postActions = {
  setInit: createAction<string>('SET_INIT'),
  loadingPost: createAction('LOADING_POST'),
  loadingStatistics: createAction('LOADING_STATISTICS'),
  loadingBook: createAction('LOADING_BOOK'),
  loadMainPosts: createAction('LOAD_MAIN_POSTS', loadedFor<Post>),
  loadStatisticsPosts: createAction('LOAD_STATISTICS_POSTS', loadedFor<Post>),
  savePost: createAction<Post>('SAVE_POST'),
  updateStorage: createAction<Partial<SettingsRecord>>('UPDATE_STORAGE'),
  loadBooks: createAction('LOAD_BOOKS', loadedFor<Book>),
  addBook: createAction<Book>('ADD_BOOK'),
  updateBook: createAction<Book>('UPDATE_BOOK'),
  removeBook: createAction<{ id: number }>('REMOVE_BOOK'),
};

const withDate = (posts: Post[]) => posts.filter((p) => !!p.date);

// Each case changes only what it must: an update of an id the lists do not hold leaves the
// state object itself as it was, so nothing that selects from it draws again.
export const postReducer = createReducer(initialPostState, (builder) =>
  builder
    .addCase(postActions.setInit, (state, { payload }) => {
      state.storage = readSettingsText(payload).record;
    })
    .addCase(postActions.loadingPost, (state) => {
      state.loadingPost = true;
    })
    .addCase(postActions.loadingStatistics, (state) => {
      state.loadingStatistics = true;
    })
    .addCase(postActions.loadingBook, (state) => {
      state.loadingBook = true;
    })
    .addCase(postActions.loadMainPosts, (state, { payload, meta }) => {
      state.allMainPosts = withDate(payload);
      state.loadingPost = false;
      state.mainPostsDate = meta;
    })
    .addCase(postActions.loadStatisticsPosts, (state, { payload, meta }) => {
      state.allStatisticsPosts = withDate(payload);
      state.loadingStatistics = false;
      state.statisticsPostsDate = meta;
    })
    // A saved day replaces its entry where a list holds it, and else goes first, as a new one
    // does: the list may not have known the entry the database updated.
    .addCase(postActions.savePost, (state, { payload }) => {
      for (const list of [state.allMainPosts, state.allStatisticsPosts]) {
        const post = list.find((p) => p.id === payload.id);
        if (post) Object.assign(post, payload);
        else list.unshift({ ...payload });
      }
    })
    .addCase(postActions.updateStorage, (state, { payload }) => {
      if (state.storage) Object.assign(state.storage, payload);
    })
    .addCase(postActions.loadBooks, (state, { payload, meta }) => {
      state.allBooks = payload.filter((b) => !!b.datestart);
      state.loadingBook = false;
      state.booksDate = meta;
    })
    .addCase(postActions.addBook, (state, { payload }) => {
      state.allBooks.unshift({ ...payload });
    })
    .addCase(postActions.updateBook, (state, { payload: { id, name, datestart, dateend } }) => {
      const book = state.allBooks.find((b) => b.id === id);
      if (book) Object.assign(book, { name, datestart, dateend });
    })
    .addCase(postActions.removeBook, (state, { payload: { id } }) => {
      const at = state.allBooks.findIndex((b) => b.id === id);
      if (at >= 0) state.allBooks.splice(at, 1);
    }),
);

/** The part of the root state the post selectors read; the root state has it. */
type WithPost = { post: PostState };

export const selectMainPosts = (s: WithPost) => s.post.allMainPosts;
export const selectMainPostsDate = (s: WithPost) => s.post.mainPostsDate;
export const selectStatisticsPosts = (s: WithPost) => s.post.allStatisticsPosts;
export const selectBooks = (s: WithPost) => s.post.allBooks;
export const selectLoadingPost = (s: WithPost) => s.post.loadingPost;
export const selectLoadingStatistics = (s: WithPost) => s.post.loadingStatistics;
export const selectLoadingBook = (s: WithPost) => s.post.loadingBook;
/** The settings record; null until the start-up's load has been applied. */
export const selectStorage = (s: WithPost) => s.post.storage;
