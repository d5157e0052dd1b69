import { useState, type Ref } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

/** The keyboards that offer digits alone; a browser has no such keyboard, so what they take is filtered. */
const digitKeyboards: ReadonlySet<TextInputProps['keyboardType']> = new Set(['number-pad', 'phone-pad']);

/** The text a field of this keyboard keeps of what was typed or pasted: digits only on a digits keyboard. */
export function typedText(keyboardType: TextInputProps['keyboardType'], text: string): string {
  return digitKeyboards.has(keyboardType) ? text.replace(/[^0-9]/g, '') : text;
}

/** The handler that hands the owner only what the field keeps; undefined stays undefined. */
export function keptTextHandler(
  keyboardType: TextInputProps['keyboardType'],
  onChangeText: ((text: string) => void) | undefined,
) {
  if (!onChangeText || !digitKeyboards.has(keyboardType)) return onChangeText;
  return (text: string) => onChangeText(typedText(keyboardType, text));
}

/**
 * The kit's own mark of the field that has the focus, drawn around its rounded box on the web (the browser's
 * ring is a rectangle across the box and its label). Phones show the caret instead.
 */
export const focusedFieldStyle: ViewStyle = Platform.select({
  web: { outlineColor: colors.primary, outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 0 },
  default: {},
});

/** Whether the field has the focus, for the box that draws `focusedFieldStyle`, and the handlers that tell it. */
export function useFieldFocus(onFocus?: TextInputProps['onFocus'], onBlur?: TextInputProps['onBlur']) {
  const [isFocused, setIsFocused] = useState(false);
  const handlers: Pick<TextInputProps, 'onFocus' | 'onBlur'> = {
    onFocus: (event) => {
      setIsFocused(true);
      onFocus?.(event);
    },
    onBlur: (event) => {
      setIsFocused(false);
      onBlur?.(event);
    },
  };
  return [isFocused, handlers] as const;
}

export type TextFieldProps = TextInputProps & {
  ref?: Ref<TextInput>;
  /** The input is the whole visible box: it draws the focus mark itself, else the owner's box does. */
  drawsFocus?: boolean;
};

/** The platform text input as every kit field uses it: digits keyboards keep digits, no browser focus ring. */
export function TextField({
  keyboardType,
  onChangeText,
  onFocus,
  onBlur,
  style,
  drawsFocus = false,
  ref,
  ...props
}: TextFieldProps) {
  const [isFocused, focusHandlers] = useFieldFocus(onFocus, onBlur);
  return (
    <TextInput
      {...props}
      ref={ref}
      keyboardType={keyboardType}
      onChangeText={keptTextHandler(keyboardType, onChangeText)}
      // Only a field that draws its own mark redraws on focus.
      {...(drawsFocus ? focusHandlers : { onFocus, onBlur })}
      style={[style, styles.noBrowserRing, drawsFocus && isFocused && focusedFieldStyle]}
    />
  );
}

const styles = StyleSheet.create({
  // A drawn outline of no width takes the place of the browser's own ring.
  noBrowserRing: Platform.select({ web: { outlineStyle: 'solid', outlineWidth: 0 }, default: {} }),
});

/** For an input that is not a `TextField` (a sheet's own): the browser draws no ring of its own around it. */
export const noFocusRing = styles.noBrowserRing;
