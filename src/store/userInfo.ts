import { createSlice } from '@reduxjs/toolkit';

// Filled in with the feature that owns it.
export type UserInfoState = Record<string, never>;

const initialState: UserInfoState = {};

export const userInfoSlice = createSlice({
  name: 'userInfo',
  initialState,
  reducers: {},
});

export default userInfoSlice.reducer;
