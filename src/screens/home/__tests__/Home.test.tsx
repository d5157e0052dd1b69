// Home is unmounted by `stopHome`, once its answers have landed.
import '@testing-library/react-native/dont-cleanup-after-each';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { changeLanguage, dictionaries, languageAtom, type LangType } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { getCurrentPosition } from '@/platform/location';
import { getPushPlayerId } from '@/platform/push';
import { ADD_CART_REQUEST } from '@/store/cart';
import { endpoints } from '@/store/endpoints';
import { backend, servicePath } from '@/testing/backend';

import { currentRoute, settle, startHome, stopHome, type Dispatched } from '../__fixtures__/homeApp';

// Both mocks return undefined until they are given an answer. Home calls then on what they return,
// so beforeEach must give each a promise.
jest.mock('@/platform/push', () => ({ getPushPlayerId: jest.fn() }));
jest.mock('@/platform/location', () => ({ getCurrentPosition: jest.fn() }));

const mobile = (path: string) => servicePath('mobile', path);
const shop = (path: string) => servicePath('shop', path);

/**
 * The language outlives a case, so the one in force at the start is kept for afterEach to put
 * back.
 */
const startLanguage = languageAtom.get();

beforeEach(async () => {
  jest.mocked(getPushPlayerId).mockResolvedValue('player-1');
  // With no position Home opens the map but asks for no nearby clinics; the cases about the
  // near-vets banner set their own answer.
  jest.mocked(getCurrentPosition).mockResolvedValue(null);
  // No visit waits for a rating unless a case says so: the prompt would cover Home.
  await backend.insert('vetVisits', [{ id: 1, userId: 1, vetId: 1, state: 'rated' }]);
});

// The order matters. Home goes first, after its open requests are answered; were the language put
// back while it is mounted, its language step would send four more requests. The back-end is reset
// last, when no answer depends on its data.
afterEach(async () => {
  await stopHome();
  act(() => languageAtom.set(startLanguage));
  await backend.reset();
});

/**
 * The recorder notes a request once, at its pending phase and without that suffix, and skips the
 * fulfilled and rejected phases. A list of types is therefore the order of dispatch, whatever the
 * order of the answers.
 */
const typesOf = (events: Dispatched[]) => events.map((event) => event.type);
/**
 * Both banner lists are loaded by the same action type, so only the argument tells HOME from
 * COLLAR.
 */
const sliderKeys = (events: Dispatched[]) =>
  events.filter((event) => event.type === 'slider/GET_SLIDER_REQUEST').map((event) => event.arg);

/** Home with its sections drawn: the first pet list has settled. */
async function homeShown() {
  const started = await startHome();
  await screen.findByTestId('HomeHeader');
  // The sections can appear while other answers are under way. Waiting for those too means that
  // the events a case counts from its own starting index come from its own steps.
  await settle();
  return started;
}

/**
 * The control has no test id, so it is found by its type. The cases read the spinner from its
 * refreshing prop and pull down by calling its onRefresh.
 */
const refreshOf = () => screen.UNSAFE_getByType(RefreshControl);

// What Home dispatches by itself when it mounts, before any answer has come back.
const mountSequence = [
  'veterinary/GET_NO_COMMENT',
  'auth/GET_LOGIN_INFO',
  'pet/GET_PET_LIST_REQUEST',
  'shopCategories/GET_SHOP_CATEGORIES_REQUEST',
  'slider/GET_SLIDER_REQUEST',
  'slider/GET_SLIDER_REQUEST',
  'chat/GET_CHAT_ROOMS',
  'chat/SET_SOCKET',
];
/**
 * One entry for each dispatch in Home's refresh, in the same order; userInfo/GET_PET_LIST_REQUEST
 * is the type recorded for GET_USER_INFO_REQUEST. The caregiver adverts are missing because they
 * are fetched outside the store.
 */
const refreshSequence = [
  'userInfo/RESET_USER_INFO_STATE',
  'pet/RESET_PETS_LOADED',
  'veterinary/RESET_VETERINARY_STATE',
  'userInfo/GET_PET_LIST_REQUEST',
  'pet/GET_PET_LIST_REQUEST',
  'adoption/GET_MY_ADOPTIONS',
  'slider/GET_SLIDER_REQUEST',
  'slider/GET_SLIDER_REQUEST',
  'shopMost/GET_SHOP_MOST_REQUEST',
  'others/GET_NOTIFICATION_REQUEST',
];

