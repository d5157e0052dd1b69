import { createSlice } from '@reduxjs/toolkit';

// Filled in with the feature that owns it.
export type OthersState = Record<string, never>;

const initialState: OthersState = {};

export const othersSlice = createSlice({
  name: 'others',
  initialState,
  reducers: {},
});

export default othersSlice.reducer;
