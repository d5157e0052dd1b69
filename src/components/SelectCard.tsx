/*
 * Draws a button-like box showing a title and information beside an arrow image, and leaves the
 * reaction to a press to its caller.
 */
import { Image, Pressable, StyleSheet, type AccessibilityProps } from 'react-native';

import { sizes } from '@/theme';

import { FieldTexts } from './FieldTexts';
import { infoFieldBox } from './fieldStyles';

export type SelectCardProps = AccessibilityProps & {
  title?: string;
  information?: string;
  onPress?: () => void;
  /** Drops the space above the card. */
  marginNull?: boolean;
  testID?: string;
};

/** An information box in the look of a field that opens something when pressed. */
export function SelectCard({ title, information, onPress, marginNull = false, ...pressableProps }: SelectCardProps) {
  // The spoken label skips empty parts: "Size" with no information reads "Size", without a
  // trailing comma. An `accessibilityLabel` from the caller replaces it, and `testID` arrives
  // through the same spread.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[title, information].filter(Boolean).join(', ')}
      {...pressableProps}
      onPress={onPress}
      style={[styles.box, { marginTop: marginNull ? 0 : 22 }]}
    >
      <FieldTexts title={title} information={information} />
      <Image source={require('@/assets/images/Right.png')} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { ...infoFieldBox, width: sizes.width / 1.1 },
  arrow: { width: 24, height: 24 },
});
