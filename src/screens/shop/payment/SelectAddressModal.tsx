import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AddressCard, Button } from '@/components';
import { ModalContainer } from '@/components/ModalContainer';
import { NoItem } from '@/components/NoItem';
import { notify } from '@/feedback/notify';
import { useRequestStatus } from '@/feedback/useRequestStatus';
import { useTranslations } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import type { EditAddressType } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import { choiceWith, choiceWithout } from '@/store/addressChoice';
import { DELETE_USER_ADDRESS_REQUEST, GET_USER_ADDRESS_REQUEST, type UserAddress } from '@/store/userAddress';
import { spacing } from '@/theme';

import { useAddressChoice } from './useAddressChoice';

export type SelectAddressModalProps = {
  /** The address book, as the store holds it. */
  userAddresses: UserAddress[];
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  /** The role a choice here fills. */
  editAddressType: EditAddressType;
};

const keyOf = (address: UserAddress) => String(address.id);

/** The address book in a modal: pick one for the payment's delivery or invoice, delete one, or add a new one. */
export function SelectAddressModal({ userAddresses, isVisible, setVisible, editAddressType }: SelectAddressModalProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const selection = useAppSelector((state) => state.order.data.selectedAddresses);
  const listRecord = useAppSelector((state) => state.userAddress.getAddressList);
  const deleteRecord = useAppSelector((state) => state.userAddress.deleteAddress);
  const choose = useAddressChoice();

  // A delete settles after the selection may have moved on; the choice sent then starts from the newest one.
  const latestSelection = useRef(selection);
  useEffect(() => {
    latestSelection.current = selection;
  });

  useRequestStatus(undefined, undefined, listRecord);
  useRequestStatus(
    () => {
      notify({ title: t.AddressDeleteSuccess, type: 'success' });
      dispatch(GET_USER_ADDRESS_REQUEST());
    },
    () => notify({ title: t.AddressDeleteError, type: 'error' }),
    deleteRecord,
  );

  const onChoose = useCallback(
    (address: UserAddress) => {
      void choose(choiceWith(editAddressType, address.id, latestSelection.current));
      setVisible(false);
    },
    [choose, editAddressType, setVisible],
  );

  // The choice changes only once the address is really gone: a failed delete leaves both as they were.
  const onDelete = useCallback(
    (address: UserAddress) =>
      showAlert(t.Warning, t.AlertDeleteAddress, [
        { text: t.Cancel, style: 'cancel' },
        {
          text: t.Yes,
          onPress: () => {
            void dispatch(DELETE_USER_ADDRESS_REQUEST(address.id)).then((result) => {
              if (DELETE_USER_ADDRESS_REQUEST.fulfilled.match(result)) {
                void choose(choiceWithout(address.id, latestSelection.current));
              }
            });
          },
        },
      ]),
    [choose, dispatch, t],
  );

  const renderItem = useCallback<ListRenderItem<UserAddress>>(
    ({ item }) => (
      <AddressCard
        testID={`SelectAddress-${item.id}`}
        title={item.description}
        location={item.address}
        type={item.type}
        onPress={() => onChoose(item)}
        handleDelete={() => onDelete(item)}
      />
    ),
    [onChoose, onDelete],
  );

  const shown = editAddressType === 'invoice' ? userAddresses.filter((address) => address.isInvoice) : userAddresses;
  const isEmpty = userAddresses.length === 0 && listRecord.status !== 1;

  return (
    <ModalContainer visible={isVisible} setVisible={setVisible} title={t.Address} testID="SelectAddressModal">
      {isEmpty ? (
        <NoItem testID="SelectAddressEmpty" title={t.CanNotFoundAddress} />
      ) : (
        <FlatList
          testID="SelectAddressList"
          style={styles.list}
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.listContent}
        />
      )}
      <View style={styles.footer}>
        <Button
          testID="SelectAddressAddNew"
          title={t.AddNewAddress}
          accessibilityLabel={t.AddNewAddress}
          rounded
          fontWeight="bold"
          onPress={() => {
            setVisible(false);
            navigate('AddNewAddress', { selectedAddress: true, editAddressType });
          }}
        />
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0, flexShrink: 1 },
  listContent: { paddingVertical: spacing.m, alignItems: 'center' },
  footer: { paddingVertical: spacing.m },
});
