/*
 * Joins the stored addresses to the shared list view: opening the screen asks for a fresh read,
 * the store then fills the rows, and a row leads to the form or to a delete that is confirmed
 * first.
 */
import { useCallback, useEffect } from 'react';

import { Container, Header } from '@/components';
import { useTranslations } from '@/i18n';
import type { StackScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store';
import { GET_USER_ADDRESS_REQUEST, type UserAddress } from '@/store/userAddress';

import { AddressBookList } from './AddressBookList';
import { useAddressBook } from './useAddressBook';

/** The user's address book: open one to edit it, swipe one away, or add a new one on the map. */
export function Address({ navigation }: StackScreenProps<'Address'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const addresses = useAppSelector((state) => state.userAddress.data);

  useEffect(() => {
    dispatch(GET_USER_ADDRESS_REQUEST());
  }, [dispatch]);

  // While a read runs, zero addresses give an empty list; the empty text waits until isLoading is
  // false.
  const { isLoading, confirmDelete } = useAddressBook();

  // The form gets a shallow copy of the row's address, so its route params do not hold the store's
  // own object.
  const edit = useCallback(
    (address: UserAddress) => navigation.navigate('AddressForm', { isUpdating: true, form: { ...address } }),
    [navigation],
  );

  return (
    <Container testID="Address" scrollview={false} header={<Header back title={t.Address} />}>
      <AddressBookList
        testID="Address"
        rowTestID="AddressCard"
        addresses={addresses}
        isEmpty={addresses.length === 0 && !isLoading}
        onChoose={edit}
        onDelete={confirmDelete}
        onAddNew={() => navigation.navigate('AddNewAddress', {})}
      />
    </Container>
  );
}
