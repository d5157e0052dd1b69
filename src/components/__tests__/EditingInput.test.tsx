/*
 * Checks that the primary border of EditingInput follows its value both ways, by rendering it
 * empty, filled and empty again in the same mounted tree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EditingInput } from '@/components/EditingInput';
import { colors } from '@/theme';

// The nearest element around the text input that sets a height is the box.
function boxStyle() {
  let node = screen.getByTestId('email').parent;
  // Parents without a style flatten to undefined, so the optional chaining lets the walk pass
  // them; it stops with no node when none sets a height.
  while (node && StyleSheet.flatten(node.props.style)?.height === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

test('gains the primary border with a value and loses it when emptied', () => {
  const { rerender } = render(<EditingInput title="Email" testID="email" value="" />);
  expect(boxStyle().borderWidth).toBeUndefined();
  rerender(<EditingInput title="Email" testID="email" value="a@b.c" />);
  expect(boxStyle()).toMatchObject({ borderWidth: 1, borderColor: colors.primary });
  rerender(<EditingInput title="Email" testID="email" value="" />);
  expect(boxStyle().borderWidth).toBeUndefined();
});
