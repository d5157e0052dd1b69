/*
 * Checks two read-only looking boxes that show a title with its information: one is a single press
 * target, the other has no button at all. Both are rendered directly, without a store or
 * translations.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SelectCard } from '@/components/SelectCard';
import { StaticInput } from '@/components/StaticInput';

test('SelectCard takes a press anywhere and drops its top space with marginNull', () => {
  const onPress = jest.fn();
  const { rerender } = render(<SelectCard testID="card" title="City" information="İzmir" onPress={onPress} />);
  // The press is fired on the inner text and travels up to the card's handler, which shows that
  // the whole card responds.
  fireEvent.press(screen.getByText('İzmir'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(StyleSheet.flatten(screen.getByTestId('card').props.style).marginTop).toBe(22);
  // The same card is redrawn with the flag, so its top margin goes from 22 to 0 through the prop
  // alone.
  rerender(<SelectCard testID="card" title="City" information="İzmir" onPress={onPress} marginNull />);
  expect(StyleSheet.flatten(screen.getByTestId('card').props.style).marginTop).toBe(0);
});

test('StaticInput shows its title over its information and takes no press', () => {
  render(<StaticInput testID="static" title="Phone" information="555 000 00 00" />);
  expect(screen.getByText('Phone')).toBeTruthy();
  expect(screen.getByText('555 000 00 00')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
});
