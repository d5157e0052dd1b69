/*
 * Renders a password field and follows one mounted instance through two presses of its eye button,
 * checking that masking and icon change together. Field and icon are looked up through functions,
 * so each check reads the props of the latest drawing. The last part checks that typed text
 * reaches the caller's handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PasswordInput } from '@/components/PasswordInput';

test('hides the text at first and each press of the eye flips it', () => {
  const onChangeText = jest.fn();
  render(
    <PasswordInput placeholder="Password" testID="password" toggleAccessibilityLabel="Show password" value="" onChangeText={onChangeText} />,
  );
  const field = () => screen.getByTestId('password');
  const eye = screen.getByRole('button', { name: 'Show password' });
  const glyph = () => screen.UNSAFE_getByType(Ionicons).props.name;
  expect(field().props.secureTextEntry).toBe(true);
  expect(glyph()).toBe('eye-off');
  // The toggle reports the revealed state, so it is unchecked while the text is masked.
  expect(screen.getByTestId('password-toggle').props.accessibilityState).toMatchObject({ checked: false });

  fireEvent.press(eye);
  expect(field().props.secureTextEntry).toBe(false);
  expect(glyph()).toBe('eye');
  fireEvent.press(eye);
  expect(field().props.secureTextEntry).toBe(true);
  expect(glyph()).toBe('eye-off');

  // Everything else is the text field's.
  fireEvent.changeText(field(), 'secret');
  expect(onChangeText).toHaveBeenCalledWith('secret');
  // The placeholder passed above does not reach the native field's own placeholder prop, even with
  // an empty value.
  expect(field().props.placeholder).toBe('');
});
