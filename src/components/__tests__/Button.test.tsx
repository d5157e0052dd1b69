/*
 * Renders the button under different props and reads the styles of two layers: the pressable,
 * found by its role, and the outer box, reached as screen.root. Where two props compete for one
 * value, a case passes both, so the expected value shows which one wins. Fill, border, title and
 * corner checks look at the pressable, while placing and margins are checked on the outer box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from '@/components';
import { colors, sizes, spacing, textColors } from '@/theme';

const standardWidth = sizes.width / 1.1;

describe('Button', () => {
  // Leaving height out and passing an empty value differ: undefined gives 56, but 0, null and
  // false give 40. Turning null into undefined on the way in would change the height.
  test.each([
    ['absent', undefined, 56],
    ['0', 0, 40],
    ['null', null, 40],
    ['false', false, 40],
    ['45', 45, 45],
  ] as const)('height %s gives %d', (_, height, expected) => {
    render(<Button title="Next" height={height} />);
    expect(screen.getByRole('button', { name: 'Next' })).toHaveStyle({ height: expected });
  });

  test('filled form: primary fill and white bold title of size 15', () => {
    render(<Button title="Next" />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: colors.primary, borderRadius: 5 });
    expect(screen.getByText('Next')).toHaveStyle({ color: textColors.white, fontWeight: 'bold', fontSize: 15 });
  });

  test('outline form with theme "red": no fill, a red border 2 wide and a red title', () => {
    // buttonColor is blue here on purpose: the theme has to win for both the border and the title.
    render(<Button title="Clear" revert theme="red" buttonColor={colors.blue} />);
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: 'transparent',
      borderWidth: 2,
      borderColor: colors.red,
    });
    expect(screen.getByText('Clear')).toHaveStyle({ color: colors.red });
  });

  test('buttonColor colours the fill when no theme is given', () => {
    render(<Button title="Delete" buttonColor={colors.red} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: colors.red });
  });

  test('presses reach onPress, a disabled button takes none', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Pay" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<Button title="Pay" onPress={onPress} disabled />);
    expect(screen.getByRole('button', { name: 'Pay' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    // The mock is kept across the rerender, so a count still at 1 means the disabled press added
    // nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without style it is the standard width and centred, whatever width buttonStyle holds', () => {
    // The width of 100 must lose here; the next test passes the same buttonStyle together with a
    // style, and there it counts.
    render(<Button title="Next" buttonStyle={{ width: 100 }} />);
    expect(screen.getByRole('button')).toHaveStyle({ width: standardWidth, alignSelf: 'center' });
  });

  test('with a style the caller places it', () => {
    render(<Button title="Next" buttonStyle={{ width: 100 }} style={{ flex: 1 }} />);
    expect(screen.getByRole('button')).toHaveStyle({ width: 100 });
    expect(screen.root).toHaveStyle({ flex: 1 });
  });

  // With both props given, rounded wins and the radius is 15, not 3. The outer box must have the
  // same radius as the button.
  test.each([
    ['rounded', { rounded: true, buttonRadius: 3 }, 15],
    ['buttonRadius', { buttonRadius: 3 }, 3],
  ] as const)('corner radius from %s, on the button and its outer box', (_, props, expected) => {
    render(<Button title="Next" {...props} />);
    expect(screen.getByRole('button')).toHaveStyle({ borderRadius: expected });
    expect(screen.root).toHaveStyle({ borderRadius: expected });
  });

  // full beats semifull when both are set, so the first case expects 100% and not 50%.
  test.each([
    [{ full: true, semifull: true }, '100%'],
    [{ semifull: true }, '50%'],
  ] as const)('outer box width %o is %s', (props, expected) => {
    render(<Button title="Next" {...props} />);
    expect(screen.root).toHaveStyle({ width: expected });
  });

  // A string is looked up in the theme's spacing, a number is used as it is, and a missing value
  // falls back to spacing.s.
  test.each([
    [undefined, spacing.s],
    ['l', spacing.l],
    [7, 7],
  ] as const)('my %s gives %d above and below', (my, expected) => {
    render(<Button title="Next" my={my} />);
    expect(screen.root).toHaveStyle({ marginVertical: expected });
  });

  test('containerStyle and style go to the outer box, style last', () => {
    render(<Button title="Next" containerStyle={{ marginTop: 1, marginBottom: 2 }} style={{ marginTop: 9 }} />);
    // marginTop is in both styles and ends as 9, while the marginBottom of 2 survives, so the two
    // are merged and not swapped.
    expect(screen.root).toHaveStyle({ marginTop: 9, marginBottom: 2 });
  });

  test('passes testID and accessibility props to the pressable', () => {
    render(<Button title="Next" testID="NextButton" accessibilityHint="Goes on" />);
    expect(screen.getByTestId('NextButton')).toHaveProp('accessibilityHint', 'Goes on');
  });
});
