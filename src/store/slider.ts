import { createSlice } from '@reduxjs/toolkit';

import { answeredListOf } from './results';
import { createApiThunk } from './api';
import { endpoints } from './endpoints';
import { isLatestOf, noteLatestOf } from './latest';
import { serviceClient, withQuery, type ApiResponse } from './serviceClient';

/** A server banner: a picture and what a touch on it opens. */
export type Banner = {
  imagePath: string;
  /** a route name, "Web" (a link to open in the browser) or empty (nothing) */
  rootUrl: string;
  /** JSON text: the route's parameters, or {link} for "Web" */
  rootParameters: string;
};

/** The keys the app asks for; the request takes any key text. */
export type BannerKey = 'HOME' | 'COLLAR' | 'PRODUCT' | 'CAREGIVER';

type InitialKey = 'HOME' | 'COLLAR' | 'SECTION_1' | 'SECTION_2' | 'SERVICE_1' | 'CAREGIVER';

export type SliderState = {
  /** banners by key; a key never answered yet (such as "PRODUCT") is absent */
  data: Record<InitialKey, Banner[]> & { [key: string]: Banner[] | undefined };
  /** the newest request of each key, so an older answer cannot overwrite a newer one */
  latestRequests: Record<string, string>;
};

const initialData = (): SliderState['data'] => ({
  HOME: [],
  COLLAR: [],
  SECTION_1: [],
  SECTION_2: [],
  SERVICE_1: [],
  CAREGIVER: [],
});

const initialState = (): SliderState => ({ data: initialData(), latestRequests: {} });

const shop = { baseURL: endpoints.SHOP_URL };

export const GET_SLIDER_REQUEST = createApiThunk<ApiResponse<Banner[]>, string>(
  'slider/GET_SLIDER_REQUEST',
  async (key) => {
    const { data } = await serviceClient.get<ApiResponse<Banner[]>>(withQuery(endpoints.GET_SLIDER, { key }), shop);
    return data ?? {};
  },
);

export const sliderSlice = createSlice({
  name: 'slider',
  initialState,
  reducers: {
    // A request still in flight keeps its mark, so its answer is stored when it comes.
    RESET_SLIDER_STATE: (state) => ({ data: initialData(), latestRequests: { ...state.latestRequests } }),
  },
  extraReducers: (builder) => {
    builder
      .addCase(GET_SLIDER_REQUEST.pending, (state, action) => {
        noteLatestOf(state, 'latestRequests', action.meta.arg, action);
      })
      .addCase(GET_SLIDER_REQUEST.fulfilled, (state, action) => {
        if (!isLatestOf(state, 'latestRequests', action.meta.arg, action)) return;
        state.data[action.meta.arg] = answeredListOf<Banner>(action.payload.Result) ?? state.data[action.meta.arg];
      });
  },
});

export const { RESET_SLIDER_STATE } = sliderSlice.actions;
export default sliderSlice.reducer;
