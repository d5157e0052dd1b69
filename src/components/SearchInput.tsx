import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityProps,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { useTranslations } from '@/i18n';
import { colors, height, shadowOf, sizes, type ShadowName } from '@/theme';

import { fieldLabelColor, fieldRadius } from './fieldStyles';
import { focusedFieldStyle, TextField, useFieldFocus } from './TextField';

export type SearchInputProps = AccessibilityProps &
  Pick<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'onSubmitEditing' | 'testID' | 'autoFocus'> & {
    /** Fixed label above the box, drawn only when given. */
    title?: string;
    /** The owner's search text: while it is not empty the clear button shows instead of the search picture. */
    text?: string;
    /** Called with "" by the clear button. */
    setText?: (text: string) => void;
    rounded?: boolean;
    shadowType?: ShadowName;
    /** Styles the outer block (label and box). */
    containerStyle?: StyleProp<ViewStyle>;
  };

// Widens the 21 pt clear picture to a 44 pt touch area.
const CLEAR_HIT_SLOP = (44 - 21) / 2;

/** A search field whose right end clears the search once something is typed. */
export function SearchInput({
  title,
  text,
  setText,
  value,
  onChangeText,
  placeholder,
  onSubmitEditing,
  autoFocus,
  rounded = false,
  shadowType = 'sm',
  containerStyle,
  testID,
  accessibilityLabel,
  ...accessibilityProps
}: SearchInputProps) {
  const { t } = useTranslations();
  const [isFocused, focusHandlers] = useFieldFocus();
  return (
    <View style={containerStyle}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={[styles.box, shadowOf(shadowType), { borderRadius: fieldRadius(rounded) }, isFocused && focusedFieldStyle]}>
        <TextField
          {...accessibilityProps}
          {...focusHandlers}
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? (placeholder || title)}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          returnKeyType="send"
          onSubmitEditing={onSubmitEditing}
          autoFocus={autoFocus}
          style={styles.input}
        />
        {text ? (
          <Pressable
            onPress={() => setText?.('')}
            hitSlop={CLEAR_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={t.Clear}
            testID={testID ? `${testID}-clear` : undefined}
          >
            <Image source={require('@/assets/images/delete.png')} style={styles.picture} />
          </Pressable>
        ) : (
          <Image
            source={require('@/assets/images/inputSearch.png')}
            style={styles.picture}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, fontWeight: '500', color: fieldLabelColor, marginBottom: 5 },
  box: {
    height: height.input,
    width: sizes.width / 1.1,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  input: { flex: 1, alignSelf: 'stretch', paddingVertical: 0, fontSize: 16, color: colors.solid },
  picture: { width: 21, height: 21, marginLeft: 10 },
});
