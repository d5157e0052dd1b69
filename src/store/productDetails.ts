import { createSlice } from '@reduxjs/toolkit';

// Filled in with the feature that owns it.
export type ProductDetailsState = Record<string, never>;

const initialState: ProductDetailsState = {};

export const productDetailsSlice = createSlice({
  name: 'productDetails',
  initialState,
  reducers: {},
});

export default productDetailsSlice.reducer;
