import { createAction, createReducer } from '@reduxjs/toolkit';

/** Which open counters this start of the interface has counted already. */
export type OpeningsState = { counted: string[] };

export const openingCounted = createAction<string>('OPENING_COUNTED');

export const openingsReducer = createReducer<OpeningsState>({ counted: [] }, (builder) =>
  builder.addCase(openingCounted, (state, { payload }) => {
    if (!state.counted.includes(payload)) state.counted.push(payload);
  }),
);
