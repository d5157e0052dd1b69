import { createSlice } from '@reduxjs/toolkit';

// Filled in with the feature that owns it.
export type OrderState = Record<string, never>;

const initialState: OrderState = {};

export const orderSlice = createSlice({
  name: 'order',
  initialState,
  reducers: {},
});

export default orderSlice.reducer;
