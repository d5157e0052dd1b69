/*
 * Renders the tick box under different check states and shapes, finding it by its checkbox role.
 * The owner holds the check state: the box draws what toggleCheckBox says and reports presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBox, type CheckBoxShape } from '@/components/CheckBox';
import { colors, radius } from '@/theme';

/**
 * Fill and border clash with the box's own look and must lose; marginRight does not clash and has
 * to come through.
 */
const callerStyle = { backgroundColor: 'black', borderWidth: 5, borderColor: 'black', marginRight: 8 };

describe('CheckBox', () => {
  test.each([
    [true, { backgroundColor: colors.primary, borderWidth: 0 }],
    [false, { backgroundColor: colors.white, borderWidth: 2, borderColor: colors.lightGray }],
  ])('ticked %p: the check state wins over the caller’s fill and border', (ticked, look) => {
    render(<CheckBox toggleCheckBox={ticked} style={callerStyle} accessibilityLabel="Invoice address" />);
    const box = screen.getByRole('checkbox', { name: 'Invoice address' });
    expect(box).toHaveStyle({ ...look, width: 20, height: 20, marginRight: 8 });
    if (ticked) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
  });

  // Just "circle" gets the radius of 20, which makes a 20 by 20 box fully round; an empty or
  // unknown shape falls back to radius.s.
  test.each([
    ['circle', 20],
    ['', radius.s],
    ['square', radius.s],
    ['oval', radius.s],
  ])('shape "%s" has corner radius %d', (shape, expected) => {
    render(<CheckBox shape={shape as CheckBoxShape} accessibilityLabel="Agree" />);
    expect(screen.getByRole('checkbox')).toHaveStyle({ borderRadius: expected });
  });

  test('a press is reported and the box does not flip by itself', () => {
    const onPress = jest.fn();
    render(<CheckBox onPress={onPress} accessibilityLabel="Agree" />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Agree' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No owner changes toggleCheckBox in this test, so the box must still be unticked after the
    // press.
    expect(screen.getByRole('checkbox', { name: 'Agree' })).not.toBeChecked();
  });

  test('its touch area is 44 pt', () => {
    render(<CheckBox accessibilityLabel="Agree" />);
    // The box is 20 wide and high, and 12 more on each side makes 20 + 12 + 12 = 44.
    expect(screen.getByRole('checkbox')).toHaveProp('hitSlop', { top: 12, bottom: 12, left: 12, right: 12 });
  });
});
