import { Image } from 'expo-image';
import { StyleSheet, Text, View, type AccessibilityProps } from 'react-native';

import { colors } from '@/theme';

import { cardRowStyles } from './cardRowStyles';

export type PaymentCardProps = AccessibilityProps & {
  /** Address of the card brand's logo. */
  image?: string;
  /** The card's alias. */
  label?: string;
  /** The card number's first digits. */
  binNumber?: string;
  testID?: string;
};

/**
 * The first digits of a card as the card shows them: separators dropped, then a blank after every complete
 * group of four ("123456" gives "1234 56", "12345678" gives "1234 5678 ").
 */
export function groupBinNumber(binNumber: string): string {
  return binNumber.replace(/[^\p{L}\p{N}_]/gu, '').replace(/(.{4})/gu, '$1 ');
}

const hiddenGroups = [0, 1];
const hiddenDigits = [0, 1, 2, 3];

/** A saved payment card: logo, alias and the first digits followed by masked ones. Not touchable. */
export function PaymentCard({ image = '', label = '', binNumber = '', testID, ...accessibility }: PaymentCardProps) {
  const shown = groupBinNumber(binNumber);
  return (
    <View {...accessibility} testID={testID} style={styles.row}>
      <View style={styles.tile}>
        <Image
          source={image ? { uri: image } : null}
          style={styles.logo}
          contentFit="contain"
          testID={testID ? `${testID}-logo` : undefined}
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        <View style={styles.number}>
          {shown !== '' ? (
            <Text style={styles.digits} testID={testID ? `${testID}-digits` : undefined}>
              {shown}
            </Text>
          ) : null}
          {hiddenGroups.map((group) => (
            <View key={group} style={styles.group}>
              {hiddenDigits.map((digit) => (
                <View key={digit} style={styles.dot} testID={testID ? `${testID}-dot` : undefined} />
              ))}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: cardRowStyles.row,
  tile: {
    padding: 4,
    marginRight: 12,
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 4,
  },
  logo: { width: 40, height: 40 },
  texts: { flexShrink: 1 },
  label: cardRowStyles.label,
  number: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  digits: { color: colors.solidGray, marginRight: 4 },
  group: { flexDirection: 'row', marginRight: 6 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginRight: 2, backgroundColor: colors.solidGray },
});
