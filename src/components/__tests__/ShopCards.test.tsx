/*
 * Renders the shop's cards and the quantity stepper on their own and checks what each one draws
 * and which callback a touch reaches. The translations and the swipeable row are replaced by small
 * mocks, so words come from a fixture set to Turkish before each test and the row's delete action
 * is on screen without a gesture. The components hold no result of their own here: a press hands a
 * value to a jest.fn, and the test reads its calls. Parts are found by test ids built from the id
 * given to the card, such as "line" leading to "line-counter-plus".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Ionicons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';

import { setTestLanguage } from '@/components/__fixtures__/translations';
import { AddressCard, BasketCard, ChooseCard, PaymentCard, RadioCard } from '@/components';
import { Counter } from '@/components/Counter';
import { IonicIcons } from '@/components/Icon';
import { dictionaries } from '@/i18n/dictionaries';
import { colors, sizes } from '@/theme';

// Jest lifts this call above the imports, so the factory has to require the fixture itself. The
// cards and the imported setTestLanguage then share one module, which is how a language set here
// reaches the cards.
jest.mock('@/i18n', () => require('@/components/__fixtures__/translations'));

// The swipeable row, reduced to what the row hands it: the action drawn at its right, and its own close.
type MockSwipeableProps = {
  children?: ReactNode;
  renderRightActions?: (progress: unknown, translation: unknown, row: { close: () => void }) => ReactNode;
};
/**
 * The name must begin with "mock": Jest refuses a lifted factory that refers to any other outside
 * variable. It is read only when a row is drawn, by which time it has its value.
 */
const mockClose = jest.fn();
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Calls renderRightActions during the drawing itself, with 0 for both values that normally
    // follow the finger. A row given no right action draws its children alone.
    default: ({ children, renderRightActions }: MockSwipeableProps) => (
      <View>
        {children}
        {renderRightActions?.(0, 0, { close: mockClose })}
      </View>
    ),
  };
});

beforeEach(() => setTestLanguage('tr'));

/**
 * Reads each star's state from the last dash-separated piece of its test id, so an id ending in
 * "-full" gives "full". The list follows drawing order, left star first. getAllByTestId throws
 * when nothing matches, so a missing rating row fails instead of giving an empty list.
 */
const starStates = (testID: string) =>
  screen.getAllByTestId(new RegExp(`^${testID}-star-`)).map((star) => (star.props.testID as string).split('-').pop());

