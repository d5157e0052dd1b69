/*
 * Wraps its children in a padded, shadowed box, pressable when `onPress` is given and a plain view
 * otherwise. Both forms share the same base style, colour, radius and shadow.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityProps, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radiusOf, shadowOf, sizes, spacing, type RadiusName, type ShadowName } from '@/theme';

export type CardProps = AccessibilityProps & {
  testID?: string;
  children?: ReactNode;
  /** Makes the whole card pressable; it fades while held. */
  onPress?: () => void;
  borderRadius?: RadiusName | number;
  backgroundColor?: string;
  shadowType?: ShadowName;
  /** Read only by a card without `onPress`. */
  width?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The default width of a plain card and the fixed starting width of a pressable one.
 */
const standardWidth = sizes.width / 1.1;

export function Card({
  children,
  onPress,
  borderRadius = 'l',
  backgroundColor = colors.white,
  shadowType = 'sm',
  width = standardWidth,
  style,
  testID,
  ...accessibility
}: CardProps) {
  const look: ViewStyle = { borderRadius: radiusOf(borderRadius), backgroundColor };

  if (onPress) {
    // `style` comes last, so it can override the width and even the fade while held. The
    // accessibility props follow the role, so a caller can replace "button".
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [
          styles.card,
          look,
          shadowOf(shadowType),
          { width: standardWidth },
          pressed && styles.held,
          style,
        ]}
        {...accessibility}
      >
        {children}
      </Pressable>
    );
  }

  return (
    <View testID={testID} style={[styles.card, look, shadowOf(shadowType), { width }, style]} {...accessibility}>
      {children}
    </View>
  );
}

/**
 * The margin adds to the card's width, so neighbouring cards stand apart without a gap from their
 * parent.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.l,
    margin: spacing.xs,
  },
  held: { opacity: 0.6 },
});
