/*
 * Keeps three product lists of the shop, each with its own completion flag and newest-request
 * mark. The three requests post the same first-page body to different endpoints, and one helper
 * wires their pending and fulfilled actions to the matching list and flag. Failures have no case,
 * so they change neither the list nor the flag.
 */
import { createSlice } from '@reduxjs/toolkit';

import { listOf, recordOf } from './results';
import { createApiThunk } from './api';
import { endpoints } from './endpoints';
import { isLatestOf, noteLatestOf } from './latest';
import type { PagedResult } from './paging';
import type { Product } from './productDetails';
import { serviceClient, type ApiResponse } from './serviceClient';

export type ShopMostState = {
  /** best sellers */
  data: Product[];
  favorites: Product[];
  lastVisited: Product[];
  isCompleted: boolean;
  favoritesCompleted: boolean;
  lastVisitedCompleted: boolean;
  /** the newest request of each list */
  latestRequests: Record<string, string>;
};

const initialState = (): ShopMostState => ({
  data: [],
  favorites: [],
  lastVisited: [],
  isCompleted: false,
  favoritesCompleted: false,
  lastVisitedCompleted: false,
  latestRequests: {},
});

type ProductPage = ApiResponse<PagedResult<Product>>;

// The carousels show the first page of 16 and never ask for more.
const firstPage = (path: string) => async () => {
  const body = { page: 1, perPage: 16 };
  const { data } = await serviceClient.post<ProductPage>(path, body, { baseURL: endpoints.SHOP_URL });
  // An absent body becomes an empty object, which the reducer then reads as a page without items.
  return data ?? {};
};

export const GET_SHOP_MOST_REQUEST = createApiThunk<ProductPage>(
  'shopMost/GET_SHOP_MOST_REQUEST',
  firstPage(endpoints.GET_SHOP_MOST),
);
export const GET_FAVORITES_REQUEST = createApiThunk<ProductPage>(
  'shopMost/GET_FAVORITES_REQUEST',
  firstPage(endpoints.GET_FAVORITES_PAGING),
);
export const GET_LAST_VISITED = createApiThunk<ProductPage>(
  'shopMost/GET_LAST_VISITED',
  firstPage(endpoints.GET_LAST_VISIT),
);

/**
 * A Result that is no record, or whose data is no list, gives an empty list, so such an answer
 * clears the products held.
 */
const pageItems = (body: ProductPage) => listOf<Product>(recordOf(body.Result)?.data);

type Lists = {
  list: 'data' | 'favorites' | 'lastVisited';
  flag: 'isCompleted' | 'favoritesCompleted' | 'lastVisitedCompleted';
};

export const shopMostSlice = createSlice({
  name: 'shopMost',
  initialState,
  reducers: {
    // The marks are copied into the new state, so a request in flight during the reset can still
    // store its answer and raise its flag.
    RESET_SHOP_MOST_STATE: (state) => ({ ...initialState(), latestRequests: { ...state.latestRequests } }),
  },
  extraReducers: (builder) => {
    // The three thunks share one payload type and take no argument, so the type of the first fits
    // them all.
    const track = (thunk: typeof GET_SHOP_MOST_REQUEST, { list, flag }: Lists) => {
      builder
        .addCase(thunk.pending, (state, action) => {
          // Marks are kept under the list's name, so a favourites request does not make a best
          // sellers answer stale. The flag is left alone: a list once loaded counts as complete
          // during a refetch.
          noteLatestOf(state, 'latestRequests', list, action);
        })
        .addCase(thunk.fulfilled, (state, action) => {
          if (!isLatestOf(state, 'latestRequests', list, action)) return;
          state[list] = pageItems(action.payload);
          state[flag] = true;
        });
    };
    track(GET_SHOP_MOST_REQUEST, { list: 'data', flag: 'isCompleted' });
    track(GET_FAVORITES_REQUEST, { list: 'favorites', flag: 'favoritesCompleted' });
    track(GET_LAST_VISITED, { list: 'lastVisited', flag: 'lastVisitedCompleted' });
  },
});

export const { RESET_SHOP_MOST_STATE } = shopMostSlice.actions;
export default shopMostSlice.reducer;
