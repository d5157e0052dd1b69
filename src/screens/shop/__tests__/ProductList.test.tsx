/*
 * Tests the product list screen against a test back-end: how it opens, searches, pages and filters
 * by sub-category. `renderList` can prepare the store first, as the screen that opens the list
 * would, and records only what happens afterwards. The tests then drive the search field, the
 * list's end and the chips by hand. They compare the actions, the request bodies in the back-end's
 * log and the tiles on screen. The search tests run on fake timers, while waiting for answers uses
 * real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeRecordingStore, type CardEvent } from '@/components/__fixtures__/recordingStore';
import { en, languageAtom, TranslationsProvider } from '@/i18n';
import type { ProductListParams } from '@/navigation/params';
import { endpoints } from '@/store/endpoints';
import { RESET_PRODUCT_LIST_STATE, SET_REQUEST_BODY, SET_TYPE } from '@/store/listProduct';
import { updateToken } from '@/store/serviceClient';
import { backend, servicePath } from '@/testing/backend';
import { realSleep, realUntil } from '@/testing/realTime';

import { ProductList } from '../ProductList';

type Store = ReturnType<typeof makeRecordingStore>;

const shopPath = (path: string) => servicePath('shop', path);
const listPath = shopPath(endpoints.GET_LIST_PAGING);
/**
 * Reads the general list by default, and another path can be given for lists that have an endpoint
 * of their own, such as the best sellers.
 */
const bodiesSent = async (path = listPath) => (await backend.log({ path })).map((request) => request.body);
const list = (store: Store) => store.getState().listProduct;

beforeAll(() => languageAtom.set('en'));
beforeEach(async () => updateToken(await backend.signIn()));
afterEach(async () => {
  // Undoes the fake timers of the search tests, so that they do not leak into the tests that
  // follow.
  jest.useRealTimers();
  // The lists lay out their cells in batches a moment later.
  await act(() => realSleep(20));
  await backend.reset();
});

/**
 * Timeouts are faked so that the search delay can be stepped through exactly. The three named
 * functions stay real because promises and network answers depend on them, and requests would hang
 * otherwise.
 */
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/** The list screen over a store of its own; `prepare` stands for the screen that opened it. */
function renderList(params: ProductListParams, prepare?: (store: Store) => void) {
  const events: CardEvent[] = [];
  const store = makeRecordingStore(events);
  prepare?.(store);
  // Drops what `prepare` dispatched, leaving just the screen's own actions. The array is emptied
  // in place because the store keeps recording into this same one.
  events.length = 0;
  render(
    <Provider store={store}>
      <TranslationsProvider>
        <ProductList route={{ key: 'ProductList-test', name: 'ProductList', params }} navigation={{} as never} />
      </TranslationsProvider>
    </Provider>,
  );
  return { store, events };
}

/** Lets every request sent so far be answered, and the lists lay out what came. */
const settleRequests = (store: Store) =>
  act(async () => {
    // Waits on the store and not on the log, since an answer counts only once the slice has taken
    // it in.
    await realUntil(() => Object.keys(list(store).inFlight).length === 0);
    await realSleep(60);
  });
// The list's own steps; the cart icon in the header fetches the count as well.
const actionNames = (events: CardEvent[]) =>
  events
    .map((event) => ('action' in event ? event.action : 'navigate'))
    .filter((name) => !name.startsWith('cart/'))
    .map((name) => name.replace('listProducts/', ''));
const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('SearchFilter-input'), text);
/**
 * Wrapped in `act` so that state changes caused by a timer are rendered before the next line runs.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * No real scrolling happens in these tests, so the event is fired by hand.
 */
const listEnd = () => fireEvent(screen.getByTestId('ProductList-list'), 'onEndReached', { distanceFromEnd: 0 });
/**
 * The pattern is anchored at both ends to count whole tiles and no element whose id merely starts
 * the same. It gives an empty array when there are none.
 */
const tiles = () => screen.queryAllByTestId(/^ProductListItem-\d+$/);
const heading = () => screen.getByRole('header');

