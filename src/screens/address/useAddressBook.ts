import { useCallback } from 'react';

import { notify } from '@/feedback/notify';
import { useRequestStatus } from '@/feedback/useRequestStatus';
import { useTranslations } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import { DELETE_USER_ADDRESS_REQUEST, GET_USER_ADDRESS_REQUEST, type UserAddress } from '@/store/userAddress';

/**
 * What every view of the address book does with it: watches its reading and its deletes (a delete is told and
 * the book read again), and deletes only once the user has said yes. `onDeleted` runs once the address is really
 * gone, never after a failed delete.
 */
export function useAddressBook(onDeleted?: (address: UserAddress) => void) {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const listRecord = useAppSelector((state) => state.userAddress.getAddressList);
  const deleteRecord = useAppSelector((state) => state.userAddress.deleteAddress);

  useRequestStatus(undefined, undefined, listRecord);
  useRequestStatus(
    () => {
      notify({ title: t.AddressDeleteSuccess, type: 'success' });
      dispatch(GET_USER_ADDRESS_REQUEST());
    },
    () => notify({ title: t.AddressDeleteError, type: 'error' }),
    deleteRecord,
  );

  const confirmDelete = useCallback(
    (address: UserAddress) =>
      showAlert(t.Warning, t.AlertDeleteAddress, [
        { text: t.Cancel, style: 'cancel' },
        {
          text: t.Yes,
          onPress: () => {
            void dispatch(DELETE_USER_ADDRESS_REQUEST(address.id)).then((result) => {
              if (DELETE_USER_ADDRESS_REQUEST.fulfilled.match(result)) onDeleted?.(address);
            });
          },
        },
      ]),
    [dispatch, onDeleted, t],
  );

  return { isLoading: listRecord.status === 1, confirmDelete };
}
