import { createSlice } from '@reduxjs/toolkit';

// Filled in with the feature that owns it.
export type AuthState = Record<string, never>;

const initialState: AuthState = {};

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {},
});

export default authSlice.reducer;
