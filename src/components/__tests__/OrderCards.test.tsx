/*
 * Checks OrderCard, the order's row in a list, and OrderDetailCard, the line of one product, which
 * must agree on the colour of a state. The order card is rendered over a recording store that
 * shares one event array with the mocked navigation, so a touch can be checked for its order of
 * effects. The product line is rendered without a store, as its tests compare what is drawn and
 * nothing else.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { setTestLanguage } from '@/components/__fixtures__/translations';
import { withRecordingStore, type CardEvent } from '@/components/__fixtures__/recordingStore';
import { OrderCard, OrderDetailCard } from '@/components';
import type { OrderCardProps } from '@/components/OrderCard';
import { colors } from '@/theme';

jest.mock('@/i18n', () => require('@/components/__fixtures__/translations'));

/**
 * Filled by the store and by the navigation mock alike, so a request and the navigation after it
 * appear in their true order. The "mock" prefix lets the lifted factory below refer to it.
 */
const mockEvents: CardEvent[] = [];
jest.mock('@/navigation/navigationService', () => ({
  navigationService: { navigate: (...args: unknown[]) => mockEvents.push({ navigate: args }) },
}));

beforeEach(() => {
  // Cleared in place, since the navigation mock keeps pushing to this same array.
  mockEvents.length = 0;
  setTestLanguage('tr');
});

/**
 * The address ends in the index, so pictures(3) is also the first three of pictures(9). The
 * thumbnail test relies on that.
 */
const pictures = (count: number) => Array.from({ length: count }, (_, index) => `https://pictures.example/p${index}.png`);

const order: OrderCardProps = {
  id: 31,
  status: 'Kargoda',
  statusId: 3,
  date: '05.03.2024',
  orderNumber: 'MV-1001',
  price: '₺ 1.234,50',
  productImages: pictures(2),
};

const renderOrder = (props: Partial<OrderCardProps> = {}) =>
  render(withRecordingStore(<OrderCard testID="order" {...order} {...props} />, mockEvents));

describe('the state colour', () => {
  test.each([
    [1, colors.blue],
    [5, '#17b353'],
    [6, colors.red],
    [7, colors.primary],
  ])('state %d is %s on the order bar, the order state and the product line state', (statusId, colour) => {
    renderOrder({ statusId });
    expect(screen.getByTestId('order-bar')).toHaveStyle({ backgroundColor: colour, width: 4, height: 64 });
    expect(screen.getByText('Kargoda')).toHaveStyle({ color: colour, fontSize: 15, fontWeight: '500' });
    // The order card is taken down before the product line is rendered, so the colour found next
    // can't come from it.
    screen.unmount();

    render(<OrderDetailCard label="Kedi maması" status="Teslim edildi" statusId={statusId} />);
    expect(screen.getByText('Teslim edildi')).toHaveStyle({ color: colour });
  });
});

