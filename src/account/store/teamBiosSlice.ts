/*
 * Holds the two care team lists; `setTeamBios` copies them from the payload's snake_case fields,
 * replacing a list whole rather than merging it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface TeamBio {
  name?: string;
  title?: string;
  bio?: string;
  [extra: string]: unknown;
}

export interface TeamBiosState {
  docTeam: TeamBio[];
  supportTeam: TeamBio[];
}

export const initialTeamBiosState: TeamBiosState = { docTeam: [], supportTeam: [] };

export const teamBiosSlice = createSlice({
  name: 'teamBios',
  initialState: initialTeamBiosState,
  reducers: {
    setTeamBios(state, action: PayloadAction<{ doc_team: TeamBio[]; support_team: TeamBio[] }>) {
      // An action without a payload leaves both lists alone.
      if (action.payload == null) return;
      // Only `undefined` keeps the old list; an empty array clears it.
      if (action.payload.doc_team !== undefined) state.docTeam = action.payload.doc_team;
      if (action.payload.support_team !== undefined) state.supportTeam = action.payload.support_team;
    },
  },
});

export const { setTeamBios } = teamBiosSlice.actions;
