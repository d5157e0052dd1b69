/*
 * Draws the clinic card with one base set of props and varies a single prop per case. The optional
 * props carry the rules: a missing value is not always treated like null, and the card must choose
 * between hiding a badge and showing its negative form. Words come from the translations fixture,
 * set to Turkish before each test, so a test that needs English switches the language before it
 * draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { setTestLanguage } from '@/components/__fixtures__/translations';
import { VetResultCard } from '@/components';
import type { VetResultCardProps } from '@/components/VetResultCard';
import { colors, sizes } from '@/theme';

jest.mock('@/i18n', () => require('@/components/__fixtures__/translations'));

beforeEach(() => setTestLanguage('tr'));

/**
 * Leaves out isOpen and isMirvanta, so cases without them show the card's defaults.
 */
const clinic: VetResultCardProps = {
  name: 'Can Dostlar Veteriner Kliniği',
  uri: 'https://pictures.example/clinic.png',
  address: 'Moda Cad. 12, Kadıköy',
  rate: 4,
};

/**
 * Later props win, even when undefined: passing rate as undefined removes the 4 of the base
 * clinic, which the case without a score relies on.
 */
const renderClinic = (props: Partial<VetResultCardProps> = {}) =>
  render(<VetResultCard testID="clinic" {...clinic} {...props} />);

const starStates = () =>
  screen.getAllByTestId(/^clinic-rating-star-/).map((star) => (star.props.testID as string).split('-').pop());

describe('VetResultCard open badge', () => {
  // Leaving isOpen out and passing null differ: a missing value reads as closed and shows the red
  // badge, while null hides the badge entirely. Folding the two together, for example with a plain
  // falsy check, would break one of these rows.
  test.each<[string, Partial<VetResultCardProps>, string | null, string | null]>([
    ['open', { isOpen: true }, colors.success, ' Açık'],
    ['closed', { isOpen: false }, colors.error, ' Kapalı'],
    ['not given', {}, colors.error, ' Kapalı'],
    ['null (outside the network)', { isOpen: null }, null, null],
  ])('%s', (_case, props, background, text) => {
    renderClinic(props);
    const badge = screen.queryByTestId('clinic-open');
    if (background === null) {
      expect(badge).toBeNull();
      expect(screen.queryByText(/Açık|Kapalı/)).toBeNull();
    } else {
      expect(badge).toHaveStyle({ backgroundColor: background, borderRadius: 10 });
      // Text queries trim what they compare, so the badge is found by its trimmed word and the
      // leading blank is then checked on the children themselves.
      expect(screen.getByText(text!.trim()).props.children).toBe(text);
    }
  });

  test('its words follow the app language', () => {
    setTestLanguage('en');
    const { rerender } = renderClinic({ isOpen: true });
    expect(screen.getByText('Open')).toBeOnTheScreen();
    // The language stays English for the second drawing, so the closed word is checked without
    // setting it again.
    rerender(<VetResultCard testID="clinic" {...clinic} isOpen={false} />);
    expect(screen.getByText('Closed')).toBeOnTheScreen();
  });
});

describe('VetResultCard', () => {
  // Only a true value earns the badge; silence about the partnership counts as no.
  test.each([
    ['a partner', true, true],
    ['not a partner', false, false],
    ['not said', undefined, false],
  ])('partner %s (%p): verified badge %p', (_case, isMirvanta, shown) => {
    renderClinic({ isMirvanta });
    expect(screen.queryByTestId('clinic-verified') !== null).toBe(shown);
  });

  test.each([
    ['no score', undefined, ['empty', 'empty', 'empty', 'empty', 'empty']],
    ['a score of 3', 3, ['full', 'full', 'full', 'empty', 'empty']],
  ])('%s draws those stars', (_case, rate, stars) => {
    renderClinic({ rate });
    expect(starStates()).toEqual(stars);
  });

  test('picture, name on one line and address; a touch calls onPress', () => {
    const onPress = jest.fn();
    renderClinic({ onPress });
    // The picture keeps a 400 to 250 shape at every width: a window 480 wide gives 480 / 1.2 = 400
    // and a height of 400 × 250 / 400 = 250.
    const width = sizes.width / 1.2;
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: clinic.uri },
      contentFit: 'cover',
      style: { width, height: (width * 250) / 400, borderRadius: 15 },
    });
    // One line keeps a long clinic name from pushing the address down.
    expect(screen.getByText(clinic.name!).props.numberOfLines).toBe(1);
    expect(screen.getByText(clinic.address!)).toHaveStyle({ fontSize: 16, color: colors.solidGray });
    expect(screen.getByTestId('clinic')).toHaveStyle({ width: sizes.width / 1.1, borderRadius: 15 });
    fireEvent.press(screen.getByTestId('clinic'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
