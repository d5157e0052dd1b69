import { Pressable, StyleSheet, Text, View, type AccessibilityProps } from 'react-native';

import { DeliveryTruck } from '@/assets/pictures/DeliveryTruck';
import { colors, sizes, wrapsLongWords } from '@/theme';

import { Rating } from './Rating';

export type SupplierCardProps = AccessibilityProps & {
  /** The seller's name. */
  label?: string;
  /** The old price, struck through; the empty text draws none. */
  price?: string;
  /** The price to pay, already written. */
  amount?: string;
  /** The seller's score. */
  rating?: number;
  /** The delivery note. */
  delivery?: string;
  /** This offer is the chosen one. */
  selected?: boolean;
  /** The only offer: a full-width card; false gives a narrower card for a horizontal strip. */
  isAlone?: boolean;
  onSelect?: () => void;
  testID?: string;
};

const noop = () => undefined;

/** One seller's offer of a product. */
export function SupplierCard({
  label = '',
  price = '',
  amount = '',
  rating = 0,
  delivery = '',
  selected = false,
  isAlone = true,
  onSelect = noop,
  testID,
  ...accessibility
}: SupplierCardProps) {
  const card = (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      {...accessibility}
      testID={testID}
      onPress={onSelect}
      style={[styles.card, isAlone ? styles.alone : styles.inStrip, selected ? styles.selected : styles.unselected]}
    >
      <View style={styles.line}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.prices}>
          {price !== '' ? <Text style={styles.oldPrice}>{price}</Text> : null}
          <Text style={styles.amount}>{amount}</Text>
        </View>
      </View>
      <View style={styles.line}>
        <Rating ratings={rating} testID={testID ? `${testID}-rating` : undefined} />
        <View style={styles.delivery}>
          <DeliveryTruck width={24} height={16} />
          <Text style={[styles.deliveryText, { color: selected ? colors.primary : colors.solidGray }]}>{delivery}</Text>
        </View>
      </View>
    </Pressable>
  );

  // A lone card stands centred in a row of the full screen width.
  return isAlone ? <View style={styles.fullRow}>{card}</View> : card;
}

const styles = StyleSheet.create({
  fullRow: { width: sizes.width, alignItems: 'center' },
  card: { height: 62, borderRadius: 8, paddingHorizontal: 12, justifyContent: 'space-evenly' },
  alone: { width: sizes.width / 1.1 },
  inStrip: { width: sizes.width / 1.3, marginLeft: 17 },
  selected: { borderWidth: 1.5, borderColor: colors.primary },
  unselected: { borderWidth: 1, borderColor: colors.solidGray },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { ...wrapsLongWords, fontSize: 13, fontWeight: '700', color: colors.solid, flexShrink: 1 },
  prices: { flexDirection: 'row', alignItems: 'center' },
  oldPrice: { fontSize: 12, color: colors.solidGray, textDecorationLine: 'line-through', marginRight: 6 },
  amount: { fontWeight: 'bold', color: colors.solid },
  delivery: { flexDirection: 'row', alignItems: 'center' },
  deliveryText: { fontSize: 11, fontWeight: '500', marginLeft: 4 },
});
