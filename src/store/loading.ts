/*
 * Keeps one busy flag in the store, which the action sets to the boolean it carries instead of
 * flipping it, so repeated values change nothing.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type LoadingState = { isLoading: boolean };

const initialState: LoadingState = { isLoading: false };

export const loadingSlice = createSlice({
  name: 'loading',
  initialState,
  reducers: {
    TOGGLE_LOADING(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
  },
});

export const { TOGGLE_LOADING } = loadingSlice.actions;
export default loadingSlice.reducer;
