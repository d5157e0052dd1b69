import { createSlice } from '@reduxjs/toolkit';

// Filled in with the feature that owns it.
export type CartState = Record<string, never>;

const initialState: CartState = {};

export const cartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {},
});

export default cartSlice.reducer;
