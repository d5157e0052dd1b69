import { createSlice } from '@reduxjs/toolkit';

// Filled in with the feature that owns it.
export type AdoptionState = Record<string, never>;

const initialState: AdoptionState = {};

export const adoptionSlice = createSlice({
  name: 'adoption',
  initialState,
  reducers: {},
});

export default adoptionSlice.reducer;
