/*
 * Tests the Header, Slider and Friends widgets of the home screen one at a time, each rendered
 * with a fresh store and the translations. Most data is put in by dispatching the pending and
 * fulfilled actions of a request, so no server answer is needed for it; the basket count in the
 * header is the exception and comes from the test backend. Presses are then checked through the
 * mocked navigate, the navigation prop or a spy on Linking.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { dictionaries, languageAtom, TranslationsProvider } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { makeStore, type AppStore } from '@/store';
import { GET_NOTIFICATION_REQUEST, type UserNotification } from '@/store/others';
import { GET_PET_LIST_REQUEST, type Pet } from '@/store/pet';
import { updateToken } from '@/store/serviceClient';
import { GET_SLIDER_REQUEST, type Banner } from '@/store/slider';
import { GET_USER_INFO_REQUEST } from '@/store/userInfo';
import { colors } from '@/theme';
import { backend } from '@/testing/backend';

import { Friends } from '../Friends';
import { Header } from '../Header';
import { AUTOPLAY_MS, Slider } from '../Slider';

// Keeps the real module and swaps only navigate, so presses are recorded instead of moving to
// another screen.
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  navigate: jest.fn(),
}));

/**
 * Reads the language at each call, so the expected texts follow whichever language is current when
 * the assertion runs.
 */
const t = () => dictionaries[languageAtom.get()];

/**
 * Returns the store so that a test can feed answers into the tree after the first render. Each
 * call makes a new store, which keeps one test's data out of the next.
 */
function renderWith(ui: ReactElement) {
  const store = makeStore();
  render(
    <Provider store={store}>
      <TranslationsProvider>{ui}</TranslationsProvider>
    </Provider>,
  );
  return store;
}

// The store as an answer leaves it: each request's pending phase, then its answer.
let requestNumber = 0;
/**
 * Both actions share one request id, such as test-1, so they read as two phases of the same
 * request. Dispatching inside act lets the widgets redraw before the caller's next assertion. The
 * arg must match what the widget asked with, as with 'HOME' for the slider.
 */
function answer(store: AppStore, thunk: { pending: Function; fulfilled: Function }, result: unknown, arg?: unknown) {
  requestNumber += 1;
  const id = `test-${requestNumber}`;
  act(() => {
    store.dispatch(thunk.pending(id, arg));
    store.dispatch(thunk.fulfilled({ Result: result }, id, arg));
  });
}

/**
 * The default pet is female (sex id 2) and has a .jpg picture, so a test about missing photos or
 * the other sex must override those fields.
 */
const pet = (overrides: Partial<Pet>): Pet => ({
  id: 1,
  petName: 'Pamuk',
  petNumber: '',
  isTag: false,
  petImagePath: 'http://pictures.invalid/pamuk.jpg',
  petImageId: 0,
  petKindId: 1,
  petKindName: 'Kedi',
  petKindImagePath: 'http://pictures.invalid/cat.svg',
  petRaceId: 0,
  petRaceName: '',
  petSexId: 2,
  petSexName: '',
  isInfertility: false,
  year: 1,
  month: 0,
  petBirthDate: '',
  ...overrides,
});

const notification = (id: number, isRead: boolean): UserNotification => ({
  id,
  createdDate: '2024-05-01T10:00:00',
  title: `N${id}`,
  description: '',
  icon: '',
  isRead,
  keyName: '',
  keyValue: '',
});

