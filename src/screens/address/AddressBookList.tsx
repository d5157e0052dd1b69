import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { AddressCard, Button } from '@/components';
import { NoItem } from '@/components/NoItem';
import { useTranslations } from '@/i18n';
import type { UserAddress } from '@/store/userAddress';
import { spacing } from '@/theme';

export type AddressBookListProps = {
  /** Starts the ids of the list (`…List`), its empty text (`…Empty`) and its add button (`…AddNew`). */
  testID: string;
  /** Starts each row's id, followed by "-" and the address's id. */
  rowTestID: string;
  addresses: UserAddress[];
  /** The book has no address at all (and is not being read), so the empty text shows instead of the list. */
  isEmpty: boolean;
  onChoose: (address: UserAddress) => void;
  /** The row's swipe; a confirmation, when wanted, is asked here. */
  onDelete: (address: UserAddress) => void;
  onAddNew: () => void;
  style?: StyleProp<ViewStyle>;
};

const keyOf = (address: UserAddress) => String(address.id);

/** The address book's rows, or its empty text, above the button that adds a new address. */
export function AddressBookList({ testID, rowTestID, addresses, isEmpty, onChoose, onDelete, onAddNew, style }: AddressBookListProps) {
  const { t } = useTranslations();
  const renderItem = useCallback<ListRenderItem<UserAddress>>(
    ({ item }) => (
      <AddressCard
        testID={`${rowTestID}-${item.id}`}
        title={item.description}
        location={item.address}
        type={item.type}
        onPress={() => onChoose(item)}
        handleDelete={() => onDelete(item)}
      />
    ),
    [rowTestID, onChoose, onDelete],
  );

  return (
    <>
      {isEmpty ? (
        <NoItem testID={`${testID}Empty`} title={t.CanNotFoundAddress} />
      ) : (
        <FlatList
          testID={`${testID}List`}
          style={style}
          data={addresses}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
        />
      )}
      <View style={styles.footer}>
        <Button
          testID={`${testID}AddNew`}
          title={t.AddNewAddress}
          accessibilityLabel={t.AddNewAddress}
          rounded
          height={56}
          fontWeight="bold"
          onPress={onAddNew}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: spacing.m, alignItems: 'center' },
  footer: { paddingVertical: spacing.m },
});
