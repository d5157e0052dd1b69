import { useEffect, useRef, type ComponentType, type ReactNode, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue, type TextInput, type TextInputProps } from 'react-native';

import { colors, height, shadowOf, sizes, type ShadowName } from '@/theme';

import { FieldError } from './FieldError';
import { fieldLabelColor, fieldRadius } from './fieldStyles';
import { focusedFieldStyle, keptTextHandler, noFocusRing, TextField, useFieldFocus } from './TextField';

/** Any control that takes the typing: the platform input, or a bottom sheet's own text input. */
export type TextInputComponent = ComponentType<TextInputProps & { ref?: Ref<TextInput> }>;

/** Props that older callers still pass; the field ignores them. */
type IgnoredInputProps = {
  borderNull?: unknown;
  leftIcon?: unknown;
  backgroundColor?: unknown;
  text?: unknown;
  date?: unknown;
  addicon?: unknown;
  borderColor?: unknown;
  color?: unknown;
  check?: unknown;
};

export type InputProps = Omit<TextInputProps, 'placeholder' | 'style' | 'value' | 'onChangeText'> &
  IgnoredInputProps & {
    value?: string;
    onChangeText?: (text: string) => void;
    /** The label; the text area itself never shows a placeholder. */
    placeholder?: string;
    /** The label when `placeholder` is absent or empty. */
    title?: string;
    /** A unit or note at the right end ("₺", a price per day). */
    rightTitle?: string;
    /** Corner radius 16 instead of the theme's small radius. */
    rounded?: boolean;
    /** A number or a percentage text; the standard field width by default. */
    width?: DimensionValue;
    shadowType?: ShadowName;
    InputComponent?: TextInputComponent;
    /** A dictionary text drawn under the box while the owner's check fails; false draws nothing. */
    errorMessage?: string | false | null;
    ref?: Ref<TextInput>;
  };

type InputFieldProps = InputProps & {
  /** A control at the right end of the box (the password field's eye toggle). */
  accessory?: ReactNode;
};

const DURATION = 200;

// Targets of the four animated numbers: label top, label size, right title top, right title size.
const RAISED = { labelTop: 6, labelSize: 12, rightTop: 6, rightSize: 16 } as const;
const LOWERED = { labelTop: 15, labelSize: 18, rightTop: 0, rightSize: 18 } as const;

/** The kit's text field: the label rests in the box while it is empty and idle, and rises while focused or filled. */
export function Input(props: InputProps) {
  return <InputField {...props} />;
}

/** The field with a slot at its right end; the kit's variants build on it. */
export function InputField({
  value,
  onChangeText,
  placeholder,
  title,
  rightTitle,
  rounded = false,
  width = sizes.width / 1.1,
  shadowType = 'sm',
  InputComponent = TextField,
  errorMessage,
  accessory,
  ref,
  onFocus,
  onBlur,
  accessibilityLabel,
  // Accepted and ignored.
  borderNull: _borderNull,
  leftIcon: _leftIcon,
  backgroundColor: _backgroundColor,
  text: _text,
  date: _date,
  addicon: _addicon,
  borderColor: _borderColor,
  color: _color,
  check: _check,
  ...inputProps
}: InputFieldProps) {
  const [isFocused, focusHandlers] = useFieldFocus(onFocus, onBlur);
  const label = placeholder || title;
  const isRaised = isFocused || (value ?? '') !== '';

  const labelTop = useRef(new Animated.Value(0)).current;
  const labelSize = useRef(new Animated.Value(0)).current;
  const rightTop = useRef(new Animated.Value(0)).current;
  const rightSize = useRef(new Animated.Value(0)).current;

  // Runs at the first drawing too, so the label grows from 0 into place.
  useEffect(() => {
    const target = isRaised ? RAISED : LOWERED;
    const move = (node: Animated.Value, toValue: number) =>
      Animated.timing(node, { toValue, duration: DURATION, easing: Easing.out(Easing.quad), useNativeDriver: false });
    const transition = Animated.parallel([
      move(labelTop, target.labelTop),
      move(labelSize, target.labelSize),
      move(rightTop, target.rightTop),
      move(rightSize, target.rightSize),
    ]);
    transition.start();
    return () => transition.stop();
  }, [isRaised, labelTop, labelSize, rightTop, rightSize]);

  return (
    <View
      style={[styles.box, shadowOf(shadowType), { width, borderRadius: fieldRadius(rounded) }, isFocused && focusedFieldStyle]}
    >
      {label ? (
        <Animated.Text
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no"
          numberOfLines={1}
          style={[
            styles.label,
            { top: labelTop, fontSize: labelSize, fontWeight: isRaised ? '500' : '400' },
          ]}
        >
          {label}
        </Animated.Text>
      ) : null}
      <InputComponent
        accessibilityLabel={accessibilityLabel ?? label}
        {...inputProps}
        ref={ref}
        value={value}
        // A sheet's own input gets the same filter as the kit's.
        onChangeText={keptTextHandler(inputProps.keyboardType, onChangeText)}
        {...focusHandlers}
        placeholder=""
        style={[styles.input, noFocusRing]}
      />
      {rightTitle ? (
        <Animated.Text style={[styles.rightTitle, { top: rightTop, fontSize: rightSize }]}>{rightTitle}</Animated.Text>
      ) : null}
      {accessory}
      <FieldError message={errorMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: height.input,
    backgroundColor: colors.white,
    marginBottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    position: 'absolute',
    left: 15,
    right: 15,
    color: fieldLabelColor,
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    top: 7,
    paddingVertical: 0,
    paddingLeft: 15,
    paddingRight: 15,
    fontSize: 16,
    color: colors.solid,
  },
  rightTitle: {
    marginRight: 18,
    fontWeight: '500',
    color: colors.solid,
  },
});
