import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { SET_ADD_PET_FORM, selectAddPetForm, type AddPetFormState } from '@/store/addPetForm';

/** The wizard's answers in the store, and the write that merges a step's answer into them. */
export function useAddPetForm() {
  const dispatch = useAppDispatch();
  const form = useAppSelector(selectAddPetForm);
  const setForm = useCallback((changes: Partial<AddPetFormState>) => dispatch(SET_ADD_PET_FORM(changes)), [dispatch]);
  return { form, setForm };
}
