import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, height as heights, radius, sizes, spacing, spacingOf, textColors, type SpacingName } from '@/theme';

import type { ColorName } from './Icon';

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Outline form: no fill, a border and the title in the button colour. */
  revert?: boolean;
  /** Colour token for the button; wins over `buttonColor`. */
  theme?: ColorName;
  buttonColor?: string;
  /** Title colour of the filled form. */
  titleColor?: string;
  /** Corner radius 15 instead of `buttonRadius`. */
  rounded?: boolean;
  buttonRadius?: number;
  /** Absent: 56; given but empty (false, 0, null): 40. */
  height?: number | false | null;
  fontWeight?: TextStyle['fontWeight'];
  /** The outer box is 100 % wide. */
  full?: boolean;
  /** The outer box is 50 % wide; `full` wins. */
  semifull?: boolean;
  /** Space above and below. */
  my?: SpacingName | number;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the outer box; when given, the standard width and centring give way to it. */
  style?: StyleProp<ViewStyle>;
};

const roundedRadius = 15;
const outlineWidth = 2;

export function Button({
  title,
  onPress,
  disabled = false,
  revert = false,
  theme,
  buttonColor = colors.primary,
  titleColor = textColors.white,
  rounded = false,
  buttonRadius = radius.s,
  height,
  fontWeight = 'bold',
  full = false,
  semifull = false,
  my = 's',
  buttonStyle,
  titleStyle,
  containerStyle,
  style,
  ...pressableProps
}: ButtonProps) {
  const tint = theme ? colors[theme] : buttonColor;
  const cornerRadius = rounded ? roundedRadius : buttonRadius;
  const bodyHeight = height === undefined ? heights.input : height || heights.button;
  const boxWidth = full ? '100%' : semifull ? '50%' : undefined;

  const fill: ViewStyle = { borderRadius: cornerRadius, backgroundColor: revert ? 'transparent' : tint };
  const outline: ViewStyle | null = revert ? { borderWidth: outlineWidth, borderColor: tint } : null;
  const titleTint = disabled ? textColors.gray : revert ? tint : titleColor;

  return (
    <View
      style={[
        { width: boxWidth, borderRadius: cornerRadius, marginVertical: spacingOf(my) },
        containerStyle,
        style,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        aria-disabled={disabled}
        onPress={onPress}
        disabled={disabled}
        style={({ pressed }) => [
          styles.body,
          { height: bodyHeight },
          fill,
          buttonStyle,
          outline,
          disabled && (revert ? styles.disabledOutline : styles.disabledFill),
          style ? null : styles.standardWidth,
          pressed && styles.pressed,
        ]}
        {...pressableProps}
      >
        <Text style={[styles.title, { fontWeight, color: titleTint }, titleStyle]}>{title}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.s,
  },
  standardWidth: { width: sizes.width / 1.1, alignSelf: 'center' },
  title: { fontSize: 15, textAlign: 'center' },
  // The greyed look of a button that takes no press.
  disabledFill: { backgroundColor: colors.lightGray },
  disabledOutline: { borderColor: colors.lightGray },
  pressed: { opacity: 0.8 },
});