describe('opening', () => {
  test('with filter settings it restarts the slice with them and asks for their first page once', async () => {
    // The category id is text here, as it would be when it comes from a link.
    const params = { title: 'Toys', filterSettings: { categoryId: '2', page: 1, perPage: 8 } };
    const { store, events } = renderList(params, (held) => {
      // Stands for settings left over from an earlier list. They must not reach the request below,
      // which expects brands [] and orderCode 0.
      held.dispatch(SET_REQUEST_BODY({ orderCode: 3, brands: [4] }));
    });
    // After the search bar's restart at mount.
    expect(actionNames(events)).toEqual([
      'RESET_DATA',
      'SET_TYPE',
      'RESET_PRODUCT_LIST_STATE',
      'SET_REQUEST_BODY',
      'RESET_DATA',
      'GET_PRODUCT_LIST_REQUEST',
    ]);
    // Before the first page names the category, the heading is the title it was opened with.
    expect(heading()).toHaveTextContent('Toys');
    await settleRequests(store);

    // A single entry also proves that the search bar's restart at mount did not send a request of
    // its own.
    expect(await bodiesSent()).toEqual([
      { page: 1, perPage: 8, categoryId: '2', search: '', brands: [], orderCode: 0, subCategory: '' },
    ]);
    // A link's text id still finds the category.
    expect(heading()).toHaveTextContent('Oyuncak');
    expect(screen.getByPlaceholderText('Search Oyuncak...')).toBeOnTheScreen();
    expect(tiles()).toHaveLength(7);
  });

  test('without filter settings it shows what the opener prepared, from page 1', async () => {
    const { store } = renderList({ title: 'Best Sellers' }, (held) => {
      held.dispatch(RESET_PRODUCT_LIST_STATE());
      held.dispatch(SET_TYPE('most'));
      // the Shop tab opens its lists at page 0; the search bar's restart puts it back to 1
      held.dispatch(SET_REQUEST_BODY({ page: 0 }));
    });
    await settleRequests(store);

    // The type set by the opener chooses the endpoint, so the request goes to the best sellers and
    // the general list below gets none.
    expect(await bodiesSent(shopPath(endpoints.GET_SHOP_MOST))).toEqual([expect.objectContaining({ page: 1 })]);
    expect(await bodiesSent()).toEqual([]);
    expect(heading()).toHaveTextContent('Best Sellers');
    expect(screen.getByPlaceholderText('Search Best Sellers...')).toBeOnTheScreen();
    expect(tiles()).toHaveLength(8);
  });
});

describe('searching', () => {
  // Installed before the screen renders, so the timers it starts are the fake ones.
  beforeEach(fakeTimers);

  /** The general list with its first page shown and the request log emptied. */
  async function shownList() {
    // The answers still arrive in real time here, although timeouts are faked.
    const rendered = renderList({ title: 'Products' }, (held) => held.dispatch(RESET_PRODUCT_LIST_STATE()));
    await settleRequests(rendered.store);
    expect(tiles()).toHaveLength(8);
    await backend.clearLog();
    return rendered;
  }

  test('typing sends exactly one request, 1000 ms after the last key, though the emptied list reaches its end', async () => {
    const { store } = await shownList();
    // Keys come 600 ms apart, less than the 1000 ms delay, so each one starts the wait again.
    for (const text of ['K', 'Ke', 'Ked']) {
      typeText(text);
      // an emptied list is at its end at once
      listEnd();
      advance(600);
    }
    // Together with the 600 ms of the last turn this makes 999 ms since the last key, one short of
    // the delay.
    advance(399);
    // Real time for a request sent too early to show up in the log. Without it the empty log would
    // prove little.
    await act(() => realSleep(50));
    expect(await bodiesSent()).toEqual([]);
    expect(tiles()).toHaveLength(0);

    // The last millisecond completes the 1000, and the one request carries the final text, not "K"
    // or "Ke".
    advance(1);
    await settleRequests(store);
    expect(await bodiesSent()).toEqual([expect.objectContaining({ search: 'Ked', page: 1 })]);
    expect(tiles().length).toBeGreaterThan(0);
    expect(list(store).data.every((product) => product.description.includes('Ked'))).toBe(true);
  });

  // The text ends as it began, so no new search text is there to trigger the request, yet the list
  // was emptied by the first key and needs its page again.
  test('a key typed and deleted again: the list asks for its page itself once the text has settled', async () => {
    const { store } = await shownList();
    typeText('K');
    advance(500);
    typeText('');
    // Counted from the deletion, not from the first key: 999 ms after it there is still no
    // request.
    advance(999);
    await act(() => realSleep(50));
    expect(await bodiesSent()).toEqual([]);

    advance(1);
    await settleRequests(store);
    expect(await bodiesSent()).toEqual([expect.objectContaining({ search: '', page: 1 })]);
    expect(tiles()).toHaveLength(8);
  });

  test('a late answer for an older search text is dropped', async () => {
    const { store } = await shownList();
    // Holds the answer for "Kedi" back for 400 ms, so that the next text is typed before it
    // arrives.
    await backend.fault(listPath, { kind: 'delay', ms: 400 }, { times: 1 });
    typeText('Kedi');
    advance(1000);
    // Typed on while the answer for "Kedi" is on its way; it arrives, and counts for nothing.
    typeText('Köpek');
    // The logged status shows that the back-end has answered. The short sleep after it gives the
    // app time to take the answer in, so the empty list proves that it was dropped.
    await act(() => realUntil(async () => (await backend.log({ path: listPath }))[0]?.status !== undefined));
    await act(() => realSleep(50));
    expect(tiles()).toHaveLength(0);

    advance(1000);
    await settleRequests(store);
    // Both searches were sent. The first is not prevented, its answer is just not shown.
    expect((await bodiesSent()).map((body) => (body as { search: string }).search)).toEqual(['Kedi', 'Köpek']);
    const names = list(store).data.map((product) => product.description);
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((name) => name.includes('Köpek'))).toBe(true);
  });
});

