/*
 * Shows whether invoice and delivery share an address, and sends the opposite choice when pressed.
 * It keeps no state of its own: the press goes through useAddressChoice, and the box changes once
 * the selection in the store does.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { useTranslations } from '@/i18n';
import { useAppSelector } from '@/store';
import { colors, spacing } from '@/theme';

import { useAddressChoice } from './useAddressChoice';

/**
 * A missing or non-numeric id becomes 0, the same value sent as the invoice address when the two
 * are parted.
 */
const idOf = (address: { id?: unknown }) => (typeof address.id === 'number' ? address.id : 0);

/** Sends the invoice to the delivery address, or parts them; the box follows the choice the shop sends back. */
export function InvoiceCheck() {
  const { t } = useTranslations();
  const selection = useAppSelector((state) => state.order.data.selectedAddresses);
  const choose = useAddressChoice();
  const isSame = selection?.isSame === true;

  const onPress = () => {
    // With delivery address 12, joining sends 12 for both addresses and true; parting sends 12, 0
    // and false.
    const shippingAddressId = idOf(selection?.shippingAddress ?? {});
    void choose(
      selection?.isSame === false
        ? { shippingAddressId, invoiceAddressId: shippingAddressId, isSame: true }
        : { shippingAddressId, invoiceAddressId: 0, isSame: false },
    );
  };

  // The row widens the touch area to the label. It is not an accessibility element itself, so the
  // labelled box inside remains the one to focus.
  return (
    <Pressable style={styles.row} onPress={onPress} accessible={false}>
      <CheckBox
        testID="InvoiceCheck"
        toggleCheckBox={isSame}
        onPress={onPress}
        accessibilityLabel={t.SendMyInvoiceToSameAddress}
      />
      <Text style={styles.label}>{t.SendMyInvoiceToSameAddress}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s, gap: spacing.s },
  label: { flexShrink: 1, color: colors.solid, fontSize: 14 },
});
