import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, type AccessibilityProps } from 'react-native';

import { colors, sizes, wrapsLongWords } from '@/theme';

import { Counter } from './Counter';

export type BasketCardProps = AccessibilityProps & {
  /** The product's name. */
  label?: string;
  /** Address of the product picture. */
  image?: string;
  /** The line's price, already written. */
  price?: string;
  /** The quantity shown in the stepper. */
  number?: number;
  /** Called with the stepper's new quantity; what 0 means is the screen's business. */
  setNumber?: (number: number) => void;
  onSelect?: () => void;
  testID?: string;
};

const noop = () => undefined;

/** One line of the cart, with its quantity stepper. */
export function BasketCard({
  label = '',
  image = '',
  price = '',
  number = 1,
  setNumber = noop,
  onSelect = noop,
  testID,
  ...accessibility
}: BasketCardProps) {
  return (
    // Not one accessible element: the stepper's buttons inside must stay reachable on their own.
    <Pressable accessible={false} {...accessibility} testID={testID} onPress={onSelect} style={styles.row}>
      <View style={styles.product}>
        <Image
          source={image ? { uri: image } : null}
          style={styles.picture}
          contentFit="contain"
          testID={testID ? `${testID}-image` : undefined}
        />
        <View style={styles.texts}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.price}>{price}</Text>
        </View>
      </View>
      <Counter sm number={number} setNumber={setNumber} testID={testID ? `${testID}-counter` : undefined} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: sizes.width / 1.1,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  product: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  picture: { width: 80, height: 80 },
  texts: { marginLeft: 10 },
  label: { ...wrapsLongWords, fontSize: 13, fontWeight: '400', color: colors.solid, maxWidth: sizes.width / 2 },
  price: { fontSize: 15, fontWeight: 'bold', color: colors.solid, marginTop: 4 },
});
