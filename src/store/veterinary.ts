import { createSlice } from '@reduxjs/toolkit';

// Filled in with the feature that owns it.
export type VeterinaryState = Record<string, never>;

const initialState: VeterinaryState = {};

export const veterinarySlice = createSlice({
  name: 'veterinary',
  initialState,
  reducers: {},
});

export default veterinarySlice.reducer;
