/*
 * Shows a number between a minus and a plus button, with a translated label above. The number
 * belongs to the owner: a press computes the next value from the `amount` prop and hands it to
 * `setAmount`, and the display changes once the owner passes the new value back.
 */
import { Image, Pressable, StyleSheet, Text, View, type AccessibilityProps } from 'react-native';

import { useTranslations } from '@/i18n';
import { colors, sizes } from '@/theme';

export type AmountProps = AccessibilityProps & {
  amount: number;
  /**
   * Receives the whole new quantity, not the step: plus at 3 calls it with 4.
   */
  setAmount: (amount: number) => void;
  /** Read out for the minus picture, which shows no text. */
  decreaseAccessibilityLabel: string;
  /** Read out for the plus picture. */
  increaseAccessibilityLabel: string;
  /**
   * Also the prefix of the button ids: "dose" gives "dose-decrease" and "dose-increase".
   */
  testID?: string;
};

/** A quantity stepper: never below 0, no upper limit. */
export function Amount({
  amount,
  setAmount,
  decreaseAccessibilityLabel,
  increaseAccessibilityLabel,
  testID,
  ...viewProps
}: AmountProps) {
  const { t } = useTranslations();
  return (
    <View {...viewProps} testID={testID} style={styles.block}>
      <Text style={styles.label}>{t.Amount}</Text>
      <View style={styles.row}>
        <Pressable
          onPress={() => {
            // At 1 this still steps down to 0; at 0 the press does nothing and `setAmount` is not
            // called.
            if (amount > 0) setAmount(amount - 1);
          }}
          accessibilityRole="button"
          accessibilityLabel={decreaseAccessibilityLabel}
          testID={testID ? `${testID}-decrease` : undefined}
        >
          <Image source={require('@/assets/images/sour.png')} style={styles.button} />
        </Pressable>
        <Text style={styles.value}>{`${amount} ${t.Pills ?? ''}`}</Text>
        <Pressable
          onPress={() => setAmount(amount + 1)}
          accessibilityRole="button"
          accessibilityLabel={increaseAccessibilityLabel}
          testID={testID ? `${testID}-increase` : undefined}
        >
          <Image source={require('@/assets/images/added.png')} style={styles.button} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: sizes.width / 1.1, alignSelf: 'center' },
  label: { fontSize: 11, color: colors.solidGray },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { fontSize: 20, fontWeight: '700', color: colors.solid },
  button: { width: 44, height: 44 },
});
