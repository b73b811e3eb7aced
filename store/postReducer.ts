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

export type PostAction =
  | { type: 'SET_INIT'; storage: string }
  | { type: 'LOADING_POST' }
  | { type: 'LOADING_STATISTICS' }
  | { type: 'LOADING_BOOK' }
  | { type: 'LOAD_MAIN_POSTS'; payload: Post[]; date?: DateText }
  | { type: 'LOAD_STATISTICS_POSTS'; payload: Post[]; date?: DateText }
  | { type: 'ADD_POST'; payload: Post }
  | { type: 'UPDATE_POST'; payload: Post }
  | { type: 'SAVE_POST'; payload: Post }
  | { type: 'UPDATE_STORAGE'; storage: Partial<SettingsRecord> }
  | { type: 'LOAD_BOOKS'; payload: Book[]; date?: DateText }
  | { type: 'ADD_BOOK'; payload: Book }
  | { type: 'UPDATE_BOOK'; payload: Book }
  | { type: 'REMOVE_BOOK'; payload: { id: number } };

const withDate = (posts: Post[]) => posts.filter((p) => !!p.date);
const replacePost = (posts: Post[], { id, date, pages }: Post) =>
  posts.some((p) => p.id === id) ? posts.map((p) => (p.id === id ? { ...p, date, pages } : p)) : posts;

// A saved day replaces its entry where the list holds it, and else goes first, as a new one
// does: the list may not have known the entry the database updated.
const savePostInto = (posts: Post[], post: Post) =>
  posts.some((p) => p.id === post.id) ? replacePost(posts, post) : [{ ...post }, ...posts];

export function postReducer(state: PostState = initialPostState, action: PostAction | { type: string }): PostState {
  const a = action as PostAction;
  switch (a.type) {
    case 'SET_INIT':
      return { ...state, storage: readSettingsText(a.storage).record };
    case 'LOADING_POST':
      return { ...state, loadingPost: true };
    case 'LOADING_STATISTICS':
      return { ...state, loadingStatistics: true };
    case 'LOADING_BOOK':
      return { ...state, loadingBook: true };
    case 'LOAD_MAIN_POSTS':
      return { ...state, allMainPosts: withDate(a.payload), loadingPost: false, mainPostsDate: a.date ?? null };
    case 'LOAD_STATISTICS_POSTS':
      return {
        ...state,
        allStatisticsPosts: withDate(a.payload),
        loadingStatistics: false,
        statisticsPostsDate: a.date ?? null,
      };
    case 'ADD_POST':
      return {
        ...state,
        allMainPosts: [{ ...a.payload }, ...state.allMainPosts],
        allStatisticsPosts: [{ ...a.payload }, ...state.allStatisticsPosts],
      };
    case 'UPDATE_POST': {
      const allMainPosts = replacePost(state.allMainPosts, a.payload);
      const allStatisticsPosts = replacePost(state.allStatisticsPosts, a.payload);
      if (allMainPosts === state.allMainPosts && allStatisticsPosts === state.allStatisticsPosts) return state;
      return { ...state, allMainPosts, allStatisticsPosts };
    }
    case 'SAVE_POST':
      return {
        ...state,
        allMainPosts: savePostInto(state.allMainPosts, a.payload),
        allStatisticsPosts: savePostInto(state.allStatisticsPosts, a.payload),
      };
    case 'UPDATE_STORAGE':
      return state.storage ? { ...state, storage: { ...state.storage, ...a.storage } } : state;
    case 'LOAD_BOOKS':
      return { ...state, allBooks: a.payload.filter((b) => !!b.datestart), loadingBook: false, booksDate: a.date ?? null };
    case 'ADD_BOOK':
      return { ...state, allBooks: [{ ...a.payload }, ...state.allBooks] };
    case 'UPDATE_BOOK': {
      const { id, name, datestart, dateend } = a.payload;
      if (!state.allBooks.some((b) => b.id === id)) return state;
      return { ...state, allBooks: state.allBooks.map((b) => (b.id === id ? { ...b, name, datestart, dateend } : b)) };
    }
    case 'REMOVE_BOOK':
      if (!state.allBooks.some((b) => b.id === a.payload.id)) return state;
      return { ...state, allBooks: state.allBooks.filter((b) => b.id !== a.payload.id) };
    default:
      return state;
  }
}
