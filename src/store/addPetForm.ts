import { createSlice } from '@reduxjs/toolkit';

// Filled in with the feature that owns it.
export type AddPetFormState = Record<string, never>;

const initialState: AddPetFormState = {};

export const addPetFormSlice = createSlice({
  name: 'addPetForm',
  initialState,
  reducers: {},
});

export default addPetFormSlice.reducer;