// The mocked navigate is shared by the whole file, and some tests compare its full call list, so
// calls left from an earlier test would break them.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('Header', () => {
  const navigation = { navigate: jest.fn() };
  // The basket count is fetched from the backend as a signed-in user, so the token has to be set
  // before the first header is rendered.
  beforeAll(async () => updateToken(await backend.signIn()));

  const renderHeader = () => renderWith(<Header navigation={navigation as never} />);

  test('greets without a name until the user info is in, then with it in bold', async () => {
    const store = renderHeader();
    expect(screen.getByTestId('HomeGreeting')).toHaveTextContent(`${t().Hello},`, { exact: true });
    answer(store, GET_USER_INFO_REQUEST, { firstName: 'Ayşe' });
    expect(screen.getByTestId('HomeGreeting')).toHaveTextContent(`${t().Hello}, Ayşe`);
    // The name is looked up as a text of its own, so the bold weight is checked on it and not on
    // the greeting around it.
    expect(StyleSheet.flatten(screen.getByText(' Ayşe').props.style).fontWeight).toBe('bold');
    // The count arrives asynchronously; waiting for it keeps its update from landing after the
    // test has ended.
    await screen.findByTestId('BasketIcon-count');
  });

  // The flags are isRead values: false, true, false, false leaves three unread and a badge of 3. A
  // null badge means the element is absent, not that it shows 0.
  test.each<[string, boolean[], string | null]>([
    ['no notifications', [], null],
    ['only read ones', [true, true], null],
    ['three unread among read ones', [false, true, false, false], '3'],
  ])('with %s the bell shows the unread count', async (_case, reads, badge) => {
    const store = renderHeader();
    answer(store, GET_NOTIFICATION_REQUEST, reads.map((isRead, index) => notification(index + 1, isRead)));
    if (badge) expect(screen.getByTestId('HomeUnreadCount')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('HomeUnreadCount')).toBeNull();
    await screen.findByTestId('BasketIcon-count');
  });

  test('the bell opens the notifications; the cart icon shows the basket count and opens the basket', async () => {
    renderHeader();
    fireEvent.press(screen.getByTestId('HomeNotifications'));
    expect(navigation.navigate).toHaveBeenCalledWith('Notification');

    const lines = await backend.data<{ userId: number; quantity: number }[]>('cartLines');
    // The badge counts pieces, not lines: two lines with quantities 2 and 3 would give 5.
    const count = lines.filter((line) => line.userId === 1).reduce((sum, line) => sum + line.quantity, 0);
    expect(await screen.findByTestId('BasketIcon-count')).toHaveTextContent(String(count));
    fireEvent.press(screen.getByTestId('BasketIcon'));
    // The bell goes through the navigation prop, while the cart icon calls the shared navigate,
    // hence the two different mocks.
    expect(navigate).toHaveBeenCalledWith('Basket');
  });

  test('the cart icon shows no badge while the basket is empty', async () => {
    const store = renderHeader();
    await backend.fault('/shop/api/Cart/GetListCount', { kind: 'wrong-type', result: 0 }, { times: 1 });
    await waitFor(() => expect(store.getState().cart.totalItemsCount).toBe(0));
    expect(screen.queryByTestId('BasketIcon-count')).toBeNull();
    await backend.clearFaults();
  });
});

