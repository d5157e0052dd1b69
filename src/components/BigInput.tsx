import { StyleSheet, View, type AccessibilityProps, type StyleProp, type ViewStyle } from 'react-native';

import { colors, shadow, sizes } from '@/theme';

import { focusedFieldStyle, TextField, useFieldFocus } from './TextField';

export type BigInputProps = AccessibilityProps & {
  value?: string;
  /** Called with the new text on every change. */
  onChange?: (text: string) => void;
  placeholder?: string;
  /** Added to the box's style; callers set the width and the space around it here. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // Callers pass these too; the area ignores them.
  rounded?: unknown;
  width?: unknown;
  onSubmitEditing?: unknown;
};

const doNothing = () => undefined;

/** The multi-line text area of descriptions and comments. */
export function BigInput({
  value,
  onChange = doNothing,
  placeholder,
  style,
  testID,
  accessibilityLabel,
  rounded: _rounded,
  width: _width,
  onSubmitEditing: _onSubmitEditing,
  ...accessibilityProps
}: BigInputProps) {
  const [isFocused, focusHandlers] = useFieldFocus();
  return (
    <View style={[styles.box, style, isFocused && focusedFieldStyle]}>
      <TextField
        {...accessibilityProps}
        {...focusHandlers}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.solidGray}
        multiline
        scrollEnabled={false}
        textAlignVertical="top"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: sizes.width / 1.2,
    height: sizes.width / 2,
    borderRadius: 16,
    backgroundColor: colors.white,
    padding: 15,
    ...shadow.sm,
  },
  input: {
    height: '100%',
    padding: 0,
    fontSize: 16,
    color: colors.solid,
  },
});
