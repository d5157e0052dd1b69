/*
 * Checks the text NoItem falls back to without a title, its look, and its two placements: in the
 * flow with a margin, or laid over the content at window size.
 */
import { render, screen } from '@testing-library/react-native';

import { NoItem } from '@/components/NoItem';
import { colors, sizes } from '@/theme';

// The fixed dictionary holds the one text the fallback needs.
jest.mock('@/i18n', () => ({
  useTranslations: () => ({ t: { CanNotFound: 'Sorry We Could Not Find Any Data' }, langType: 'en' }),
}));

describe('NoItem', () => {
  // An empty title counts as missing, so a fallback that tested for undefined alone would fail the
  // second row.
  test.each([
    ['no title', undefined, 'Sorry We Could Not Find Any Data'],
    ['an empty title', '', 'Sorry We Could Not Find Any Data'],
    ['a title', 'Sorry! We Could Not Find Any Order', 'Sorry! We Could Not Find Any Order'],
  ])('with %s it shows "%s"', (_, title, expected) => {
    render(<NoItem title={title} />);
    expect(screen.getByText(expected)).toHaveStyle({
      fontSize: 24,
      fontWeight: 'bold',
      color: colors.solid,
      textAlign: 'center',
      width: sizes.width / 1.5,
    });
  });

  test('in the flow with 100 of space around it', () => {
    render(<NoItem testID="empty" />);
    expect(screen.getByTestId('empty')).toHaveStyle({ margin: 100 });
    expect(screen.getByTestId('empty')).not.toHaveStyle({ position: 'absolute' });
  });

  test('absolute: over the content, the size of the window, and containerStyle merged last', () => {
    // The top of 40 must survive next to the absolute style, so containerStyle has to come after
    // it.
    render(<NoItem testID="empty" absolute containerStyle={{ top: 40 }} />);
    expect(screen.getByTestId('empty')).toHaveStyle({
      position: 'absolute',
      width: sizes.width,
      height: sizes.height,
      top: 40,
    });
  });
});
