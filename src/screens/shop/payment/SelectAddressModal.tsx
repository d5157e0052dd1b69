import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { ModalContainer } from '@/components/ModalContainer';
import { useTranslations } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import type { EditAddressType } from '@/navigation/params';
import { AddressBookList } from '@/screens/address/AddressBookList';
import { useAddressBook } from '@/screens/address/useAddressBook';
import { useAppSelector } from '@/store';
import { choiceWith, choiceWithout } from '@/store/addressChoice';
import type { UserAddress } from '@/store/userAddress';

import { useAddressChoice } from './useAddressChoice';

export type SelectAddressModalProps = {
  /** The address book, as the store holds it. */
  userAddresses: UserAddress[];
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  /** The role a choice here fills. */
  editAddressType: EditAddressType;
};

/** The address book in a modal: pick one for the payment's delivery or invoice, delete one, or add a new one. */
export function SelectAddressModal({ userAddresses, isVisible, setVisible, editAddressType }: SelectAddressModalProps) {
  const { t } = useTranslations();
  const selection = useAppSelector((state) => state.order.data.selectedAddresses);
  const choose = useAddressChoice();

  // A delete settles after the selection may have moved on; the choice sent then starts from the newest one.
  const latestSelection = useRef(selection);
  useEffect(() => {
    latestSelection.current = selection;
  });

  const onChoose = useCallback(
    (address: UserAddress) => {
      void choose(choiceWith(editAddressType, address.id, latestSelection.current));
      setVisible(false);
    },
    [choose, editAddressType, setVisible],
  );

  // The choice changes only once the address is really gone: a failed delete leaves both as they were.
  const onDeleted = useCallback(
    (address: UserAddress) => void choose(choiceWithout(address.id, latestSelection.current)),
    [choose],
  );
  const { isLoading, confirmDelete } = useAddressBook(onDeleted);

  const shown = editAddressType === 'invoice' ? userAddresses.filter((address) => address.isInvoice) : userAddresses;
  const isEmpty = userAddresses.length === 0 && !isLoading;

  return (
    <ModalContainer visible={isVisible} setVisible={setVisible} title={t.Address} testID="SelectAddressModal">
      <AddressBookList
        testID="SelectAddress"
        rowTestID="SelectAddress"
        style={styles.list}
        addresses={shown}
        isEmpty={isEmpty}
        onChoose={onChoose}
        onDelete={confirmDelete}
        onAddNew={() => {
          setVisible(false);
          navigate('AddNewAddress', { selectedAddress: true, editAddressType });
        }}
      />
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0, flexShrink: 1 },
});
