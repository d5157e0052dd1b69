import { createSlice } from '@reduxjs/toolkit';

// Filled in with the feature that owns it.
export type ShopMostState = Record<string, never>;

const initialState: ShopMostState = {};

export const shopMostSlice = createSlice({
  name: 'shopMost',
  initialState,
  reducers: {},
});

export default shopMostSlice.reducer;
