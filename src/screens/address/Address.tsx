import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AddressCard, Button, Container, Header } from '@/components';
import { NoItem } from '@/components/NoItem';
import { notify } from '@/feedback/notify';
import { useRequestStatus } from '@/feedback/useRequestStatus';
import { useTranslations } from '@/i18n';
import type { StackScreenProps } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import { DELETE_USER_ADDRESS_REQUEST, GET_USER_ADDRESS_REQUEST, type UserAddress } from '@/store/userAddress';
import { spacing } from '@/theme';

const keyOf = (address: UserAddress) => String(address.id);

/** The user's address book: open one to edit it, swipe one away, or add a new one on the map. */
export function Address({ navigation }: StackScreenProps<'Address'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const addresses = useAppSelector((state) => state.userAddress.data);
  const listRecord = useAppSelector((state) => state.userAddress.getAddressList);
  const deleteRecord = useAppSelector((state) => state.userAddress.deleteAddress);

  useEffect(() => {
    dispatch(GET_USER_ADDRESS_REQUEST());
  }, [dispatch]);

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
        { text: t.Yes, onPress: () => void dispatch(DELETE_USER_ADDRESS_REQUEST(address.id)) },
      ]),
    [dispatch, t],
  );

  const renderItem = useCallback<ListRenderItem<UserAddress>>(
    ({ item }) => (
      <AddressCard
        testID={`AddressCard-${item.id}`}
        title={item.description}
        location={item.address}
        type={item.type}
        onPress={() => navigation.navigate('AddressForm', { isUpdating: true, form: { ...item } })}
        handleDelete={() => confirmDelete(item)}
      />
    ),
    [navigation, confirmDelete],
  );

  const isEmpty = addresses.length === 0 && listRecord.status !== 1;

  return (
    <Container testID="Address" scrollview={false} header={<Header back title={t.Address} />}>
      {isEmpty ? (
        <NoItem testID="AddressEmpty" title={t.CanNotFoundAddress} />
      ) : (
        <FlatList
          testID="AddressList"
          data={addresses}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
        />
      )}
      <View style={styles.footer}>
        <Button
          testID="AddressAddNew"
          title={t.AddNewAddress}
          accessibilityLabel={t.AddNewAddress}
          rounded
          height={56}
          fontWeight="bold"
          onPress={() => navigation.navigate('AddNewAddress', {})}
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: spacing.m, alignItems: 'center' },
  footer: { paddingVertical: spacing.m },
});