describe('mounting', () => {
  test('runs its steps in order, then refreshes, and registers the push id', async () => {
    const { events } = await startHome();
    // Answers may already have added events of their own, so only the first 8 + 10 = 18 are
    // compared.
    const atMount = events.slice(0, mountSequence.length + refreshSequence.length);
    // The rating question, veterinary/GET_NO_COMMENT, leads the list although it is no step of
    // Home's: React runs the effects of children before those of their parent.
    expect(typesOf(atMount)).toEqual([...mountSequence, ...refreshSequence]);
    // The first pair comes from the language step, the second from the refresh that ends the
    // mount.
    expect(sliderKeys(atMount)).toEqual(['HOME', 'COLLAR', 'HOME', 'COLLAR']);

    await screen.findByTestId('HomeHeader');
    await settle();
    // The adverts never pass through the store, so the back-end's log is where the call shows. A
    // single entry also proves that mounting refreshes once.
    const adverts = await backend.log({ path: mobile(endpoints.GET_CAREGIVER_ADVERTS) });
    expect(adverts.map((request) => [request.method, request.body])).toEqual([
      ['POST', { page: 1, perPage: 8, countryId: 213, serviceId: [], search: '' }],
    ]);
    // Registering starts only after the promise of the push id resolves, and its failures are
    // swallowed, so the log is polled until the request is there.
    await waitFor(async () =>
      expect((await backend.log({ path: mobile(endpoints.SET_PUSH_NOTIFICATION_ID) })).map((r) => r.body)).toEqual([
        { playerId: 'player-1' },
      ]),
    );
    expect((await backend.sockets()).filter((socket) => socket.socket === 'chat')).toHaveLength(1);
  });

  test('without a push id nothing is registered', async () => {
    // Home sends the id only when there is one; null ends the chain without a request.
    jest.mocked(getPushPlayerId).mockResolvedValue(null);
    await homeShown();
    expect(await backend.log({ path: mobile(endpoints.SET_PUSH_NOTIFICATION_ID) })).toEqual([]);
  });

  test('shows the skeleton until the pets are back, then the sections', async () => {
    // The delay must be set before Home starts, and leaves time to see the skeleton before the
    // pets arrive.
    await backend.fault(mobile(endpoints.GET_PET_LIST), { kind: 'delay', ms: 300 });
    await startHome();
    expect(screen.getByTestId('SkeletonHome')).toBeOnTheScreen();
    expect(screen.queryByTestId('HomeHeader')).toBeNull();
    // The spinner and the skeleton both wait for isPetsLoaded; the skeleton also needs that no pet
    // list has been shown yet.
    expect(refreshOf().props.refreshing).toBe(true);

    await screen.findByTestId('HomeHeader');
    expect(screen.queryByTestId('SkeletonHome')).toBeNull();
    expect(refreshOf().props.refreshing).toBe(false);
    expect(screen.getByTestId('HomeFriends')).toBeOnTheScreen();
  });

  // In all three cases the load must still count as finished, or the skeleton and the spinner
  // would stay for good.
  test.each([
    ['fails', { kind: 'status', status: 500 }],
    ['answers with no JSON', { kind: 'malformed' }],
    ['answers with no list', { kind: 'wrong-type', result: 'oops' }],
  ] as const)('when the pet list %s, Home shows without the pet strip and a pull-down asks again', async (_case, fault) => {
    await backend.fault(mobile(endpoints.GET_PET_LIST), fault);
    await homeShown();
    expect(screen.queryByTestId('SkeletonHome')).toBeNull();
    expect(screen.getByTestId('HomeSlider')).toBeOnTheScreen();
    // The owner has two pets: a failed list must not read as none.
    expect(screen.queryByTestId('AddFirstPet')).toBeNull();
    // Neither the strip nor the invitation to add a first pet is drawn: the state is "not known",
    // which differs from an empty list.
    expect(screen.queryByTestId('HomeFriends')).toBeNull();

    // The fault stays in force until it is cleared, so without this the pull-down would fail as
    // well.
    await backend.clearFaults();
    act(() => refreshOf().props.onRefresh());
    expect(await screen.findByTestId('HomeFriends')).toBeOnTheScreen();
    expect(screen.getByTestId('Friend-1')).toBeOnTheScreen();
  });
});

