import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTranslations } from '@/i18n';
import { colors, height, radius, shadowOf, sizes, textColors, type ShadowName } from '@/theme';

import { CountryPicker } from './CountryPicker';
import { FieldError } from './FieldError';
import { fieldLabelColor } from './fieldStyles';
import { findPhoneCountry, type PhoneCountry } from './phoneCountries';
import { focusedFieldStyle, TextField, useFieldFocus } from './TextField';

export type { PhoneCountry } from './phoneCountries';

export type PhoneInputProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onSubmitEditing' | 'placeholder' | 'style'
> & {
  /** The label, and the empty number's placeholder. */
  placeholder?: string;
  /** The label when `placeholder` is absent or empty. */
  title?: string;
  width?: number;
  /** Corner radius 15 instead of the theme's small radius. */
  rounded?: boolean;
  shadowType?: ShadowName;
  /** Two-letter code of the country chosen first; a later change chooses that country again. */
  defaultCode?: string;
  /** The national number. */
  value?: string;
  onChangeText?: (text: string) => void;
  /** Called when the user picks a country. */
  onChangeCountry?: (country: PhoneCountry) => void;
  /** Called with "+", the calling code and the national number. */
  onChangeFormattedText?: (text: string) => void;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  textContainerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  /** Merged over the kit's own props of the number input. */
  textInputProps?: TextInputProps;
  /** A dictionary text drawn under the box while the owner's check fails; false draws nothing. */
  errorMessage?: string | false | null;
};

const FALLBACK_CODE = 'TR';

/** The phone number field: a country button with a searchable list, and the national number. */
export function PhoneInput({
  placeholder,
  title,
  width = sizes.width / 1.1,
  rounded = false,
  shadowType = 'sm',
  defaultCode = FALLBACK_CODE,
  value,
  onChangeText,
  onChangeCountry,
  onChangeFormattedText,
  onSubmitEditing,
  textContainerStyle,
  textInputStyle,
  textInputProps,
  errorMessage,
  testID,
  accessibilityLabel,
  onFocus,
  onBlur,
  ...fieldProps
}: PhoneInputProps) {
  const [isFocused, focusHandlers] = useFieldFocus(onFocus, onBlur);
  const { langType } = useTranslations();
  const label = placeholder || title;
  const [countryCode, setCountryCode] = useState(defaultCode);
  const [isPickerOpen, setIsPickerOpen] = useState(false);

  // The profile can learn its stored country after the field first shows.
  useEffect(() => setCountryCode(defaultCode), [defaultCode]);

  const country = findPhoneCountry(countryCode, langType) ?? findPhoneCountry(FALLBACK_CODE, langType);
  const dialCode = country ? `+${country.callingCode[0]}` : '';

  const handleNumber = (text: string) => {
    onChangeText?.(text);
    onChangeFormattedText?.(`${dialCode}${text}`);
  };

  const handleCountry = (picked: PhoneCountry) => {
    setIsPickerOpen(false);
    setCountryCode(picked.cca2);
    onChangeCountry?.(picked);
    onChangeFormattedText?.(`+${picked.callingCode[0]}${value ?? ''}`);
  };

  return (
    <View
      style={[styles.box, shadowOf(shadowType), { width, borderRadius: rounded ? 15 : radius.s }, isFocused && focusedFieldStyle]}
    >
      {label ? (
        <Text style={styles.label} numberOfLines={1} accessibilityElementsHidden importantForAccessibility="no">
          {label}
        </Text>
      ) : null}
      <View style={styles.field}>
        <Pressable
          onPress={() => setIsPickerOpen(true)}
          style={styles.countryButton}
          accessibilityRole="button"
          accessibilityLabel={country ? `${country.name} ${dialCode}` : undefined}
          testID={testID ? `${testID}-country` : undefined}
        >
          <Text style={styles.flag}>{country?.flag}</Text>
          <Text style={styles.dialCode}>{dialCode}</Text>
          <Ionicons name="caret-down-sharp" size={12} color={colors.solidGray} />
        </Pressable>
        <View style={[styles.textContainer, textContainerStyle]}>
          <TextField
            keyboardType="phone-pad"
            textContentType="telephoneNumber"
            autoComplete="tel-national"
            accessibilityLabel={accessibilityLabel ?? label}
            {...fieldProps}
            testID={testID}
            value={value}
            onChangeText={handleNumber}
            placeholder={placeholder}
            selectionColor={colors.primary}
            placeholderTextColor={textColors.placeholder}
            onSubmitEditing={onSubmitEditing}
            {...focusHandlers}
            {...textInputProps}
            style={[styles.textInput, textInputStyle, textInputProps?.style]}
          />
        </View>
      </View>
      <FieldError message={errorMessage} />
      <CountryPicker
        visible={isPickerOpen}
        selected={country?.cca2}
        onSelect={handleCountry}
        onClose={() => setIsPickerOpen(false)}
        testID={testID ? `${testID}-countryPicker` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: height.input,
    backgroundColor: colors.white,
    paddingHorizontal: 10,
    marginBottom: 24,
  },
  // Always in the raised position of the text field.
  label: {
    position: 'absolute',
    top: 6,
    left: 15,
    right: 15,
    fontSize: 12,
    fontWeight: '500',
    color: fieldLabelColor,
  },
  field: {
    flex: 1,
    top: 7,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  countryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingLeft: 5,
    paddingRight: 8,
  },
  flag: { fontSize: 16, marginRight: 4 },
  dialCode: { fontSize: 16, color: colors.solid, marginRight: 2 },
  textContainer: { flex: 1, alignSelf: 'stretch', backgroundColor: 'transparent', margin: 0, padding: 0 },
  textInput: {
    flex: 1,
    backgroundColor: 'transparent',
    margin: 0,
    padding: 0,
    fontSize: 16,
    color: colors.solid,
  },
});
