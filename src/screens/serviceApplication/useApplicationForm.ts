import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { SET_SERVICE_APPLICATION_FORM, type ServiceApplicationForm } from '@/store/serviceApplicationForm';

/** The application's answers in the store, and the write that merges a step's answer into them. */
export function useApplicationForm() {
  const dispatch = useAppDispatch();
  const form = useAppSelector((state) => state.serviceApplicationForm);
  const setForm = useCallback(
    (changes: Partial<ServiceApplicationForm>) => dispatch(SET_SERVICE_APPLICATION_FORM(changes)),
    [dispatch],
  );
  return { form, setForm };
}
