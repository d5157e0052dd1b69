import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, View, type AccessibilityProps, type TextInput } from 'react-native';

import { colors, shadow } from '@/theme';

import { focusedFieldStyle, TextField } from './TextField';

export type CodeInputProps = AccessibilityProps & {
  /** The code so far. */
  value: string;
  /** Called with the whole new code text on every change. */
  setValue: (code: string) => void;
  testID?: string;
};

const CELL_COUNT = 4;
const CELLS = Array.from({ length: CELL_COUNT }, (_, index) => index);
const BLINK_MS = 500;

/** The SMS code field: one entry drawn as four cells. */
export function CodeInput({ value, setValue, testID, accessibilityLabel, ...accessibilityProps }: CodeInputProps) {
  const inputRef = useRef<TextInput>(null);
  const [isFocused, setIsFocused] = useState(false);

  const handleChange = (text: string) => {
    setValue(text);
    if (text.length >= CELL_COUNT) {
      inputRef.current?.blur();
      Keyboard.dismiss();
    }
  };

  // Tapping a cell takes the code back to just before it, so the user retypes from there.
  const handleCellPress = (index: number) => {
    if (index < value.length) setValue(value.slice(0, index));
    inputRef.current?.focus();
  };

  const cursorAt = isFocused && value.length < CELL_COUNT ? value.length : -1;

  return (
    <View style={styles.row}>
      <TextField
        {...accessibilityProps}
        ref={inputRef}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={value}
        onChangeText={handleChange}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        maxLength={CELL_COUNT}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        caretHidden
        // The entry stays in the layout (so it can take focus and the system's code offer) but is not seen.
        style={styles.hiddenInput}
      />
      {CELLS.map((index) => (
        <Pressable
          key={index}
          onPress={() => handleCellPress(index)}
          style={[styles.cell, index === cursorAt && focusedFieldStyle]}
          accessible={false}
          testID={testID ? `${testID}-cell-${index}` : undefined}
        >
          {index === cursorAt ? <Cursor /> : <Text style={styles.character}>{value[index] ?? ''}</Text>}
        </Pressable>
      ))}
    </View>
  );
}

function Cursor() {
  const [isOn, setIsOn] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setIsOn((on) => !on), BLINK_MS);
    return () => clearInterval(timer);
  }, []);
  return <Text style={[styles.character, !isOn && styles.cursorOff]}>|</Text>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  hiddenInput: { ...StyleSheet.absoluteFill, opacity: 0 },
  cell: {
    width: 56,
    height: 56,
    margin: 10,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.sm,
  },
  character: { fontSize: 24, lineHeight: 30, color: colors.solid, textAlign: 'center' },
  cursorOff: { opacity: 0 },
});
