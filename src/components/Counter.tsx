import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, type AccessibilityProps } from 'react-native';

import { CounterBin } from '@/assets/pictures/CounterBin';
import { useTranslations } from '@/i18n';
import { colors } from '@/theme';

const plusPicture = require('@/assets/images/added.png');
const minusPicture = require('@/assets/images/sour.png');

export type CounterProps = AccessibilityProps & {
  number: number;
  /** Called with the new quantity. */
  setNumber: (number: number) => void;
  /** Small buttons. */
  sm?: boolean;
  testID?: string;
};

/**
 * A vertical quantity stepper. It never goes below 0 and has no upper bound: stock limits are the screen's
 * or the server's. At 1 the minus step shows a bin, since the next step removes the line.
 */
export function Counter({ number, setNumber, sm = false, testID, ...accessibility }: CounterProps) {
  const { t } = useTranslations();
  const size = sm ? 24 : 44;
  const picture = { width: size, height: size };
  const isLast = number === 1;

  return (
    <View {...accessibility} testID={testID} style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="+"
        testID={testID ? `${testID}-plus` : undefined}
        onPress={() => setNumber(number + 1)}
        style={styles.button}
      >
        <Image source={plusPicture} style={picture} contentFit="contain" />
      </Pressable>
      <Text style={[styles.number, { fontSize: sm ? 15 : 20 }]}>{number}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isLast ? t.Delete : '-'}
        testID={testID ? `${testID}-minus` : undefined}
        onPress={() => {
          if (number > 0) setNumber(number - 1);
        }}
        style={styles.button}
      >
        {isLast ? (
          <CounterBin width={size} height={size} testID={testID ? `${testID}-bin` : undefined} />
        ) : (
          <Image source={minusPicture} style={picture} contentFit="contain" />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  // With the 24-point buttons this padding makes each touch area 44 points.
  button: { padding: 10 },
  number: { fontWeight: 'bold', color: colors.solid },
});
