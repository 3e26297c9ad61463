import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One to-do of the Home dashboard, as the server sends it. */
export type TodoRecord = Record<string, unknown>;

export const dashboardTodoSlice = createSlice({
  name: 'dashboardTodos',
  initialState: [] as TodoRecord[],
  reducers: {
    setDashboardTodos(state, action: PayloadAction<TodoRecord[]>) {
      return action.payload === undefined ? state : action.payload;
    },
  },
});

export const { setDashboardTodos } = dashboardTodoSlice.actions;
