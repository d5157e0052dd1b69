/*
 * Draws a pressable row announced as a radio option. It keeps no state: the caller passes
 * `selected` and changes it in answer to `onSelect`.
 */
import { Image, type ImageSource } from 'expo-image';
import { Pressable, StyleSheet, Text, View, type AccessibilityProps } from 'react-native';

import { colors } from '@/theme';

import { cardRowStyles } from './cardRowStyles';

export type RadioCardProps = AccessibilityProps & {
  /** A picture packaged with the app (`require(...)`) or an image source record. */
  image?: number | ImageSource;
  label?: string;
  selected?: boolean;
  /**
   * Handed straight to the Pressable, so it also runs on a press of a row already selected.
   */
  onSelect?: () => void;
  /**
   * Prefix for the inner parts: `x` gives `x-mark`, and `x-dot` while selected.
   */
  testID?: string;
};

const noop = () => undefined;

/** A row with a picture, a label and a radio mark. */
export function RadioCard({ image, label = '', selected = false, onSelect = noop, testID, ...accessibility }: RadioCardProps) {
  // The caller's accessibility props are spread after the defaults, so a passed
  // `accessibilityState` replaces `checked` instead of merging with it.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      {...accessibility}
      testID={testID}
      onPress={onSelect}
      style={styles.row}
    >
      <View style={styles.start}>
        <Image source={image ?? null} style={styles.picture} contentFit="contain" />
        <Text style={styles.label} numberOfLines={2}>
          {label}
        </Text>
      </View>
      <View style={[styles.mark, selected ? styles.markOn : styles.markOff]} testID={testID ? `${testID}-mark` : undefined}>
        {selected ? <View style={styles.dot} testID={testID ? `${testID}-dot` : undefined} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The border counts inside the mark's fixed 20, so going from border 1 to 2 does not shift the
 * row.
 */
const styles = StyleSheet.create({
  row: { ...cardRowStyles.row, justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  picture: { width: 40, height: 40, marginRight: 12 },
  label: cardRowStyles.label,
  mark: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  markOn: { borderWidth: 2, borderColor: colors.black },
  markOff: { borderWidth: 1, borderColor: colors.solidGray },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.dark },
});
