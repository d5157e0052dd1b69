/*
 * Tests the product page against a test back-end: the order of its first actions, the choice of a
 * seller, the favourite button and the disabled add button. `renderProduct` mounts the page for
 * one id and hands back the store and the recorded events. `settle` then waits until the loading
 * overlay is gone and the log is quiet. What the page sent is read from the back-end's log rather
 * than from mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeRecordingStore, type CardEvent } from '@/components/__fixtures__/recordingStore';
import { languageAtom, TranslationsProvider } from '@/i18n';
import { endpoints } from '@/store/endpoints';
import { updateToken } from '@/store/serviceClient';
import { backend, servicePath } from '@/testing/backend';
import { realSleep, untilAtRest } from '@/testing/realTime';

import { ProductDetails } from '../ProductDetails';

const shop = (path: string) => servicePath('shop', path);

beforeAll(() => languageAtom.set('en'));
beforeEach(async () => updateToken(await backend.signIn()));
afterEach(async () => {
  // Gives late updates time to finish inside `act`, before the data they came from is reset.
  await act(() => realSleep(20));
  await backend.reset();
});

type Store = ReturnType<typeof renderProduct>['store'];

/**
 * The navigation prop is an empty object, so a test whose steps make the page call a method on it
 * would throw.
 */
function renderProduct(id: number | string) {
  const events: CardEvent[] = [];
  const store = makeRecordingStore(events);
  render(
    <Provider store={store}>
      <TranslationsProvider>
        <ProductDetails route={{ key: 'ProductDetails-test', name: 'ProductDetails', params: { id } }} navigation={{} as never} />
      </TranslationsProvider>
    </Provider>,
  );
  return { store, events };
}

/** Until the page is at rest: no overlay, and the back-end quiet. */
const settle = (store: Store) => act(() => untilAtRest(() => backend.log(), () => !store.getState().loading.isLoading));
const offer = (supplierId: number) => screen.getByTestId(`ProductDetailsOffer-${supplierId}`);
const addButton = () => screen.getByTestId('ProductDetailsAdd');
/**
 * Bodies of the add-to-cart requests in the order they were sent, since the log was last cleared
 * or reset.
 */
const addsSent = async () => (await backend.log({ path: shop(endpoints.ADD_CART) })).map((request) => request.body);

test('asks for its product, then clears what an earlier page left; the first seller is chosen', async () => {
  const { store, events } = renderProduct(17303);
  // Events without an action become empty strings, which keeps the positions compared below in
  // step with the recording.
  const names = events.map((event) => ('action' in event ? event.action : ''));
  expect(names.indexOf('productDetails/GET_PRODUCT_DETAILS_REQUEST')).toBeLessThan(
    names.indexOf('productDetails/RESET_PRODUCT_DETAILS_STATE'),
  );
  // The first load is not covered by the overlay.
  expect(store.getState().loading.isLoading).toBe(false);
  // Until the product has come there is no seller to add from.
  expect(addButton()).toBeDisabled();
  await settle(store);
  expect(offer(1)).toBeSelected();
  fireEvent.press(addButton());
  await settle(store);
  // The first seller was marked without a press, and the request must carry that same seller.
  expect(await addsSent()).toEqual([{ productId: 17303, supplierId: 1, quantity: 1 }]);
});

test('a seller chosen falls back to the first once the favourite turn has fetched the product again', async () => {
  const { store } = renderProduct(17303);
  await settle(store);
  // Picks a seller other than the first, so that the fall back to the first can be seen.
  fireEvent.press(offer(3));
  expect(offer(3)).toBeSelected();
  fireEvent.press(screen.getByTestId('ProductDetailsFavorite'));
  // Unlike the first load, turning the favourite covers the page with the overlay.
  expect(store.getState().loading.isLoading).toBe(true);
  await settle(store);
  // The product fetched again brings its sellers anew, and the earlier choice of 3 does not
  // outlive that.
  expect(offer(1)).toBeSelected();
  expect(store.getState().loading.isLoading).toBe(false);
  // The product starts as a favourite, so one press leaves it as none and the label offers to add
  // it.
  expect(screen.getByTestId('ProductDetailsFavorite')).toHaveProp('accessibilityLabel', 'Add to favourites');
});

test('a refused favourite turn takes the overlay away and changes nothing', async () => {
  const { store } = renderProduct(17303);
  await settle(store);
  await backend.fault(shop(endpoints.ADD_OR_DELETE_FAVORITE), { kind: 'status', status: 500 }, { times: 1 });
  // Cleared after the first load so that the log can show the favourite request alone.
  await backend.clearLog();
  fireEvent.press(screen.getByTestId('ProductDetailsFavorite'));
  await settle(store);
  expect(store.getState().loading.isLoading).toBe(false);
  // One entry means that a refusal is not followed by another fetch of the product.
  expect((await backend.log()).map((request) => request.path)).toEqual([shop(endpoints.ADD_OR_DELETE_FAVORITE)]);
  expect(screen.getByTestId('ProductDetailsFavorite')).toHaveProp('accessibilityLabel', 'Remove from favourites');
});

// Two ways to end up without a seller: the product comes without offers, or it does not come at
// all.
test.each([
  ['a product nobody sells', 17345, undefined],
  ['a product whose fetch failed', 17303, { kind: 'status', status: 500 } as const],
])('%s keeps the add button disabled', async (_case, id, fault) => {
  // Set before rendering, because the page asks for its product as soon as it mounts.
  if (fault) await backend.fault(shop(endpoints.GET_PRODUCT_DETAILS), fault, { times: 1 });
  const { store } = renderProduct(id);
  await settle(store);
  expect(addButton()).toBeDisabled();
  expect(screen.queryByTestId(/^ProductDetailsOffer-/)).toBeNull();
});
