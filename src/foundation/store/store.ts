import { configureStore, type Reducer } from '@reduxjs/toolkit';

// Placeholder root reducer; the store core replaces it with the reducer over every key.
const rootReducer: Reducer<Record<string, unknown>> = (state = {}) => state;

export const store = configureStore({ reducer: rootReducer });

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
