import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { InputField, type InputProps } from './Input';

export type PasswordInputProps = InputProps & {
  /** Read out for the eye toggle, which shows only an icon. */
  toggleAccessibilityLabel: string;
};

const ICON_SIZE = 24;
// Widens the 24 pt eye to a 44 pt touch area.
const HIT_SLOP = (44 - ICON_SIZE) / 2;

/** A text field whose text is hidden until the eye toggle shows it. */
export function PasswordInput({ toggleAccessibilityLabel, ...inputProps }: PasswordInputProps) {
  const [isShown, setIsShown] = useState(false);
  return (
    <InputField
      {...inputProps}
      secureTextEntry={!isShown}
      accessory={
        <Pressable
          onPress={() => setIsShown((shown) => !shown)}
          hitSlop={HIT_SLOP}
          style={styles.toggle}
          accessibilityRole="button"
          accessibilityLabel={toggleAccessibilityLabel}
          accessibilityState={{ checked: isShown }}
          testID={inputProps.testID ? `${inputProps.testID}-toggle` : undefined}
        >
          <Ionicons name={isShown ? 'eye' : 'eye-off'} size={ICON_SIZE} color="gray" />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  toggle: { marginRight: 15 },
});
