/*
 * Checks which of three drawings Svg picks from its props: a packaged picture through expo-image,
 * that picture on a coloured disc, or a remote SVG through SvgUri. A local source is preferred to
 * a uri, and a disc draws nothing but a local source. The network is stubbed around each test, so
 * the remote case is judged by the props handed to SvgUri.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { SvgUri } from 'react-native-svg';

import { Svg } from '@/components/Svg';
import { colors, sizes } from '@/theme';

const picture = 7; // what a packaged picture's require() gives
const remote = 'https://pictures.example/vaccine.svg';

// The promise stays pending for good, so no late answer can change the drawing after a test has
// finished.
beforeEach(() => {
  // The remote picture is never fetched in these tests.
  jest.spyOn(global, 'fetch').mockReturnValue(new Promise(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

describe('Svg', () => {
  test('a local picture at 6 % of the window width by default', () => {
    render(<Svg source={picture} />);
    // Both sides derive from the window's width, which keeps the picture square: a window 400 wide
    // gives 24 by 24.
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: picture,
      style: { width: sizes.width * 0.06, height: sizes.width * 0.06 },
    });
  });

  // The space counts twice in each direction: 20 + 2 × 5 = 30 wide and 30 + 2 × 5 = 40 high. The
  // picture inside keeps its own 20 by 30.
  test('on a disc: the picture inside, the disc grown by circlepg on every side', () => {
    render(<Svg testID="svg" source={picture} width={20} height={30} circle circlepg={5} circlebg={colors.pink} />);
    expect(screen.getByTestId('svg')).toHaveStyle({
      width: 30,
      height: 40,
      padding: 5,
      borderRadius: 999,
      backgroundColor: colors.pink,
    });
    expect(screen.UNSAFE_getByType(Image).props.style).toEqual({ width: 20, height: 30 });
  });

  test('a disc defaults to light blue with 10 of space', () => {
    render(<Svg testID="svg" source={picture} width={20} height={20} circle />);
    expect(screen.getByTestId('svg')).toHaveStyle({ width: 40, padding: 10, backgroundColor: colors.lightBlue });
  });

  test('a disc without a source is empty, whatever uri holds', () => {
    // Once circle is set only source is looked at, so the uri is neither drawn on the disc nor
    // used in its place.
    render(<Svg testID="svg" circle uri={remote} />);
    expect(screen.getByTestId('svg')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(SvgUri)).toHaveLength(0);
  });

  test('without a source and a disc, the remote SVG drawn white', () => {
    render(<Svg uri={remote} width={18} height={18} iconStyle={{ margin: 2 }} />);
    expect(screen.UNSAFE_getByType(SvgUri).props).toMatchObject({
      uri: remote,
      width: 18,
      height: 18,
      fill: colors.white,
      style: { margin: 2 },
    });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  test('a local source wins over uri', () => {
    render(<Svg source={picture} uri={remote} />);
    expect(screen.UNSAFE_queryAllByType(SvgUri)).toHaveLength(0);
    // The lookup itself throws when there is no image, so it does the checking here.
    expect(screen.UNSAFE_getByType(Image)).toBeTruthy();
  });
});