describe('paging', () => {
  test('the end of a shown list asks for the next page, not while one is on its way, and not past the end', async () => {
    // Delays pages 1 and 2, so that the second call of the list's end falls while page 2 is still
    // on its way.
    await backend.fault(listPath, { kind: 'delay', ms: 200 }, { times: 2 });
    // The ten foods, four a page.
    const { store } = renderList({ title: 'Food' }, (held) => {
      held.dispatch(RESET_PRODUCT_LIST_STATE());
      // Ten products at four a page come as 4, 4 and 2, so the third page is the last.
      held.dispatch(SET_REQUEST_BODY({ categoryId: 1, perPage: 4 }));
    });
    await settleRequests(store);
    listEnd();
    // Must be ignored. Otherwise a page would be asked for twice or skipped, and the pages below
    // would not be 1, 2, 3.
    listEnd();
    await settleRequests(store);
    listEnd();
    await settleRequests(store);
    expect(list(store).isItemsEnd).toBe(true);
    // All ten are shown by now, so reaching the end again must not ask for a page 4.
    listEnd();
    await settleRequests(store);

    expect((await bodiesSent()).map((body) => (body as { page: number }).page)).toEqual([1, 2, 3]);
    expect(tiles()).toHaveLength(10);
    expect(screen.queryByTestId('ProductList-spinner')).toBeNull();
  });

  // An empty list is at its end at once, which could lead to asking over and over. Both cases must
  // stop after a single request.
  test.each([
    ['an empty first page', { kind: 'wrong-type', result: { data: [], totalItemsCount: 0 } }],
    ['a failed first page', { kind: 'status', status: 500 }],
  ] as const)('%s shows the empty-state text, no spinner, and asks no more', async (_case, fault) => {
    await backend.fault(listPath, fault, { times: 1 });
    const { store } = renderList({ title: 'Products' }, (held) => held.dispatch(RESET_PRODUCT_LIST_STATE()));
    // Checked before the answer comes, so that its absence later means it was taken away and not
    // that it was never there.
    expect(screen.getByTestId('ProductList-spinner')).toBeOnTheScreen();
    await settleRequests(store);

    expect(screen.getByText(en.CanNotFoundProduct)).toBeOnTheScreen();
    expect(screen.queryByTestId('ProductList-spinner')).toBeNull();
    // Leaves time for a second request to be sent before they are counted.
    await act(() => realSleep(20));
    expect(await bodiesSent()).toHaveLength(1);
  });
});

describe('sub-category chips', () => {
  // Finds a chip by its visible name, so the names must be those the back-end delivers.
  const chip = (name: string) => screen.getByRole('button', { name });

  test('a list without sub-categories has no chip row', async () => {
    const { store } = renderList({ title: 'Products' }, (held) => held.dispatch(RESET_PRODUCT_LIST_STATE()));
    await settleRequests(store);
    expect(screen.queryByTestId('ProductList-chips')).toBeNull();
  });

  test('"All" and one chip per sub-category; a chip restarts the list with it, the chosen one is marked', async () => {
    // Opens the food category, whose products bring the three sub-categories named below.
    const { store, events } = renderList({ title: 'Food', filterSettings: { categoryId: 1, page: 1, perPage: 8 } });
    await settleRequests(store);
    expect(screen.getByTestId('ProductList-chips')).toBeOnTheScreen();
    expect(chip(en.All)).toBeSelected();
    for (const name of ['Kuru Mama', 'Yaş Mama', 'Ödül Maması']) expect(chip(name)).toBeOnTheScreen();

    await backend.clearLog();
    // Empties the recording together with the log, so both show just what the chip press causes.
    events.length = 0;
    fireEvent.press(chip('Yaş Mama'));
    // There is no RESET_PRODUCT_LIST_STATE among them, so the category stays in the request body
    // and the chip narrows it down.
    expect(actionNames(events)).toEqual(['SET_REQUEST_BODY', 'RESET_DATA', 'GET_PRODUCT_LIST_REQUEST']);
    await settleRequests(store);

    // The page is back at 1, as a narrower list has to start from its beginning.
    expect(await bodiesSent()).toEqual([expect.objectContaining({ categoryId: 1, subCategory: 'Yaş Mama', page: 1 })]);
    expect(chip('Yaş Mama')).toBeSelected();
    expect(chip(en.All)).not.toBeSelected();
    expect(tiles()).toHaveLength(3);
  });

  test('a chip pressed while a page is loading changes nothing', async () => {
    const { store, events } = renderList({ title: 'Food', filterSettings: { categoryId: 1, page: 1, perPage: 8 } });
    await settleRequests(store);
    // Set after the first page has come, so it holds back the next one, which `listEnd` asks for.
    await backend.fault(listPath, { kind: 'delay', ms: 300 }, { times: 1 });
    listEnd();
    // Drops the actions of that page request, so anything recorded from here on would come from
    // the chip.
    events.length = 0;
    fireEvent.press(chip('Kuru Mama'));

    expect(actionNames(events)).toEqual([]);
    // The sub-category is still empty, so the page on its way belongs to the list that is shown.
    expect(list(store).requestBody.subCategory).toBe('');
    // Lets the delayed page arrive, so that no request is left open when the back-end is reset.
    await settleRequests(store);
  });
});
