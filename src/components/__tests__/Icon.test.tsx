/*
 * Checks how Icon picks its colour, glyph set and size, and how it presents itself to assistive
 * technology. A bare icon is hidden, a label makes it visible, and onPress turns it into a button
 * with an enlarged touch area.
 */
import { FontAwesome, Ionicons } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icon } from '@/components';
import { IonicIcons, type IconPackage } from '@/components/Icon';
import { colors } from '@/theme';

// A bare icon is hidden from assistive technology, so queries must look at hidden elements too.
const iconByTestId = () => screen.getByTestId('icon', { includeHiddenElements: true });

describe('Icon', () => {
  test.each([
    ['neither theme nor color', {}, 'gray'],
    ['color', { color: '#123456' }, '#123456'],
    ['theme over color', { theme: 'primary', color: '#123456' }, colors.primary],
  ] as const)('colour with %s', (_, props, expected) => {
    render(<Icon name={IonicIcons.Search} testID="icon" {...props} />);
    expect(iconByTestId()).toHaveStyle({ color: expected });
  });

  // The glyph set is chosen by the exact name: "fontawesome" without the hyphen falls back to the
  // ionic set. The two numbers are how many glyphs of each set must be found.
  test.each([
    ['font-awesome', 1, 0],
    ['ionic', 0, 1],
    ['fontawesome', 0, 1],
  ])('set name %s: %d font-awesome glyphs, %d ionic glyphs', (iconPackage, fontAwesome, ionic) => {
    render(<Icon name="star" iconPackage={iconPackage as IconPackage} />);
    expect(screen.UNSAFE_queryAllByType(FontAwesome)).toHaveLength(fontAwesome);
    expect(screen.UNSAFE_queryAllByType(Ionicons)).toHaveLength(ionic);
  });

  // Each entry of IonicIcons becomes its own test, so a newly added name is checked without
  // touching this table.
  test.each(Object.entries(IonicIcons))('%s ("%s") has a glyph in the ionic set', (_, name) => {
    render(<Icon name={name} testID="icon" />);
    const drawn = screen.UNSAFE_getByType(Ionicons).props.name as string;
    // The name is wrapped in an array because toHaveProperty would otherwise read a dot in it as a
    // nested path.
    expect(Ionicons.glyphMap).toHaveProperty([drawn]);
  });

  test('size defaults to 24', () => {
    render(<Icon name={IonicIcons.Add} testID="icon" />);
    expect(iconByTestId()).toHaveStyle({ fontSize: 24 });
  });

  test('a bare icon is hidden from assistive technology unless labelled', () => {
    const { rerender } = render(<Icon name={IonicIcons.Add} testID="icon" />);
    expect(iconByTestId()).toHaveProp('accessibilityElementsHidden', true);
    rerender(<Icon name={IonicIcons.Add} testID="icon" accessibilityLabel="Add" />);
    expect(screen.getByLabelText('Add')).not.toHaveProp('accessibilityElementsHidden', true);
  });

  test('onPress makes it a labelled button with a 44 pt touch area', () => {
    const onPress = jest.fn();
    render(
      <Icon name={IonicIcons.Close} size={20} onPress={onPress} accessibilityLabel="Close" testID="close" />,
    );
    const button = screen.getByRole('button', { name: 'Close' });
    // The slop fills the gap between the icon and 44 on both sides: (44 - 20) / 2 = 12.
    expect(button).toHaveProp('hitSlop', { top: 12, bottom: 12, left: 12, right: 12 });
    expect(screen.getByTestId('close')).toBe(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
