/*
 * Tests the basket screen against a test back-end, with a real store whose actions are recorded.
 * Each test signs in, renders the basket, waits until it is at rest, presses a line's buttons and
 * then checks both the screen and the requests in the back-end's log. Faults that delay or refuse
 * a request are set just before the step they concern. The back-end is reset after each test, so
 * quantities start from the same data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeRecordingStore, type CardEvent } from '@/components/__fixtures__/recordingStore';
import * as banners from '@/feedback/notify';
import { en, languageAtom, TranslationsProvider } from '@/i18n';
import { endpoints } from '@/store/endpoints';
import { updateToken } from '@/store/serviceClient';
import { backend, secondUser, servicePath } from '@/testing/backend';
import { realSleep, untilAtRest } from '@/testing/realTime';

import { Basket } from '../Basket';

const shop = (path: string) => servicePath('shop', path);
const UPDATE = shop(endpoints.UPDATE_CART);
const DELETE = shop(endpoints.DELETE_CART);

beforeAll(() => languageAtom.set('en'));
// The token must be in place before the screen renders, because rendering starts the requests.
beforeEach(async () => updateToken(await backend.signIn()));
afterEach(async () => {
  jest.restoreAllMocks();
  // Lets late updates land inside `act` before the back-end is reset under them.
  await act(() => realSleep(20));
  await backend.reset();
});

/**
 * Returns the store because `settle` reads from it whether work is still open.
 */
function renderBasket() {
  const events: CardEvent[] = [];
  const store = makeRecordingStore(events);
  render(
    <Provider store={store}>
      <TranslationsProvider>
        <Basket />
      </TranslationsProvider>
    </Provider>,
  );
  return store;
}

type Store = ReturnType<typeof renderBasket>;

/** Until no line is being sent, the basket is not on its way, and the back-end has gone quiet. */
const settle = (store: Store) =>
  act(() =>
    untilAtRest(
      () => backend.log(),
      () => {
        // A quiet log alone is not enough, as a line may still be marked as sending, so the store
        // has to agree as well.
        const { cart, loading } = store.getState();
        return Object.keys(cart.sendingLines).length === 0 && cart.getCart.status !== 1 && !loading.isLoading;
      },
    ),
  );
const shownQuantity = (lineId: number) => screen.getByTestId(`BasketLine-${lineId}-counter`);
const press = (lineId: number, button: 'plus' | 'minus') =>
  fireEvent.press(screen.getByTestId(`BasketLine-${lineId}-counter-${button}`));

test('quick presses show at once and all reach the server, one after another', async () => {
  const store = renderBasket();
  await settle(store);
  expect(shownQuantity(2)).toHaveTextContent('2');
  // Holds back the first update so that the second and third press happen while it is still on its
  // way.
  await backend.fault(UPDATE, { kind: 'delay', ms: 150 }, { times: 1 });
  // Drops the requests of the first load, so the log holds what the presses cause.
  await backend.clearLog();

  press(2, 'plus');
  press(2, 'plus');
  press(2, 'plus');
  expect(shownQuantity(2)).toHaveTextContent('5');
  await settle(store);

  // The first press sends 3 at once. The next two wait and collapse into one request with the
  // latest quantity, 5, so 4 is never sent.
  const sent = (await backend.log({ path: UPDATE })).map((request) => request.body);
  expect(sent).toEqual([
    { cartId: 2, quantity: 3 },
    { cartId: 2, quantity: 5 },
  ]);
  expect(shownQuantity(2)).toHaveTextContent('5');
  expect(screen.getByTestId('BasketLine-2')).toHaveTextContent(/₺ 149,50/);
});

test('lowering a line from 1 removes it at once, reports it and fetches the basket and the count', async () => {
  const notify = jest.spyOn(banners, 'notify');
  const store = renderBasket();
  await settle(store);
  await backend.clearLog();
  press(1, 'minus');
  await settle(store);

  const calls = (await backend.log()).map((request) => `${request.method} ${request.path}`);
  // Order and further requests do not matter here, just that the removal and both fetches took
  // place.
  expect(calls).toEqual(
    expect.arrayContaining([`DELETE ${DELETE}`, `GET ${shop(endpoints.GET_CART_LIST)}`, `GET ${shop(endpoints.GET_CART_LIST_COUNT)}`]),
  );
  // Going below 1 must be a removal, not an update to quantity 0.
  expect(calls).not.toContain(`PUT ${UPDATE}`);
  expect(notify).toHaveBeenCalledWith({ title: en.ProductDeleteSuccess, type: 'success' });
  expect(screen.queryByTestId('BasketLine-1')).toBeNull();
});

test('a refused removal says so and keeps the line', async () => {
  const notify = jest.spyOn(banners, 'notify');
  const store = renderBasket();
  await settle(store);
  // Refuses one removal only, so a repeated request would succeed and the line would be missing
  // below.
  await backend.fault(DELETE, { kind: 'status', status: 500 }, { times: 1 });
  press(1, 'minus');
  await settle(store);
  expect(notify).toHaveBeenCalledWith({ title: en.ProductDeleteError, type: 'error' });
  expect(screen.getByTestId('BasketLine-1')).toBeOnTheScreen();
});

// Signs in as the second user, whose basket is empty.
test('an empty basket shows its text only once the basket has come, with the button and the bin disabled', async () => {
  updateToken(await backend.signIn(secondUser.id));
  // The delay keeps the basket away long enough to check that the empty text is not shown too
  // early.
  await backend.fault(shop(endpoints.GET_CART_LIST), { kind: 'delay', ms: 200 }, { times: 1 });
  const store = renderBasket();
  expect(screen.queryByText(en.CanNotFoundProductOnCart)).toBeNull();
  await settle(store);
  expect(screen.getByText(en.CanNotFoundProductOnCart)).toBeOnTheScreen();
  expect(screen.getByTestId('BasketContinue')).toBeDisabled();
  expect(screen.getByRole('button', { name: en.ClearBasket })).toBeDisabled();
});
