/*
 * Keeps the screener tasks as a list and the completed screeners by id. Tasks are found by child
 * and not by an id of their own, so answers and completion go to the first task listed for that
 * child. Completed screeners are added or replaced one id at a time.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ScreenerTask {
  child: number;
  completed: boolean;
  screener: { label: string; type: string; [extra: string]: unknown };
  responses?: unknown;
  [extra: string]: unknown;
}

export interface CompletedScreener {
  id: number | string;
  [extra: string]: unknown;
}

export interface ScreenerState {
  tasks: ScreenerTask[];
  completedScreeners: Record<string, CompletedScreener>;
}

export const initialScreenerState: ScreenerState = { tasks: [], completedScreeners: {} };

export const screenerSlice = createSlice({
  name: 'screener',
  initialState: initialScreenerState,
  reducers: {
    initScreenerData(state, action: PayloadAction<{ tasks: ScreenerTask[] }>) {
      // Replaces the whole task list; completed screeners stay.
      if (action.payload?.tasks !== undefined) state.tasks = action.payload.tasks;
    },
    saveResponses(state, action: PayloadAction<{ child: number; responses: unknown }>) {
      if (action.payload == null) return;
      // `find` returns the first match, completed or not. With tasks A and B for child 1, only A
      // receives the answers; a child without a task changes nothing.
      const task = state.tasks.find((t) => t.child === action.payload.child);
      if (task) task.responses = action.payload.responses;
    },
    initCompletedScreeners(state, action: PayloadAction<{ completed_screeners: CompletedScreener[] }>) {
      // Adds to what is held: a known id is overwritten, and ids not in the payload remain.
      for (const screener of action.payload?.completed_screeners ?? []) state.completedScreeners[screener.id] = screener;
    },
    addCompletedScreener(state, action: PayloadAction<CompletedScreener>) {
      if (action.payload != null) state.completedScreeners[action.payload.id] = action.payload;
    },
    markScreenerTaskComplete(state, action: PayloadAction<{ childPk: number }>) {
      if (action.payload == null) return;
      const task = state.tasks.find((t) => t.child === action.payload.childPk);
      if (task) task.completed = true;
    },
    faxCompletedScreenerToPCP(state, action: PayloadAction<CompletedScreener>) {
      // Only stores the given record under its id, replacing the held one; nothing is sent from
      // here.
      if (action.payload != null) state.completedScreeners[action.payload.id] = action.payload;
    },
  },
});

export const {
  initScreenerData,
  saveResponses,
  initCompletedScreeners,
  addCompletedScreener,
  markScreenerTaskComplete,
  faxCompletedScreenerToPCP,
} = screenerSlice.actions;
