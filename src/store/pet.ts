import { createSlice } from '@reduxjs/toolkit';

// Filled in with the feature that owns it.
export type PetState = Record<string, never>;

const initialState: PetState = {};

export const petSlice = createSlice({
  name: 'pet',
  initialState,
  reducers: {},
});

export default petSlice.reducer;
