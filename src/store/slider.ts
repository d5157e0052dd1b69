import { createSlice } from '@reduxjs/toolkit';

// Filled in with the feature that owns it.
export type SliderState = Record<string, never>;

const initialState: SliderState = {};

export const sliderSlice = createSlice({
  name: 'slider',
  initialState,
  reducers: {},
});

export default sliderSlice.reducer;
