/*
 * Keeps the in-person pediatricians by pk, each with the pks of the children it covers. Loading a
 * list replaces everything held, while saving one record also rewrites the others, so that a child
 * moves to the pediatrician saved last.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** An in-person pediatrician who receives visit reports by fax. */
export interface InPersonPCP {
  pk: number;
  name?: string;
  fax?: string;
  children: number[];
  [extra: string]: unknown;
}

export type InPersonPCPs = Record<string, InPersonPCP>;

export const pcpSlice = createSlice({
  name: 'pcp',
  initialState: {} as InPersonPCPs,
  reducers: {
    storeAndNormalizePCPs(state, action: PayloadAction<InPersonPCP[]>) {
      if (action.payload == null) return state;
      const next: InPersonPCPs = {};
      // On a repeated pk the later record wins; child lists are stored as given, without moving
      // children between records.
      for (const pcp of action.payload) next[pcp.pk] = pcp;
      return next;
    },
    createOrUpdate(state, action: PayloadAction<InPersonPCP>) {
      const record = action.payload;
      if (record == null) return state;
      // A child is covered by at most one pediatrician: take the record's children from the others.
      const taken = new Set(record.children ?? []);
      const next: InPersonPCPs = {};
      for (const [pk, pcp] of Object.entries(state)) {
        next[pk] = { ...pcp, children: (pcp.children ?? []).filter((child) => !taken.has(child)) };
      }
      // Added after the loop, so it replaces the held copy of the same pk, whose children were
      // just filtered out.
      next[record.pk] = record;
      return next;
    },
    destroy(state, action: PayloadAction<{ pk: number }>) {
      if (action.payload == null) return;
      delete state[action.payload.pk];
    },
  },
});

export const { storeAndNormalizePCPs, createOrUpdate, destroy } = pcpSlice.actions;
