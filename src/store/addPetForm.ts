import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from './index';

/** The add-pet wizard's answers, step by step. */
export type AddPetFormState = {
  petName: string;
  /** 0: none chosen */
  petKindId: number;
  /** the chosen kind's icon; absent until the kind step writes it */
  petKindImagePath?: string;
  /** 0: none chosen */
  petRaceId: number;
  /** absent until the race step writes it */
  petRaceName?: string;
  /** 1 male, 2 female; null until chosen */
  petSexId: number | null;
  isInfertility: boolean;
  /** a number until the age step writes its option text ("0" to "15", or "+") */
  year: number | string;
  /** a number until the age step writes its option text ("1" to "10") */
  month: number | string;
  /** the uploaded picture's address, for the preview only */
  petImagePath: string;
  petImageId: number;
  raceLabel: string;
  kindIconPath: string;
};

/** What the wizard sends: the form without the keys that are only for showing. */
export type AddPetRequestBody = Omit<AddPetFormState, 'petImagePath' | 'raceLabel' | 'kindIconPath'>;

const initialState = (): AddPetFormState => ({
  petName: '',
  petKindId: 0,
  petRaceId: 0,
  petSexId: null,
  isInfertility: false,
  year: 0,
  month: 1,
  petImagePath: '',
  petImageId: 0,
  raceLabel: '',
  kindIconPath: '',
});

export const addPetFormSlice = createSlice({
  name: 'addPetForm',
  initialState,
  reducers: {
    SET_ADD_PET_FORM(state, action: PayloadAction<Partial<AddPetFormState>>) {
      Object.assign(state, action.payload);
    },
    RESET_ADD_PET_FORM: () => initialState(),
  },
});

export const { SET_ADD_PET_FORM, RESET_ADD_PET_FORM } = addPetFormSlice.actions;

/** The add-pet request's body from the form as it stands. */
export function addPetRequestBody(form: AddPetFormState): AddPetRequestBody {
  const { petImagePath: _image, raceLabel: _race, kindIconPath: _icon, ...body } = form;
  return body;
}

export const selectAddPetForm = (state: RootState) => state.addPetForm;

export default addPetFormSlice.reducer;
