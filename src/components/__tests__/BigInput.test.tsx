/*
 * Types into the multi-line area to check the change callback, then measures the box around that
 * area to see which prop decides its width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BigInput } from '@/components/BigInput';
import { sizes } from '@/theme';

// The nearest element around the text area that sets a width is the box.
function boxStyle() {
  // Starting at the parent keeps a width set on the text area itself from being taken for the
  // box's.
  let node = screen.getByTestId('about').parent;
  while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

test('calls onChange with every new text and shows its placeholder in the area', () => {
  const onChange = jest.fn();
  render(<BigInput testID="about" placeholder="Description" value="" onChange={onChange} />);
  fireEvent.changeText(screen.getByTestId('about'), 'A calm dog');
  expect(onChange).toHaveBeenCalledWith('A calm dog');
  expect(screen.getByTestId('about').props).toMatchObject({ placeholder: 'Description', multiline: true, scrollEnabled: false });
});

test('ignores a width prop; only style changes its width', () => {
  const { rerender } = render(<BigInput testID="about" width={100} />);
  expect(boxStyle().width).toBe(sizes.width / 1.2);
  // The same mounted input is drawn again with a style, so 200 has to replace the default of
  // sizes.width / 1.2 that the width prop of 100 left untouched.
  rerender(<BigInput testID="about" style={{ width: 200 }} />);
  expect(boxStyle().width).toBe(200);
});
