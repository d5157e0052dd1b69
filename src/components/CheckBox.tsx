import { memo } from 'react';
import { Pressable, StyleSheet, type AccessibilityProps, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius } from '@/theme';

import { hitSlopFor } from './hitSlop';
import { Icon, IonicIcons } from './Icon';

export type CheckBoxShape = 'square' | 'circle';

export type CheckBoxProps = AccessibilityProps & {
  testID?: string;
  /** The box is ticked; the owner flips it in `onPress`. */
  toggleCheckBox?: boolean;
  onPress?: () => void;
  /** "circle" draws a circle; anything else a square. */
  shape?: CheckBoxShape | '';
  /** Its fill and border give way to the check state. */
  style?: StyleProp<ViewStyle>;
  /** The box shows no text, so it says what it ticks. */
  accessibilityLabel: string;
};

const boxSize = 20;
const noop = () => undefined;

const stateStyle: Record<'ticked' | 'unticked', ViewStyle> = {
  ticked: { backgroundColor: colors.primary, borderWidth: 0 },
  unticked: { backgroundColor: colors.white, borderWidth: 2, borderColor: colors.lightGray },
};

function CheckBoxView({
  toggleCheckBox = false,
  onPress = noop,
  shape = '',
  style,
  testID,
  ...accessibility
}: CheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={toggleCheckBox}
      hitSlop={hitSlopFor(boxSize)}
      onPress={onPress}
      style={[
        styles.box,
        shape === 'circle' ? styles.circle : styles.square,
        style,
        stateStyle[toggleCheckBox ? 'ticked' : 'unticked'],
      ]}
      {...accessibility}
    >
      {toggleCheckBox ? <Icon name={IonicIcons.Tick} size={16} color={colors.white} /> : null}
    </Pressable>
  );
}

export const CheckBox = memo(CheckBoxView);

const styles = StyleSheet.create({
  box: { width: boxSize, height: boxSize, alignItems: 'center', justifyContent: 'center' },
  square: { borderRadius: radius.s },
  circle: { borderRadius: 20 },
});
