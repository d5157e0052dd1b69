import { createSlice } from '@reduxjs/toolkit';

// Filled in with the feature that owns it.
export type ServiceApplicationFormState = Record<string, never>;

const initialState: ServiceApplicationFormState = {};

export const serviceApplicationFormSlice = createSlice({
  name: 'serviceApplicationForm',
  initialState,
  reducers: {},
});

export default serviceApplicationFormSlice.reducer;
