import { useCallback } from 'react';

import { notify } from '@/feedback/notify';
import { useTranslations } from '@/i18n';
import { useAppDispatch } from '@/store';
import { SET_SELECTED_ADDRESS_REQUEST, type SelectedAddressRequest } from '@/store/order';

/** Sends a new address choice to the shop; a choice it did not take is told, as the screen keeps the old one. */
export function useAddressChoice() {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  return useCallback(
    async (choice: SelectedAddressRequest) => {
      const result = await dispatch(SET_SELECTED_ADDRESS_REQUEST(choice));
      if (SET_SELECTED_ADDRESS_REQUEST.rejected.match(result)) notify({ title: t.AddressChoiceError, type: 'error' });
    },
    [dispatch, t],
  );
}
