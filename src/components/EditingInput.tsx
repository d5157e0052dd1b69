/*
 * Draws a text field in a fixed-height box whose look follows two states: whether the owner's
 * value is non-empty and whether the input has focus. The text stays with the owner; only focus is
 * tracked here, and its style is applied last, so it wins over the filled border where both set
 * the same property.
 */
import { StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { colors, height, shadowOf, sizes, type ShadowName } from '@/theme';

import { fieldLabelColor, fieldRadius } from './fieldStyles';
import { focusedFieldStyle, TextField, useFieldFocus } from './TextField';

export type EditingInputProps = Omit<TextInputProps, 'style'> & {
  /** Fixed label above the box, drawn only when given. */
  title?: string;
  /**
   * Defaults to sizes.width / 1.1, so a sizes.width of 360 gives a box about 327 wide.
   */
  width?: number;
  rounded?: boolean;
  shadowType?: ShadowName;
};

/** A labelled field that shows a primary-coloured border while it holds a value. */
export function EditingInput({
  title,
  width = sizes.width / 1.1,
  rounded = false,
  shadowType = 'sm',
  value,
  accessibilityLabel,
  onFocus,
  onBlur,
  ...inputProps
}: EditingInputProps) {
  // The caller's onFocus and onBlur go through the hook because its handlers are spread after
  // inputProps.
  const [isFocused, focusHandlers] = useFieldFocus(onFocus, onBlur);
  // Undefined and null count as empty, while "0" or a single space counts as filled.
  const hasValue = (value ?? '') !== '';
  return (
    <View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View
        style={[
          styles.box,
          shadowOf(shadowType),
          { width, borderRadius: fieldRadius(rounded) },
          hasValue && styles.filled,
          isFocused && focusedFieldStyle,
        ]}
      >
        <TextField
          accessibilityLabel={accessibilityLabel ?? (title || inputProps.placeholder)}
          {...inputProps}
          {...focusHandlers}
          value={value}
          style={styles.input}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, fontWeight: '500', color: fieldLabelColor, marginBottom: 5 },
  box: {
    height: height.input,
    backgroundColor: colors.white,
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  filled: { borderWidth: 1, borderColor: colors.primary },
  input: { flex: 1, paddingVertical: 0, fontSize: 16, color: colors.solid },
});
