/*
 * Opens Shop against a test back-end and a recording store, checking three things: which actions
 * it dispatches and in what order, which requests reach the back-end, and when the skeleton gives
 * way to the lists. A test renders the screen, waits with settle until the back-end is quiet, then
 * looks at the screen, the recorded events or the request log. Faults are registered before the
 * request they should hit, because they apply to requests as they arrive. The back-end is shared
 * by the tests, so its log and faults are reset between them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { makeRecordingStore, type CardEvent } from '@/components/__fixtures__/recordingStore';
import { languageAtom, TranslationsProvider } from '@/i18n';
import { endpoints } from '@/store/endpoints';
import { GET_SHOP_CATEGORIES_REQUEST } from '@/store/shopCategories';
import { updateToken } from '@/store/serviceClient';
import { backend, servicePath, type HttpFaultAction } from '@/testing/backend';
import { realSleep, untilAtRest } from '@/testing/realTime';

import { Shop } from '../Shop';

/**
 * Builds the path under which the back-end knows a shop endpoint, so the same value serves to
 * plant a fault and to find a request in the log.
 */
const shop = (path: string) => servicePath('shop', path);

beforeAll(() => languageAtom.set('en'));
beforeEach(async () => updateToken(await backend.signIn()));
// The short real pause inside act lets late updates from the finished test land before the
// back-end is reset.
afterEach(async () => {
  await act(() => realSleep(20));
  await backend.reset();
});

/**
 * Makes a new store and event list per call, so recorded actions never mix between tests. The
 * navigation object is empty: a test that makes Shop call one of its methods would throw.
 */
function renderShop() {
  const events: CardEvent[] = [];
  const store = makeRecordingStore(events);
  render(
    <Provider store={store}>
      <TranslationsProvider>
        <Shop route={{ key: 'Shop-test', name: 'Shop' }} navigation={{} as never} />
      </TranslationsProvider>
    </Provider>,
  );
  return { store, events };
}

/** Until the back-end has answered everything asked so far and gone quiet, and the screen has drawn it. */
const settle = () => act(() => untilAtRest(() => backend.log()));

/**
 * Calls the handler directly instead of simulating the gesture; the query throws unless exactly
 * one RefreshControl is mounted.
 */
const pullDown = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

test('the refresh, the banners again and the sellers at the first opening; a pull-down asks for the lists only', async () => {
  const { events } = renderShop();
  // Checked before settling, since the skeleton is gone once the answers are drawn.
  expect(screen.getByTestId('SkeletonShop')).toBeOnTheScreen();
  await settle();
  expect(screen.queryByTestId('SkeletonShop')).toBeNull();
  for (const id of ['ShopCategory-1', 'ShopBestSellers', 'ShopLastVisited', 'ShopFavorites', 'ShopSupplier-2']) {
    expect(screen.getByTestId(id)).toBeOnTheScreen();
  }
  // Events without an action become ['navigate'], so an unexpected navigation would break the
  // comparison below.
  const asked = events.map((event) => ('action' in event ? [event.action, event.arg] : ['navigate']));
  // The cart count is left out wherever it falls. Everything else must match in order and number,
  // including the second PRODUCT banner request.
  expect(asked.filter(([action]) => action !== 'cart/GET_TOTAL_ITEMS_COUNT')).toEqual([
    ['shopCategories/RESET_SHOP_CATEGORIES_STATE', undefined],
    ['shopMost/RESET_SHOP_MOST_STATE', undefined],
    ['shopCategories/GET_SHOP_CATEGORIES_REQUEST', undefined],
    ['shopMost/GET_FAVORITES_REQUEST', undefined],
    ['shopMost/GET_SHOP_MOST_REQUEST', undefined],
    ['shopMost/GET_LAST_VISITED', undefined],
    ['slider/GET_SLIDER_REQUEST', 'PRODUCT'],
    ['slider/GET_SLIDER_REQUEST', 'COLLAR'],
    ['slider/GET_SLIDER_REQUEST', 'PRODUCT'],
  ]);
  expect(await backend.log({ path: shop(endpoints.GET_SUPPLIER_LIST) })).toHaveLength(1);

  // Without this, the seller request made at the opening would still be in the log and fail the
  // check that a pull-down leaves it out.
  await backend.clearLog();
  await pullDown();
  expect(screen.getByTestId('SkeletonShop')).toBeOnTheScreen();
  await settle();
  expect(screen.getByTestId('ShopBestSellers')).toBeOnTheScreen();
  const paths = (await backend.log()).map((request) => request.path);
  expect(paths).not.toContain(shop(endpoints.GET_SUPPLIER_LIST));
  expect(paths).toContain(shop(endpoints.GET_SHOP_CATEGORIES));
});

test.each<[string, string, HttpFaultAction, string]>([
  ['the best sellers fail', endpoints.GET_SHOP_MOST, { kind: 'status', status: 500 }, 'ShopBestSellers'],
  ['the favourites answer broken JSON', endpoints.GET_FAVORITES_PAGING, { kind: 'malformed' }, 'ShopFavorites'],
  ['the banners answer no list', endpoints.GET_SLIDER, { kind: 'wrong-type', result: { id: 1 } }, 'ShopSlide-0'],
])('%s: the skeleton still ends, the rest shows, and a pull-down brings the list', async (_case, path, fault, missing) => {
  // The opening asks for banners three times (PRODUCT, COLLAR, PRODUCT), so the fault has to cover
  // all three; the other lists are asked for once. The pull-down then meets no fault.
  await backend.fault(shop(path), fault, { times: path === endpoints.GET_SLIDER ? 3 : 1 });
  renderShop();
  await settle();
  expect(screen.queryByTestId('SkeletonShop')).toBeNull();
  expect(screen.getByTestId('ShopCategory-1')).toBeOnTheScreen();
  expect(screen.queryByTestId(missing)).toBeNull();

  await pullDown();
  await settle();
  expect(screen.getByTestId(missing)).toBeOnTheScreen();
});

test('a failed seller list shows no seller banners and no notice', async () => {
  await backend.fault(shop(endpoints.GET_SUPPLIER_LIST), { kind: 'status', status: 500 }, { times: 1 });
  renderShop();
  await settle();
  expect(screen.getByTestId('ShopCategory-1')).toBeOnTheScreen();
  // The pattern covers a seller banner with any id, not just the one seen in the first test.
  expect(screen.queryByTestId(/^ShopSupplier-/)).toBeNull();
});

test('while any screen fetches the categories again, the tab shows the skeleton until they are back', async () => {
  const { store } = renderShop();
  await settle();
  expect(screen.queryByTestId('SkeletonShop')).toBeNull();
  // The 200 ms delay leaves a window in which the check after 50 ms finds the request still open.
  await backend.fault(shop(endpoints.GET_SHOP_CATEGORIES), { kind: 'delay', ms: 200 }, { times: 1 });
  // Held rather than awaited here: waiting at this point would last until the answer is in, and
  // the skeleton could no longer be observed. Dispatching on the store, not through the screen,
  // stands for another screen's request.
  const again = act(() => store.dispatch(GET_SHOP_CATEGORIES_REQUEST()));
  await act(() => realSleep(50));
  expect(screen.getByTestId('SkeletonShop')).toBeOnTheScreen();
  await again;
  await settle();
  expect(screen.queryByTestId('SkeletonShop')).toBeNull();
});