describe('Slider', () => {
  const banner = (rootUrl: string, rootParameters: string): Banner => ({
    imagePath: `http://pictures.invalid/${rootUrl || 'none'}.png`,
    rootUrl,
    rootParameters,
  });
  // The order matters to the touch test: 0 and 3 navigate with their parsed JSON parameters, 1
  // opens in the browser, and 2, 4 and 5 do nothing because of an empty route, a scheme other than
  // http(s) and JSON that does not parse.
  const banners = [
    banner('ProductDetails', '{"id": 17316}'),
    banner('Web', '{"link": "https://example.com/mirvanta"}'),
    banner('', ''),
    banner('ProductList', '{"title": "Mama", "filterSettings": {"categoryId": 1}}'),
    banner('Web', '{"link": "javascript:alert(1)"}'),
    banner('VetMap', '{broken'),
  ];

  const renderSlider = (list: Banner[] = banners) => {
    const store = renderWith(<Slider />);
    answer(store, GET_SLIDER_REQUEST, list, 'HOME');
    return store;
  };

  test('shows one slide per "HOME" banner, in order, and none without banners', () => {
    const store = renderSlider();
    expect(screen.getAllByTestId(/^HomeSlide-\d+$/)).toHaveLength(banners.length);
    answer(store, GET_SLIDER_REQUEST, [], 'HOME');
    expect(screen.queryAllByTestId(/^HomeSlide-\d+$/)).toHaveLength(0);
  });

  test('a touch opens the banner\'s route, an http(s) link in the browser, and nothing for the rest', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSlider();
    for (let index = 0; index < banners.length; index += 1) fireEvent.press(screen.getByTestId(`HomeSlide-${index}`));

    // Comparing the whole call list also proves that the other four banners did not navigate.
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['ProductDetails', { id: 17316 }],
      ['ProductList', { title: 'Mama', filterSettings: { categoryId: 1 } }],
    ]);
    expect(openURL.mock.calls).toEqual([['https://example.com/mirvanta']]);
    openURL.mockRestore();
  });

  test('moves on by itself every five seconds and loops from the last slide to the first', () => {
    // The fake clock must be in place before the render, or the slider would start its timer on
    // the real one.
    jest.useFakeTimers();
    try {
      renderSlider(banners.slice(0, 3));
      const isActive = (index: number) =>
        StyleSheet.flatten(screen.getByTestId(`HomeSliderDot-${index}`).props.style).backgroundColor === colors.primary;
      // Returns a list rather than one index, so two highlighted dots, or none, would fail the
      // test too.
      const active = () => [0, 1, 2].filter(isActive);
      expect(active()).toEqual([0]);
      // One millisecond short of the interval the first slide must still be active; the next
      // millisecond moves it on.
      act(() => jest.advanceTimersByTime(AUTOPLAY_MS - 1));
      expect(active()).toEqual([0]);
      act(() => jest.advanceTimersByTime(1));
      expect(active()).toEqual([1]);
      // From slide 1 the steps go to 2, wrap to 0 and reach 1 again, which shows that autoplay
      // keeps running after the loop.
      for (const expected of [2, 0, 1]) {
        act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
        expect(active()).toEqual([expected]);
      }
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('Friends', () => {
  test('with pets: the add button first, then one picture per pet, in order', () => {
    const store = renderWith(<Friends />);
    // Ids 7 and 3 are deliberately not ascending, so the test would notice pets being sorted by id
    // instead of kept in answer order.
    answer(store, GET_PET_LIST_REQUEST, [pet({ id: 7 }), pet({ id: 3, petName: 'Karamel' })]);
    const strip = screen.getByTestId('HomeFriends');
    const buttons = within(strip).getAllByRole('button');
    expect(buttons.map((button) => button.props.testID)).toEqual(['FriendsAdd', 'Friend-7', 'Friend-3']);

    fireEvent.press(screen.getByTestId('FriendsAdd'));
    fireEvent.press(screen.getByTestId('Friend-3'));
    expect(jest.mocked(navigate).mock.calls).toEqual([['Name'], ['MyPets', { petId: 3 }]]);
  });

  test.each([
    ['a male', 1, colors.lightBlue],
    ['a female', 2, colors.pink],
  ])('%s pet without a photo shows its kind on its colour', (_case, petSexId, colour) => {
    const store = renderWith(<Friends />);
    // An .svg picture path counts as no photo, and the upper-case ending shows that the check
    // ignores case.
    answer(store, GET_PET_LIST_REQUEST, [pet({ id: 5, petSexId, petImagePath: 'http://pictures.invalid/dog.SVG' })]);
    const kind = screen.getByTestId('Friend-5-kind');
    expect(StyleSheet.flatten(kind.props.style).backgroundColor).toBe(colour);
    expect(screen.queryByTestId('Friend-5-photo')).toBeNull();
  });

  test('a pet with a photo shows the photo', () => {
    const store = renderWith(<Friends />);
    answer(store, GET_PET_LIST_REQUEST, [pet({ id: 5 })]);
    expect(screen.getByTestId('Friend-5-photo')).toBeOnTheScreen();
  });

  // A list that never answered is kept apart from an empty one: nothing is drawn here, while an
  // answered empty list brings up the add-first-pet button.
  test('before a list has answered, or after one failed: neither the strip nor the add-first-pet call', () => {
    const store = renderWith(<Friends />);
    expect(screen.toJSON()).toBeNull();
    act(() => {
      store.dispatch(GET_PET_LIST_REQUEST.pending('failing', undefined));
      store.dispatch(GET_PET_LIST_REQUEST.rejected(new Error('500'), 'failing', undefined));
    });
    expect(screen.toJSON()).toBeNull();
  });

  test('without pets: the one add-first-pet button instead of the strip', () => {
    const store = renderWith(<Friends />);
    answer(store, GET_PET_LIST_REQUEST, []);
    expect(screen.queryByTestId('HomeFriends')).toBeNull();
    fireEvent.press(screen.getByText(t().AddFirstPet));
    expect(navigate).toHaveBeenCalledWith('Name');
  });
});
