/*
 * Keeps one child record, or null when none is set, in a store slice whose single action replaces
 * the whole value.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ChildRecord } from '../../children';

export interface CurrentChildForMessagesState {
  child: ChildRecord | null;
}

/** The child whose id tags the messages the parent sends. */
export const currentChildForMessagesSlice = createSlice({
  name: 'currentChildForMessages',
  initialState: { child: null } as CurrentChildForMessagesState,
  reducers: {
    setCurrentChildForMessages(_state, action: PayloadAction<ChildRecord | null | undefined>) {
      // An undefined payload is stored as null, so readers have one empty value to test for.
      return { child: action.payload ?? null };
    },
  },
});

export const { setCurrentChildForMessages } = currentChildForMessagesSlice.actions;
