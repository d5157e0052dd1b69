import { createSlice } from '@reduxjs/toolkit';

// Filled in with the feature that owns it.
export type ListProductState = Record<string, never>;

const initialState: ListProductState = {};

export const listProductSlice = createSlice({
  name: 'listProducts',
  initialState,
  reducers: {},
});

export default listProductSlice.reducer;
