/*
 * Holds the add-child form together with a status and an error. Saving copies the five form fields
 * into the state, and clearing returns everything to the defaults.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface CreateChildState {
  firstName: string;
  lastName: string;
  sex: string;
  dateOfBirth: string;
  memberId?: string | null;
  status: 'idle' | 'loading' | 'succeeded' | 'failed' | string;
  error: string | null;
}

export type CreateChildForm = Pick<CreateChildState, 'firstName' | 'lastName' | 'sex' | 'dateOfBirth' | 'memberId'>;

export const initialCreateChildState: CreateChildState = {
  firstName: '',
  lastName: '',
  sex: 'Male',
  dateOfBirth: '',
  memberId: undefined,
  status: 'idle',
  error: null,
};

export const createChildSlice = createSlice({
  name: 'createChild',
  initialState: initialCreateChildState,
  reducers: {
    // Copies field by field, so extra members of the payload are not stored and `status` and
    // `error` keep their values.
    saveCreateChildForm(state, action: PayloadAction<CreateChildForm>) {
      const form = action.payload;
      if (form == null) return;
      state.firstName = form.firstName;
      state.lastName = form.lastName;
      state.sex = form.sex;
      state.dateOfBirth = form.dateOfBirth;
      state.memberId = form.memberId;
    },
    clearCreateChild() {
      // Returning a value replaces the whole state, status and error included.
      return initialCreateChildState;
    },
  },
});

export const { saveCreateChildForm, clearCreateChild } = createChildSlice.actions;