describe('the clinic and service banners', () => {
  test('with caregiver adverts: the two half banners; the service one opens the Service tab', async () => {
    await homeShown();
    // No fault is set here: the adverts the back-end holds by itself are enough to make the list
    // non-empty.
    await screen.findByTestId('HomeServiceBanner');
    expect(screen.getByTestId('HomeNearVetsHalf')).toBeOnTheScreen();
    expect(screen.queryByTestId('HomeNearVetsWide')).toBeNull();

    fireEvent.press(screen.getByTestId('HomeServiceBanner'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Service'));
  });

  // The first case is a well-formed answer with nothing in it; wrong-type is used there just to
  // put an empty list in the result's place.
  test.each([
    ['an empty list', { kind: 'wrong-type', result: [] }],
    ['a failed call', { kind: 'status', status: 500 }],
    ['an answer without a list', { kind: 'wrong-type', result: 'none' }],
  ] as const)('with %s: one wide clinics banner and no service link', async (_case, fault) => {
    await backend.fault(mobile(endpoints.GET_CAREGIVER_ADVERTS), fault);
    await homeShown();
    // The wide banner is also what Home draws before any adverts arrive, so the case first makes
    // sure that the call was made.
    await waitFor(async () => expect(await backend.log({ path: mobile(endpoints.GET_CAREGIVER_ADVERTS) })).toHaveLength(1));
    expect(screen.getByTestId('HomeNearVetsWide')).toBeOnTheScreen();
    expect(screen.queryByTestId('HomeServiceBanner')).toBeNull();
  });

  // A refresh does not empty the adverts before asking, and a failed call leaves them as they
  // were, so the service banner stays.
  test('a later refresh that fails keeps the list the last one gave', async () => {
    await homeShown();
    await screen.findByTestId('HomeServiceBanner');
    await backend.fault(mobile(endpoints.GET_CAREGIVER_ADVERTS), { kind: 'status', status: 500 });
    act(() => refreshOf().props.onRefresh());
    await screen.findByTestId('HomeHeader');
    // Two calls: one from the mount, one from the pull-down.
    await waitFor(async () => expect(await backend.log({ path: mobile(endpoints.GET_CAREGIVER_ADVERTS) })).toHaveLength(2));
    expect(screen.getByTestId('HomeServiceBanner')).toBeOnTheScreen();
  });

  test.each([
    ['a position', { latitude: 40.99, longitude: 29.03 }],
    ['no position', null],
  ])('the near-vets banner with %s resets the clinic slice and opens the map at once', async (_case, position) => {
    // Replaces the null set in beforeEach; Home asks for the position only when the banner is
    // pressed.
    jest.mocked(getCurrentPosition).mockResolvedValue(position);
    const { events, store } = await homeShown();
    await screen.findByTestId('HomeNearVetsHalf');
    const before = events.length;

    fireEvent.press(screen.getByTestId('HomeNearVetsHalf'));
    // Read with no wait after the press, which proves that the map does not depend on the
    // position's promise.
    expect(currentRoute()?.name).toBe('VetMap');
    await waitFor(() => expect(typesOf(events.slice(before))).toContain('veterinary/GET_NO_COMMENT'));
    // Lets the position's promise run its handler before the events are copied. Without a position
    // this gives an unwanted clinic request its chance to show up.
    await act(async () => {
      await Promise.resolve();
    });

    const after = events.slice(before);
    // The reset comes before the position is asked for, so the clinics of an earlier search are
    // gone by the time new ones are requested.
    expect(after[0].type).toBe('veterinary/RESET_VETERINARY_STATE');
    const located = after.filter((event) => event.type === 'veterinary/GET_LOCATION_VETERINARY_REQUEST');
    // A position leads to exactly one request that carries it unchanged; null leads to none.
    expect(located.map((event) => event.arg)).toEqual(position ? [position] : []);
    if (position) {
      await waitFor(() => expect(store.getState().veterinary.locationVeterinaries.length).toBeGreaterThan(0));
    }
  });
});

describe('the best sellers', () => {
  // The collar banner and the carousel's see-all link share one handler, so both must give the
  // same events and the same route.
  test.each(['HomeCollar', 'HomeBestSellers-seeAll'])('%s opens the "most" list under the best sellers title', async (testID) => {
    const { events } = await homeShown();
    await screen.findByTestId('HomeCollar');
    const before = events.length;
    fireEvent.press(screen.getByTestId(testID));

    // The whole remainder is compared, so an extra dispatch would fail the case. The list screen
    // is a placeholder here and loads nothing by itself.
    expect(events.slice(before)).toEqual([
      { type: 'listProducts/RESET_PRODUCT_LIST_STATE', arg: undefined },
      { type: 'listProducts/SET_TYPE', arg: 'most' },
    ]);
    expect(currentRoute()).toMatchObject({
      name: 'ProductList',
      params: { title: dictionaries[languageAtom.get()].BestSellers },
    });
  });

  test('without a "COLLAR" banner the collar section is absent', async () => {
    // CollarBanner takes the first entry of its list; with an empty list there is none and it
    // draws nothing.
    await backend.fault(shop(endpoints.GET_SLIDER), { kind: 'wrong-type', result: [] });
    await homeShown();
    expect(screen.queryByTestId('HomeCollar')).toBeNull();
  });
});

describe('a pull-down', () => {
  test('empties the user info and the clinic slice, keeps the pets under the spinner, and reloads only what a refresh loads', async () => {
    const { events, store } = await homeShown();
    // The user info must be filled first, or finding it empty after the pull-down would prove
    // nothing.
    await waitFor(() => expect(store.getState().userInfo.data.firstName).toBeTruthy());
    // Holds back one pet list for 300 ms, so that the state in the middle of the refresh can be
    // looked at.
    await backend.fault(mobile(endpoints.GET_PET_LIST), { kind: 'delay', ms: 300 }, { times: 1 });
    // Drops the requests of the mount, so that the paths read at the end belong to the refresh
    // alone.
    await backend.clearLog();
    const before = events.length;

    act(() => refreshOf().props.onRefresh());

    const after = events.slice(before);
    // The refresh dispatches its steps in one go, so they are the first ten events; whatever the
    // resets set off comes after them.
    expect(typesOf(after.slice(0, refreshSequence.length))).toEqual(refreshSequence);
    // the rating prompt asks again once the clinic slice is reset
    expect(typesOf(after.slice(refreshSequence.length))).toContain('veterinary/GET_NO_COMMENT');
    // The pets are marked as not loaded, but a list has been shown before, and that keeps the
    // skeleton away.
    expect(screen.queryByTestId('SkeletonHome')).toBeNull();
    expect(refreshOf().props.refreshing).toBe(true);
    expect(screen.getByTestId('Friend-1')).toBeOnTheScreen();
    // Nothing has been awaited since the pull-down, so the new user info cannot have landed yet
    // and the emptied state is still visible.
    expect(store.getState().userInfo.data).toEqual({});
    expect(store.getState().veterinary.isCommentControlled).toBe(false);

    await waitFor(() => expect(refreshOf().props.refreshing).toBe(false));
    const paths = (await backend.log()).map((request) => request.path);
    expect(paths).toEqual(expect.arrayContaining([mobile(endpoints.GET_CAREGIVER_ADVERTS), mobile(endpoints.GET_USER_INFO)]));
    // These four calls belong to the mount or to the language step. Moving one of them into
    // refresh would repeat it at each pull-down.
    for (const notAgain of [
      mobile(endpoints.GET_LOGIN_INFO),
      shop(endpoints.GET_SHOP_CATEGORIES),
      servicePath('chat', endpoints.GET_MY_CHAT_ROOMS),
      mobile(endpoints.SET_PUSH_NOTIFICATION_ID),
    ]) {
      expect(paths).not.toContain(notAgain);
    }
  });

  test('a refresh whose pet list fails keeps the pets shown', async () => {
    await homeShown();
    expect(screen.getByTestId('Friend-1')).toBeOnTheScreen();
    await backend.fault(mobile(endpoints.GET_PET_LIST), { kind: 'status', status: 500 });
    act(() => refreshOf().props.onRefresh());
    // The spinner stops on a failure too, so its end marks the moment when the failed answer has
    // been applied.
    await waitFor(() => expect(refreshOf().props.refreshing).toBe(false));
    expect(screen.getByTestId('Friend-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('AddFirstPet')).toBeNull();
  });
});

describe('a change of language', () => {
  test('reloads the pets, the categories and both banner lists in the new language, without the skeleton', async () => {
    const { events } = await homeShown();
    // The notification request is the last step of the mount's refresh. Once it is logged,
    // clearing the log cannot let a late request of the mount into the count below.
    await waitFor(async () => expect(await backend.log({ path: mobile(endpoints.GET_NOTIFICATION) })).toHaveLength(1));
    // Picks whichever of the two is not in force, so the case does not depend on the start
    // language.
    const other: LangType = languageAtom.get() === 'tr' ? 'en' : 'tr';
    await backend.clearLog();
    const before = events.length;

    act(() => changeLanguage(other));

    const after = events.slice(before);
    // The exact list shows that a change of language is not a full refresh: the pets are not
    // marked as unloaded, so neither the spinner nor the skeleton comes back.
    expect(typesOf(after)).toEqual([
      'pet/GET_PET_LIST_REQUEST',
      'shopCategories/GET_SHOP_CATEGORIES_REQUEST',
      'slider/GET_SLIDER_REQUEST',
      'slider/GET_SLIDER_REQUEST',
    ]);
    expect(sliderKeys(after)).toEqual(['HOME', 'COLLAR']);
    expect(screen.queryByTestId('SkeletonHome')).toBeNull();
    // More text may follow the greeting word and its comma, hence the match on a part of the text.
    expect(within(screen.getByTestId('HomeGreeting')).getByText(`${dictionaries[other].Hello},`, { exact: false })).toBeTruthy();

    // Four requests: the pets, the categories and the two banner lists.
    await waitFor(async () => expect(await backend.log()).toHaveLength(4));
    const log = await backend.log();
    // The texts are the server's, so the new language has to be in force before the requests
    // leave; their headers prove it.
    expect(log.map((request) => request.headers['accept-language'])).toEqual([other, other, other, other]);
  });

  test('a language set again to the one in force reloads nothing', async () => {
    const { events } = await homeShown();
    const before = events.length;
    // The language step runs only when the language differs from the one it last loaded, so
    // setting the same one again dispatches nothing.
    act(() => changeLanguage(languageAtom.get()));
    expect(events.slice(before)).toEqual([]);
  });
});

describe('the add-to-cart watcher', () => {
  // The cards arrive with the shop's answer, so the button is waited for; the id pattern fits any
  // product, and the first match is pressed.
  const addFirstProduct = async () => fireEvent.press((await screen.findAllByTestId(/^ProductCard-\d+-add$/))[0]);

  test('reports a success without the overlay, then reloads the basket and its count', async () => {
    const { events, store } = await homeShown();
    await screen.findAllByTestId(/^ProductCard-\d+-add$/);
    const before = events.length;
    await addFirstProduct();

    expect(await screen.findByTestId('BannerTitle')).toHaveTextContent(dictionaries[languageAtom.get()].ProductAddSuccess);
    const after = typesOf(events.slice(before));
    expect(after).not.toContain('loading/TOGGLE_LOADING');
    // The reset of the cart status marks the point where the result has been dealt with; the
    // reloads are looked for from there on.
    const settled = after.indexOf('cart/RESET_CART_STATUS');
    expect(after.slice(settled)).toEqual(
      expect.arrayContaining(['cart/RESET_CART_STATUS', 'cart/GET_CART_REQUEST', 'cart/GET_TOTAL_ITEMS_COUNT']),
    );
    // The check before this one ignores order, so the basket's reload is separately required to
    // come after the reset.
    expect(after.indexOf('cart/GET_CART_REQUEST')).toBeGreaterThan(settled);
    expect(store.getState().cart.addCart.status).toBe(0);
    expect(store.getState().loading.isLoading).toBe(false);
  });

  test.each([
    ['a 500', { kind: 'status', status: 500 }],
    ['no JSON', { kind: 'malformed' }],
  ] as const)('reports %s as an error and reloads nothing', async (_case, fault) => {
    const { events, store } = await homeShown();
    await screen.findAllByTestId(/^ProductCard-\d+-add$/);
    // Set after the cards are drawn, and on the add call alone, so the products load as usual and
    // only the press fails.
    await backend.fault(shop(endpoints.ADD_CART), fault);
    const before = events.length;
    await addFirstProduct();

    const title = await screen.findByTestId('BannerTitle');
    expect(title).toHaveTextContent(dictionaries[languageAtom.get()].ProductAddError);
    const after = typesOf(events.slice(before));
    // A failed add is not followed by a reload of the basket, yet the status still goes back to 0
    // as it does after a success.
    expect(after).not.toContain('cart/GET_CART_REQUEST');
    expect(after).not.toContain('loading/TOGGLE_LOADING');
    expect(store.getState().cart.addCart.status).toBe(0);
  });

  test('serves an add-to-cart from any screen while Home is mounted under it', async () => {
    const { store } = await homeShown();
    // The basket is pushed on the stack over the tabs, so Home and its watcher stay mounted
    // beneath it.
    act(() => navigate('Basket'));
    expect(currentRoute()?.name).toBe('Basket');
    act(() => {
      // Dispatched straight to the store, because the screen in front is a placeholder with no
      // button to press.
      store.dispatch(ADD_CART_REQUEST({ productId: 17301, supplierId: 2, quantity: 1 }));
    });
    expect(await screen.findByTestId('BannerTitle')).toHaveTextContent(dictionaries[languageAtom.get()].ProductAddSuccess);
  });
});
