/*
 * Renders the card in its two forms, a plain box without onPress and a pressable with it, and
 * checks the look by test ID or role. The forms treat the width prop differently, so the width is
 * checked in both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Card } from '@/components';
import { colors, radius, shadow, sizes, spacing } from '@/theme';

describe('Card', () => {
  test('a plain card: white, radius l, small shadow, padded, standard width and centred', () => {
    render(
      <Card testID="card">
        <Text>Body</Text>
      </Card>,
    );
    expect(screen.getByTestId('card')).toHaveStyle({
      backgroundColor: colors.white,
      borderRadius: radius.l,
      elevation: shadow.sm.elevation,
      paddingHorizontal: spacing.s,
      paddingVertical: spacing.l,
      margin: spacing.xs,
      width: sizes.width / 1.1,
      alignSelf: 'center',
    });
    expect(screen.getByText('Body')).toBeOnTheScreen();
    // Without onPress the card must not be announced as a button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // A name is looked up in the theme's radius table, a number is taken directly.
  test.each([
    ['m', radius.m],
    [7, 7],
  ] as const)('borderRadius %s gives %d', (borderRadius, expected) => {
    render(<Card testID="card" borderRadius={borderRadius} />);
    expect(screen.getByTestId('card')).toHaveStyle({ borderRadius: expected });
  });

  test('width, fill, shadow and a last style come from the props', () => {
    // The margin of 0 replaces the default spacing.xs because style is applied last.
    render(<Card testID="card" width={200} backgroundColor={colors.green} shadowType="md" style={{ margin: 0 }} />);
    expect(screen.getByTestId('card')).toHaveStyle({
      width: 200,
      backgroundColor: colors.green,
      elevation: shadow.md.elevation,
      margin: 0,
    });
  });

  test('with onPress the whole card is pressable and ignores width', () => {
    const onPress = jest.fn();
    render(
      <Card testID="card" onPress={onPress} width={200} accessibilityLabel="Open order">
        <Text>Order</Text>
      </Card>,
    );
    const card = screen.getByRole('button', { name: 'Open order' });
    // The width of 200 passed above has no effect on the pressable form, which keeps the standard
    // width.
    expect(card).toHaveStyle({ width: sizes.width / 1.1 });
    // The press is fired on the inner text and travels up to the nearest handler, which shows that
    // the content belongs to the touch area.
    fireEvent.press(screen.getByText('Order'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test("a pressable card's style can still set its width", () => {
    render(<Card testID="card" onPress={() => undefined} style={{ width: 120 }} />);
    expect(screen.getByTestId('card')).toHaveStyle({ width: 120 });
  });
});
