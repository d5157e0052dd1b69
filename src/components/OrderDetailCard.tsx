import { Image } from 'expo-image';
import { StyleSheet, Text, View, type AccessibilityProps } from 'react-native';

import { useTranslations } from '@/i18n';
import { colors, sizes, wrapsLongWords } from '@/theme';
import { orderStatusColor } from '@/utils/orderStatusColor';

export type OrderDetailCardProps = AccessibilityProps & {
  /** Address of the product's picture. */
  img?: string;
  /** The product's name. */
  label?: string;
  /** The line's price, already written. */
  price?: string;
  /** A smaller text after the price (the order detail puts the quantity here); nothing when empty. */
  oldPrice?: string;
  supplierName?: string;
  /** The line's state as the server words it. */
  status?: string;
  /** The state's numeric id, which picks the colour. */
  statusId?: number;
  /** A line under the row; the last line of an order has none. */
  border?: boolean;
  /** Accepted from callers; the line is not touchable. */
  onSelect?: () => void;
  testID?: string;
};

/** One product line of an order's detail. It draws only its props, so it can show nothing of another order. */
export function OrderDetailCard({
  img = '',
  label = '',
  price = '',
  oldPrice = '',
  supplierName,
  status,
  statusId,
  border = true,
  onSelect: _onSelect,
  testID,
  ...accessibility
}: OrderDetailCardProps) {
  const { t } = useTranslations();
  return (
    <View {...accessibility} testID={testID} style={[styles.row, border && styles.border]}>
      <Image
        source={img ? { uri: img } : null}
        style={styles.picture}
        contentFit="contain"
        testID={testID ? `${testID}-image` : undefined}
      />
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text>
          <Text style={styles.price}>{price}</Text>
          {oldPrice !== '' ? <Text style={styles.oldPrice}>{` ${oldPrice}`}</Text> : null}
        </Text>
        <Text>
          <Text style={styles.caption}>{`${t.Supplier} : `}</Text>
          <Text style={styles.supplier}>{supplierName}</Text>
        </Text>
        <Text>
          <Text style={styles.caption}>{`${t.Status} : `}</Text>
          <Text style={[styles.status, { color: orderStatusColor(statusId) }]}>{status}</Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: sizes.width / 1.1,
    height: sizes.width / 3,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  border: { borderBottomWidth: 1, borderBottomColor: colors.lightGray },
  picture: { width: 70, height: 70 },
  texts: { flex: 1, marginLeft: 12 },
  label: { ...wrapsLongWords, fontSize: 13, fontWeight: '600', color: colors.solid },
  price: { fontSize: 15, fontWeight: 'bold', color: colors.solid },
  oldPrice: { fontSize: 11, color: colors.solidGray },
  caption: { fontSize: 12, color: colors.borderGray },
  supplier: { ...wrapsLongWords, fontSize: 12, fontWeight: '600', color: colors.primary },
  status: { fontSize: 12 },
});
