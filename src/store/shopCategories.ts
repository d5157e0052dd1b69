/*
 * Fetches the shop's categories and keeps them with a completion flag and the mark of the newest
 * request. A pending fetch sets the mark and lowers the flag; its answer is stored only while the
 * mark is still its own. A failed fetch has no case here, so it leaves the flag false and the
 * former categories in place.
 */
import { createSlice } from '@reduxjs/toolkit';

import { answeredListOf } from './results';
import { createApiThunk } from './api';
import { endpoints } from './endpoints';
import { isLatest, noteLatest } from './latest';
import { serviceClient, type ApiResponse } from './serviceClient';

/** A shop category: its tile, and the `categoryId` of product lists. */
export type Category = {
  id: number;
  description: string;
  imagePath: string;
};

export type ShopCategoriesState = {
  data: Category[];
  /** false while a fetch is under way, true once an answer has been stored */
  isCompleted: boolean;
  latestRequest: string;
};

const initialState = (): ShopCategoriesState => ({ data: [], isCompleted: false, latestRequest: '' });

export const GET_SHOP_CATEGORIES_REQUEST = createApiThunk<ApiResponse<Category[]>>(
  'shopCategories/GET_SHOP_CATEGORIES_REQUEST',
  async () => {
    const { data } = await serviceClient.get<ApiResponse<Category[]>>(endpoints.GET_SHOP_CATEGORIES, {
      baseURL: endpoints.SHOP_URL,
    });
    // An absent body becomes an empty object, so the reducer can read Result from it and then
    // keeps the categories held.
    return data ?? {};
  },
);

export const shopCategoriesSlice = createSlice({
  name: 'shopCategories',
  initialState,
  reducers: {
    // Carries the mark over the reset, so a fetch still in flight counts as the latest and its
    // answer fills the list again.
    RESET_SHOP_CATEGORIES_STATE: (state) => ({ ...initialState(), latestRequest: state.latestRequest }),
  },
  extraReducers: (builder) => {
    builder
      .addCase(GET_SHOP_CATEGORIES_REQUEST.pending, (state, action) => {
        noteLatest(state, 'latestRequest', action);
        state.isCompleted = false;
      })
      .addCase(GET_SHOP_CATEGORIES_REQUEST.fulfilled, (state, action) => {
        // An overtaken answer leaves the flag alone too, so it stays false until the newest
        // request is answered.
        if (!isLatest(state, 'latestRequest', action)) return;
        state.data = answeredListOf<Category>(action.payload.Result) ?? state.data;
        state.isCompleted = true;
      });
  },
});

export const { RESET_SHOP_CATEGORIES_STATE } = shopCategoriesSlice.actions;
export default shopCategoriesSlice.reducer;
