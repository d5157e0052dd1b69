import { createSlice } from '@reduxjs/toolkit';

// Filled in with the feature that owns it.
export type UserAddressState = Record<string, never>;

const initialState: UserAddressState = {};

export const userAddressSlice = createSlice({
  name: 'userAddress',
  initialState,
  reducers: {},
});

export default userAddressSlice.reducer;
