import { configureStore, ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { setDayStart } from '../calendar/clock';
import { DB, Records } from '../db';
import { dayStartOf } from '../theme/settingsRecord';
import { keyValue } from '../platform/keyValue';
import type { KeyValue } from '../platform/keyValue.types';
import { PostState, postReducer } from './postReducer';
import { openingsReducer } from './openingsReducer';
import { reminderReducer } from './reminderReducer';

/** What the action creators do their disk work with. */
export type Services = { db: Records; kv: KeyValue };

export const appServices = (): Services => ({ db: DB, kv: keyValue });

/** Creates the store and starts nothing: the start-up loads the settings (see app/App). */
export function makeStore(preloaded?: { post?: Partial<PostState> }, services: Services = appServices()) {
  const store = configureStore({
    reducer: { post: postReducer, reminder: reminderReducer, openings: openingsReducer },
    preloadedState: preloaded?.post ? { post: { ...postReducer(undefined, { type: '@@init' }), ...preloaded.post } } : undefined,
    middleware: (getDefault) =>
      getDefault({ thunk: { extraArgument: services }, serializableCheck: false, immutableCheck: false }),
  });
  // The hour a day starts at is the clock's to know (calendar/clock), so that every "today",
  // in a view or in a load without a date, follows the record as soon as it lands or changes.
  let storage = store.getState().post.storage;
  const followDayStart = () => {
    const next = store.getState().post.storage;
    if (next === storage) return;
    storage = next;
    if (next) setDayStart(dayStartOf(next));
  };
  if (storage) setDayStart(dayStartOf(storage));
  store.subscribe(followDayStart);
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, Services, UnknownAction>;
