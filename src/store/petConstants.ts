import { createSlice } from '@reduxjs/toolkit';

// Filled in with the feature that owns it.
export type PetConstantsState = Record<string, never>;

const initialState: PetConstantsState = {};

export const petConstantsSlice = createSlice({
  name: 'petConstants',
  initialState,
  reducers: {},
});

export default petConstantsSlice.reducer;