describe('OrderCard', () => {
  // Three thumbnails are the limit and the rest is counted: 4 pictures give "+1" and 9 give "+6".
  // Up to three there is no count.
  test.each([
    [0, 0, null],
    [1, 1, null],
    [2, 2, null],
    [3, 3, null],
    [4, 3, '+1'],
    [9, 3, '+6'],
  ])('%d pictures show %d thumbnails and count %p', (count, thumbs, more) => {
    renderOrder({ productImages: pictures(count) });
    const shown = screen.queryAllByTestId('order-thumb');
    expect(shown).toHaveLength(thumbs);
    shown.forEach((thumb, index) => {
      // Thumbnails 40 wide stand 22 apart, at 0, 22 and 44, so each one covers 18 of its
      // neighbour.
      expect(thumb).toHaveStyle({ left: 22 * index, width: 40, height: 40, borderRadius: 20 });
    });
    // This query throws when it finds no image, so even the row with 0 pictures needs some other
    // Image in the card. The slice then keeps the thumbnails, which must come first and in the
    // order given.
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources.slice(0, thumbs)).toEqual(pictures(thumbs).map((uri) => ({ uri })));
    if (more) expect(screen.getByText(more)).toBeOnTheScreen();
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });

  test('the count circle stands at the fourth place, 66 from the first', () => {
    renderOrder({ productImages: pictures(5) });
    const count = screen.getByText('+2');
    expect(count).toHaveStyle({ color: colors.solidGray, fontWeight: '600' });
    // The circle takes the place a fourth thumbnail would have: 3 * 22 = 66.
    expect(screen.getByTestId('order-more')).toHaveStyle({ left: 66, backgroundColor: colors.white });
  });

  test('shows the date, the number and the price it is given', () => {
    renderOrder();
    const card = screen.getByTestId('order');
    expect(within(card).getByText('05.03.2024')).toBeOnTheScreen();
    expect(within(card).getByText('MV-1001')).toBeOnTheScreen();
    expect(within(card).getByText('₺ 1.234,50')).toHaveStyle({ fontWeight: 'bold', fontSize: 15 });
  });

  // The card must take the touch with an empty picture list too, where no thumbnails are drawn.
  test.each([
    ['with pictures', pictures(4)],
    ['without pictures', []],
  ])('a touch %s requests the order and then opens its detail, again at every touch', (_case, productImages) => {
    renderOrder({ productImages });
    fireEvent.press(screen.getByTestId('order'));
    fireEvent.press(screen.getByTestId('order'));
    // The request comes before the navigation. A second touch repeats the whole pair, so nothing
    // is skipped because the order was already asked for.
    const opening = [{ action: 'order/GET_ORDER_DETAIL', arg: 31 }, { navigate: ['OrderDetail'] }];
    expect(mockEvents).toEqual([...opening, ...opening]);
  });
});

describe('OrderDetailCard', () => {
  test.each(['tr', 'en'] as const)('in %s: the seller and the state after their captions', (language) => {
    setTestLanguage(language);
    render(<OrderDetailCard supplierName="Pati Market" status="Kargoda" statusId={3} />);
    const [supplier, status] = language === 'tr' ? ['Satıcı : ', 'Durum : '] : ['Supplier : ', 'Status : '];
    // Caption and seller are matched as one text here, and the seller alone just below, where it
    // has a style of its own. Both hold when the name is a text nested inside the caption's.
    expect(screen.getByText(`${supplier}Pati Market`)).toBeOnTheScreen();
    expect(screen.getByText('Pati Market')).toHaveStyle({ color: colors.primary, fontWeight: '600', fontSize: 12 });
    expect(screen.getByText(`${status}Kargoda`)).toBeOnTheScreen();
  });

  test('the quantity after the price is small and grey, not struck through; empty, nothing follows', () => {
    const { rerender } = render(<OrderDetailCard price="₺ 90,00" oldPrice="2 adet" />);
    // The quantity arrives through oldPrice and follows the price after one space.
    expect(screen.getByText('₺ 90,00 2 adet')).toBeOnTheScreen();
    const quantity = screen.getByText('2 adet');
    expect(quantity).toHaveStyle({ fontSize: 11, color: colors.solidGray });
    expect(quantity).not.toHaveStyle({ textDecorationLine: 'line-through' });
    rerender(<OrderDetailCard price="₺ 90,00" />);
    // The match is on the whole text, so a leftover "2 adet" after the price would fail it.
    expect(screen.getByText('₺ 90,00')).toBeOnTheScreen();
  });

  test('draws the product picture it is given', () => {
    render(<OrderDetailCard img="https://pictures.example/p0.png" />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: 'https://pictures.example/p0.png' },
      style: { width: 70, height: 70 },
    });
  });

  // Leaving border out counts as true; the line goes away for an explicit false.
  test.each([
    ['by default', undefined, 1],
    ['with border false (the last line)', false, 0],
  ])('a line under the row %s', (_case, border, width) => {
    render(<OrderDetailCard testID="line" border={border} />);
    const row = screen.getByTestId('line');
    if (width) expect(row).toHaveStyle({ borderBottomWidth: 1, borderBottomColor: colors.lightGray });
    else expect(row).not.toHaveStyle({ borderBottomWidth: 1 });
  });
});
