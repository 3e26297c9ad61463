/*
 * Keeps well-child content state in Redux: one rating per article id and a list of guides. Two
 * reducers replace their part of the state whole, while the third writes a single rating and
 * leaves the others alone. An undefined payload changes nothing.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface WellChildGuide {
  id: number | string;
  children_ids: number[];
  min_months: number;
  [extra: string]: unknown;
}

export interface WellChildState {
  articleRatings: Record<string, { helpful: boolean }>;
  guides: WellChildGuide[];
}

export const initialWellChildState: WellChildState = { articleRatings: {}, guides: [] };

export const wellChildSlice = createSlice({
  name: 'wellChild',
  initialState: initialWellChildState,
  reducers: {
    setInitialArticleRatings(state, action: PayloadAction<WellChildState['articleRatings']>) {
      if (action.payload !== undefined) state.articleRatings = action.payload;
    },
    setArticleRating(state, action: PayloadAction<{ id: number | string; helpful: boolean }>) {
      // Covers both null and undefined, since reading `id` from either would throw.
      if (action.payload == null) return;
      // A numeric id becomes a string key, so 11 and '11' share one entry and the later rating
      // wins.
      state.articleRatings[action.payload.id] = { helpful: action.payload.helpful };
    },
    setGuides(state, action: PayloadAction<WellChildGuide[]>) {
      if (action.payload !== undefined) state.guides = action.payload;
    },
  },
});

export const { setInitialArticleRatings, setArticleRating, setGuides } = wellChildSlice.actions;
