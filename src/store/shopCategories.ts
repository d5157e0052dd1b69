import { createSlice } from '@reduxjs/toolkit';

// Filled in with the feature that owns it.
export type ShopCategoriesState = Record<string, never>;

const initialState: ShopCategoriesState = {};

export const shopCategoriesSlice = createSlice({
  name: 'shopCategories',
  initialState,
  reducers: {},
});

export default shopCategoriesSlice.reducer;
