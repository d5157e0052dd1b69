/*
 * Checks that fields with a numeric keyboard pass on digits only, while other fields pass text on
 * unchanged. The first table types into whole components and looks at what their callback
 * receives; the second calls typedText, the filter, directly. A numeric keyboard alone does not
 * ensure digits, since pasted text can hold anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { CodeInput } from '@/components/CodeInput';
import { EditingInput } from '@/components/EditingInput';
import { Input } from '@/components/Input';
import { PhoneInput } from '@/components/PhoneInput';
import { typedText } from '@/components/TextField';

jest.mock('@/i18n', () => require('@/components/__fixtures__/translations'));

// A bottom sheet brings its own input: the kit's field filters what it types too.
const SheetInput = (props: TextInputProps) => <TextInput {...props} />;

describe('digits-only fields', () => {
  // Each row builds its field around the handler it is given, because the prop differs: the code
  // cells report through setValue, the others through onChangeText. Only 0 to 9 count as digits,
  // so the Arabic-Indic three in "٣x7" is dropped and "7" remains.
  test.each<[string, (onText: (text: string) => void) => ReactElement, string, string]>([
    ['the phone field', (onText) => <PhoneInput testID="field" value="" onChangeText={onText} />, 'abc55x5-1.1', '55511'],
    ['the code cells', (onText) => <CodeInput testID="field" value="" setValue={onText} />, 'ab12', '12'],
    ['a number-pad field', (onText) => <Input testID="field" keyboardType="number-pad" onChangeText={onText} />, '1 0a0-0', '1000'],
    [
      'a number-pad field in a sheet',
      (onText) => <Input testID="field" keyboardType="number-pad" InputComponent={SheetInput} onChangeText={onText} />,
      '٣x7',
      '7',
    ],
    ['a text field', (onText) => <Input testID="field" onChangeText={onText} />, 'Deniz 2', 'Deniz 2'],
    ['an e-mail field', (onText) => <EditingInput testID="field" keyboardType="email-address" onChangeText={onText} />, 'a1@b.c', 'a1@b.c'],
  ])('%s: only what the field keeps goes on', (_case, field, typed, kept) => {
    const onText = jest.fn();
    render(field(onText));
    fireEvent.changeText(screen.getByTestId('field'), typed);
    expect(onText).toHaveBeenLastCalledWith(kept);
  });

  // The result stays a string, so the leading zero of "0555 111 22 33" survives. The plus sign
  // goes with the blanks and brackets: "+90 (555) 111" becomes "90555111".
  test.each([
    ['number-pad', '+90 (555) 111', '90555111'],
    ['phone-pad', '0555 111 22 33', '05551112233'],
    ['default', '+90 (555)', '+90 (555)'],
  ] as const)('a %s keyboard keeps %p as %p', (keyboardType, text, kept) => {
    expect(typedText(keyboardType, text)).toBe(kept);
  });
});