describe('ChooseCard', () => {
  test('without an old price only the price to pay shows; with one, the old price is struck through first', () => {
    const { rerender } = render(<ChooseCard label="Pati Market" amount="₺ 80,00" />);
    expect(screen.getByText('₺ 80,00')).toHaveStyle({ fontWeight: 'bold' });
    // The query form returns null for missing text, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('₺ 100,00')).toBeNull();
    rerender(<ChooseCard label="Pati Market" price="₺ 100,00" amount="₺ 80,00" />);
    expect(screen.getByText('₺ 100,00')).toHaveStyle({
      textDecorationLine: 'line-through',
      fontSize: 12,
      color: colors.solidGray,
    });
    expect(screen.getByText('₺ 80,00')).toBeOnTheScreen();
  });

  // Comparing whole lists also fixes the number of stars at five and their order: a rating of 4
  // must fill the first four and leave the last empty. A missing rating counts as zero and does
  // not hide the row.
  test.each([
    ['no rating', undefined, ['empty', 'empty', 'empty', 'empty', 'empty']],
    ['a rating of 4', 4, ['full', 'full', 'full', 'full', 'empty']],
  ])('%s shows the stars of that score', (_case, rating, stars) => {
    render(<ChooseCard testID="offer" rating={rating} />);
    expect(starStates('offer-rating')).toEqual(stars);
  });

  test.each([
    [true, { borderWidth: 1.5, borderColor: colors.primary }, colors.primary],
    [false, { borderWidth: 1, borderColor: colors.solidGray }, colors.solidGray],
  ])('selected %p: border %p, delivery note in %s', (selected, border, noteColour) => {
    render(<ChooseCard testID="offer" delivery="Ücretsiz" selected={selected} />);
    expect(screen.getByTestId('offer')).toHaveStyle({ ...border, height: 62, borderRadius: 8 });
    // The selected state is checked apart from the border because screen readers get it from the
    // accessibility state, not from colours.
    if (selected) expect(screen.getByTestId('offer')).toBeSelected();
    else expect(screen.getByTestId('offer')).not.toBeSelected();
    expect(screen.getByText('Ücretsiz')).toHaveStyle({ color: noteColour, fontSize: 11, fontWeight: '500' });
  });

  // An undefined isAlone is the same as leaving the prop out, so the first row tests the default.
  // With a window 390 wide, the card alone is about 354.5 wide and the card in a strip is 300,
  // which leaves room for the next one to show.
  test.each([
    ['alone (the default)', undefined, { width: sizes.width / 1.1 }],
    ['in a strip', false, { width: sizes.width / 1.3, marginLeft: 17 }],
  ])('%s it has its width', (_case, isAlone, look) => {
    render(<ChooseCard testID="offer" isAlone={isAlone} />);
    expect(screen.getByTestId('offer')).toHaveStyle(look);
  });

  test('a touch calls onSelect', () => {
    const onSelect = jest.fn();
    render(<ChooseCard testID="offer" onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('offer'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('Counter', () => {
  // The row of 999 shows that the stepper does not stop at three digits, and the row of 1 that
  // minus may go down to 0.
  test.each([
    [5, 6, 4],
    [2, 3, 1],
    [1, 2, 0],
    [999, 1000, 998],
  ])('at %d plus gives %d and minus %d', (number, up, down) => {
    const setNumber = jest.fn();
    render(<Counter testID="count" number={number} setNumber={setNumber} />);
    fireEvent.press(screen.getByTestId('count-plus'));
    fireEvent.press(screen.getByTestId('count-minus'));
    // The mock never changes the number prop, so both presses count from the same start: at 5 the
    // calls are 6 and then 4, not 6 and then 5. The stepper reports a new value and keeps none
    // itself.
    expect(setNumber.mock.calls).toEqual([[up], [down]]);
  });

  test('at 0 the minus does nothing and plus gives 1', () => {
    const setNumber = jest.fn();
    render(<Counter testID="count" number={0} setNumber={setNumber} />);
    // Minus is pressed first so that the check for no calls is not disturbed by the call that plus
    // makes. Zero is the floor: without it the owner would be handed -1.
    fireEvent.press(screen.getByTestId('count-minus'));
    expect(setNumber).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('count-plus'));
    expect(setNumber).toHaveBeenCalledWith(1);
  });

  // The bin belongs to exactly 1, the quantity at which the next minus removes the line. At 0
  // there is nothing left to remove, so the plain minus comes back.
  test.each([
    [1, true, dictionaries.tr.Delete],
    [2, false, '-'],
    [0, false, '-'],
  ])('at %d the minus step shows the bin: %p', (number, isBin, label) => {
    render(<Counter testID="count" number={number} setNumber={jest.fn()} />);
    // Comparing with null turns presence into a boolean, so one assertion serves the rows with a
    // bin and those without.
    expect(screen.queryByTestId('count-bin') !== null).toBe(isBin);
    expect(screen.getByTestId('count-minus')).toHaveProp('accessibilityLabel', label);
  });

  // The padding of 10 on both sides is what keeps the small button easy to hit: 24 + 2 × 10 = 44.
  // The normal one comes to 44 + 2 × 10 = 64. Shrinking either the image or the padding in the
  // small form would break the 44 minimum.
  test.each([
    [true, 24, 15],
    [false, 44, 20],
  ])('sm %p: buttons %d wide, number size %d, touch area at least 44', (sm, size, fontSize) => {
    render(<Counter testID="count" number={3} setNumber={jest.fn()} sm={sm} />);
    // Looks at the style prop as it stands, not flattened, so an array of styles would fail even
    // if it led to the same size.
    for (const image of screen.UNSAFE_getAllByType(Image)) expect(image.props.style).toEqual({ width: size, height: size });
    expect(screen.getByTestId('count-plus')).toHaveStyle({ padding: 10 });
    expect(screen.getByText('3')).toHaveStyle({ fontSize, fontWeight: 'bold', color: colors.solid });
  });
});

describe('BasketCard', () => {
  test('shows the line and a small stepper that hands the new quantity to the screen', () => {
    const setNumber = jest.fn();
    render(
      <BasketCard
        testID="line"
        label="Kedi maması 2 kg"
        image="https://pictures.example/food.png"
        price="₺ 240,00"
        number={2}
        setNumber={setNumber}
      />,
    );
    expect(screen.getByText('Kedi maması 2 kg')).toHaveStyle({ fontSize: 13, maxWidth: sizes.width / 2 });
    expect(screen.getByText('₺ 240,00')).toHaveStyle({ fontSize: 15, fontWeight: 'bold' });
    // The product picture is taken by position because the stepper's buttons are images too; it
    // has to be drawn before them.
    expect(screen.UNSAFE_getAllByType(Image)[0].props).toMatchObject({
      source: { uri: 'https://pictures.example/food.png' },
      style: { width: 80, height: 80 },
    });
    // A number size of 15 is that of the small stepper; the normal one uses 20.
    expect(screen.getByText('2')).toHaveStyle({ fontSize: 15 });
    fireEvent.press(screen.getByTestId('line-counter-plus'));
    fireEvent.press(screen.getByTestId('line-counter-minus'));
    expect(setNumber.mock.calls).toEqual([[3], [1]]);
  });

  test('a line of one shows the bin, which asks for 0; a touch on the row calls onSelect', () => {
    const setNumber = jest.fn();
    const onSelect = jest.fn();
    // No number is passed, so this also fixes the default quantity at 1: only there does the
    // stepper show the bin and ask for 0.
    render(<BasketCard testID="line" setNumber={setNumber} onSelect={onSelect} />);
    expect(screen.getByTestId('line-counter-bin')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: dictionaries.tr.Delete }));
    expect(setNumber).toHaveBeenCalledWith(0);
    fireEvent.press(screen.getByTestId('line'));
    // Counted after both presses, so it would be 2 if the touch on the bin had reached the row as
    // well.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('PaymentCard', () => {
  // Everything but digits is dropped first, then a blank follows each full group of four. So
  // "5528-79" becomes "552879" and then "5528 79", while "1234 56" comes out as it went in. A
  // number that ends on a full group keeps its trailing blank, which sets it apart from the dots.
  test.each([
    ['a six-digit number', '123456', '1234 56'],
    ['eight digits', '12345678', '1234 5678 '],
    ['blanks in it', '1234 56', '1234 56'],
    ['dashes in it', '5528-79', '5528 79'],
    ['four digits', '4111', '4111 '],
  ])('%s (%p) shows as %p before the dots', (_case, binNumber, shown) => {
    render(<PaymentCard testID="card" binNumber={binNumber} label="Maaş kartım" />);
    // The text itself, trailing blank included: matchers would trim it.
    expect(screen.getByTestId('card-digits').props.children).toBe(shown);
    // The dots stay eight however many digits come before them; they do not fill the number up to
    // a fixed length.
    expect(screen.getAllByTestId('card-dot')).toHaveLength(8);
  });

  test('an empty number shows only the eight dots', () => {
    render(<PaymentCard testID="card" label="Maaş kartım" />);
    // With no digits the text element is left out altogether, not drawn empty.
    expect(screen.queryByTestId('card-digits')).toBeNull();
    expect(screen.getAllByTestId('card-dot')).toHaveLength(8);
  });

  test('the logo from its address and the alias; the card takes no touch', () => {
    render(<PaymentCard testID="card" image="https://pictures.example/MASTER_CARD.png" label="Maaş kartım" />);
    // UNSAFE_getByType throws unless exactly one element matches, so the logo must also be the
    // card's only image.
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: 'https://pictures.example/MASTER_CARD.png' },
      style: { width: 40, height: 40 },
    });
    expect(screen.getByText('Maaş kartım')).toHaveStyle({ fontSize: 18, fontWeight: '500' });
    expect(screen.getByTestId('card')).toHaveStyle({ height: 80, width: sizes.width / 1.1 });
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('AddressCard', () => {
  const home = { background: '#eab676', icon: IonicIcons.Home };
  const business = { background: '#D7abe3', icon: IonicIcons.Business };
  const place = { background: '#abdbe3', icon: IonicIcons.Location };

  test.each([
    ['Ev', home],
    ['EVİM', home],
    ['Annemin evi', home],
    ['Sevgi Apt.', home],
    ['My Home', home],
    ['Ev ve iş', home],
    ['İş', business],
    ['İŞ YERİ', business],
    ['iş yeri', business],
    ['IŞIK Plaza', business],
    ['Job', business],
    ['Yazlık', place],
    ['Office', place],
    ['ISYERI', place],
    ['', place],
  ])('%p gets the tag %p', (title, tag) => {
    render(<AddressCard testID="address" title={title} location="Bağdat Cad. No 5" />);
    expect(screen.getByTestId('address-tag')).toHaveStyle({ backgroundColor: tag.background, borderRadius: 7 });
    // The icon table's names may carry an "ios-" prefix that the drawn glyph name lacks, so it is
    // taken off before comparing.
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe(tag.icon.replace(/^ios-/, ''));
  });

  test('shows the title in its tag and the address line under it; a touch calls onPress', () => {
    const onPress = jest.fn();
    render(<AddressCard testID="address" title="Ev" location="Bağdat Cad. No 5" type="1" onPress={onPress} />);
    expect(screen.getByText('Ev')).toHaveStyle({ color: colors.white, fontSize: 15, fontWeight: '500' });
    expect(screen.getByText('Bağdat Cad. No 5')).toHaveStyle({ color: colors.solid });
    // The type is accepted but must not appear as text on the card.
    expect(screen.queryByText('1')).toBeNull();
    fireEvent.press(screen.getByTestId('address'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test("the swipe's delete button calls handleDelete and closes the row", () => {
    const handleDelete = jest.fn();
    // The close mock is shared by the whole file, so its count is cleared before the single call
    // is checked.
    mockClose.mockClear();
    render(<AddressCard title="Ev" handleDelete={handleDelete} />);
    fireEvent.press(screen.getByRole('button', { name: dictionaries.tr.Delete }));
    expect(handleDelete).toHaveBeenCalledTimes(1);
    // The card must use the close function it receives as the third argument of
    // renderRightActions; otherwise the row would stay swiped open after the delete.
    expect(mockClose).toHaveBeenCalledTimes(1);
  });
});

describe('RadioCard', () => {
  // The selected ring is thicker and black, yet the mark stays 20 by 20 in both states, so
  // choosing an option does not shift the label.
  test.each([
    [true, { borderWidth: 2, borderColor: colors.black }, true],
    [false, { borderWidth: 1, borderColor: colors.solidGray }, false],
  ])('selected %p: the ring %p, the dot %p', (selected, ring, hasDot) => {
    render(<RadioCard testID="radio" label="Kapıda ödeme" selected={selected} />);
    expect(screen.getByTestId('radio-mark')).toHaveStyle({ ...ring, width: 20, height: 20 });
    expect(screen.queryByTestId('radio-dot') !== null).toBe(hasDot);
    // The role and checked state are what a screen reader announces; ring and dot are only
    // visible.
    if (selected) expect(screen.getByRole('radio')).toBeChecked();
    else expect(screen.getByRole('radio')).not.toBeChecked();
  });

  test('a touch calls onSelect', () => {
    const onSelect = jest.fn();
    render(<RadioCard testID="radio" label="Kapıda ödeme" onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('radio'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
