import { createSlice } from '@reduxjs/toolkit';

// Filled in with the feature that owns it.
export type ChatState = Record<string, never>;

const initialState: ChatState = {};

export const chatSlice = createSlice({
  name: 'chat',
  initialState,
  reducers: {},
});

export default chatSlice.reducer;
