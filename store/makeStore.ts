import { configureStore, ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { DB, Records } from '../db';
import { keyValue } from '../platform/keyValue';
import type { KeyValue } from '../platform/keyValue.types';
import { loadSettings } from './actions';
import { PostState, postReducer } from './postReducer';
import { openingsReducer } from './openingsReducer';
import { reminderReducer } from './reminderReducer';

/** What the action creators do their disk work with. */
export type Services = { db: Records; kv: KeyValue };

export const appServices = (): Services => ({ db: DB, kv: keyValue });

export function makeStore(preloaded?: { post?: Partial<PostState> }, services: Services = appServices()) {
  const store = configureStore({
    reducer: { post: postReducer, reminder: reminderReducer, openings: openingsReducer },
    preloadedState: preloaded?.post ? { post: { ...postReducer(undefined, { type: '@@init' }), ...preloaded.post } } : undefined,
    middleware: (getDefault) =>
      getDefault({ thunk: { extraArgument: services }, serializableCheck: false, immutableCheck: false }),
  });
  // Creating the store starts the settings load, unless a test gave the record already.
  if (!preloaded?.post?.storage) void store.dispatch(loadSettings());
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, Services, UnknownAction>;
