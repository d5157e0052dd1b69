/*
 * Drives the search field and the filter sheet against a real store and a test backend, checking
 * both the recorded actions and the requests that arrive. Each test renders through one helper,
 * which clears the record after the set-up so that the expected lists hold just what the filter
 * did. Two clocks are at work: fake timers control the 1000 ms search wait and the sheet's slide,
 * while requests are answered in real time. A test therefore advances the fake clock first and
 * then waits for the requests to settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SearchFilter } from '@/components';
import { makeRecordingStore, type CardEvent } from '@/components/__fixtures__/recordingStore';
import { en, languageAtom, TranslationsProvider } from '@/i18n';
import { endpoints } from '@/store/endpoints';
import {
  ADD_BRAND,
  GET_PRODUCT_LIST_REQUEST,
  SET_REQUEST_BODY,
  SET_TYPE,
  type ListProductState,
} from '@/store/listProduct';
import { updateToken } from '@/store/serviceClient';
import { backend, servicePath } from '@/testing/backend';
import { realSleep, realUntil } from '@/testing/realTime';

type Store = ReturnType<typeof makeRecordingStore>;

const listPath = servicePath('shop', endpoints.GET_LIST_PAGING);
const listRequests = () => backend.log({ path: listPath });
const list = (store: Store) => store.getState().listProduct;

beforeAll(() => languageAtom.set('en'));
// Signing in and handing over the token comes before any rendering, so the requests of the test
// carry it.
beforeEach(async () => updateToken(await backend.signIn()));
afterEach(async () => {
  // The real clock returns before the awaited reset, so that nothing in it can hang on a timer
  // that no one advances.
  jest.useRealTimers();
  await backend.reset();
});

/**
 * These three stay real so that promise and network callbacks keep running while timeouts stand
 * still; with them faked, an awaited request might not finish.
 */
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

type Prepare = (store: Store) => unknown | Promise<unknown>;

/**
 * The filter over a store of its own. `before` runs before the first drawing; `after` once it is drawn (and
 * has emptied the list), as a list screen would load its first page. Events are recorded from then on.
 */
async function renderFilter({ before, after }: { before?: Prepare; after?: Prepare } = {}) {
  const events: CardEvent[] = [];
  const store = makeRecordingStore(events);
  await before?.(store);
  // Emptied in place because the store keeps writing to this same array; a new array would receive
  // nothing.
  events.length = 0;
  const view = render(
    <Provider store={store}>
      <TranslationsProvider>
        <SearchFilter title="Search Mama..." />
      </TranslationsProvider>
    </Provider>,
  );
  if (after) {
    // The filter is already mounted, so the dispatches redraw it and have to run inside act.
    await act(async () => {
      await after(store);
    });
    events.length = 0;
  }
  return { store, events, view };
}

/**
 * Events are either actions or navigations, so the property check comes before the name is read.
 */
const named = (events: CardEvent[], name: string) =>
  events.filter((event) => 'action' in event && event.action === `listProducts/${name}`);
const actionNames = (events: CardEvent[]) =>
  events.map((event) => ('action' in event ? event.action.replace('listProducts/', '') : 'navigate'));
const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('SearchFilter-input'), text);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Lets the answers of the requests sent so far arrive. */
const settleRequests = (store: Store) =>
  act(() => realUntil(() => Object.keys(list(store).inFlight).length === 0));

describe('the search text', () => {
  beforeEach(fakeTimers);

  test('mounting empties the list once and sends nothing, however long it waits', async () => {
    const { events } = await renderFilter();
    advance(5000);
    // A real pause, since a request sent by mistake would need real time to reach the backend's
    // log; without it the empty log would prove little.
    await act(() => realSleep(50));

    expect(actionNames(events)).toEqual(['RESET_DATA']);
    expect(await listRequests()).toHaveLength(0);
  });

  // Each key restarts the wait. With "K" at 0, "Ke" comes at 400 and "Ked" at 1399 ms, so the
  // request is due at 2399. At 2398 there is still none, although the first key is long past its
  // own 1000 ms.
  test('three keys less than 1000 ms apart send one request, 1000 ms after the last key', async () => {
    const { store, events } = await renderFilter();
    typeText('K');
    advance(400);
    typeText('Ke');
    advance(999);
    typeText('Ked');
    advance(999);

    // The slice takes each text at once; just the fetch waits.
    expect(named(events, 'SET_REQUEST_BODY').map((event) => 'action' in event && event.arg)).toEqual([
      { search: 'K' },
      { search: 'Ke' },
      { search: 'Ked' },
    ]);
    // One at mount, one per key.
    expect(named(events, 'RESET_DATA')).toHaveLength(4);
    expect(named(events, 'GET_PRODUCT_LIST_REQUEST')).toHaveLength(0);

    advance(1);
    expect(named(events, 'GET_PRODUCT_LIST_REQUEST')).toHaveLength(1);
    await settleRequests(store);
    const requests = await listRequests();
    expect(requests.map((request) => request.body)).toEqual([expect.objectContaining({ search: 'Ked', page: 1 })]);
    expect(list(store).data.every((product) => product.description.includes('Ked'))).toBe(true);
  });

  test('a key typed and deleted within 1000 ms empties the list and asks for nothing', async () => {
    const { events } = await renderFilter();
    typeText('K');
    advance(500);
    typeText('');
    advance(3000);

    // One emptying at mount and one for each of the two changes. The text settles on the same
    // empty value it started from, so there is nothing new to fetch.
    expect(named(events, 'RESET_DATA')).toHaveLength(3);
    expect(named(events, 'GET_PRODUCT_LIST_REQUEST')).toHaveLength(0);
  });

  test('a search text held at mount empties the list once and is fetched once, 1000 ms later', async () => {
    // The text is put in the slice before mounting, and that action is dropped from the record, so
    // what follows comes from the mounted filter alone.
    const { events } = await renderFilter({ before: (store) => store.dispatch(SET_REQUEST_BODY({ search: 'Kedi' })) });
    advance(999);
    expect(actionNames(events)).toEqual(['RESET_DATA']);
    advance(1);
    expect(actionNames(events)).toEqual(['RESET_DATA', 'GET_PRODUCT_LIST_REQUEST']);
    advance(5000);
    expect(named(events, 'GET_PRODUCT_LIST_REQUEST')).toHaveLength(1);
  });

  test('leaving the list cancels the settling: nothing is fetched after it', async () => {
    const { events, view } = await renderFilter();
    typeText('Kedi');
    // Unmounting happens while the wait is still running, so the pending timer must be cleared
    // with the component.
    view.unmount();
    advance(3000);
    expect(named(events, 'GET_PRODUCT_LIST_REQUEST')).toHaveLength(0);
  });
});

describe('the filter and sort sheet', () => {
  /** A store holding the first page of a category, with its filter choices. */
  const loadedCategory = (categoryId: number, type?: ListProductState['type']) => async (store: Store) => {
    // Type and category go in before the request because the request takes no argument and is
    // built from what the slice holds. Without a type the slice keeps its own.
    if (type) store.dispatch(SET_TYPE(type));
    store.dispatch(SET_REQUEST_BODY({ categoryId }));
    await store.dispatch(GET_PRODUCT_LIST_REQUEST());
  };

  // The sheet's own clock: its closing slide.
  beforeEach(fakeTimers);
  const expectSheetClosed = () => {
    advance(500);
    expect(screen.queryByTestId('FilterAndSort')).toBeNull();
  };

  const openSheet = () => fireEvent.press(screen.getByRole('button', { name: en.Filter }));
  // A field without an accessibility value reads as empty, so the checks need not tell the two
  // apart.
  const shownValue = (field: string) =>
    screen.getByTestId(`SearchFilter-${field}`).props.accessibilityValue?.text ?? '';
  // The first press opens the field's own list and the second takes a row. Brands allow several
  // choices, so their rows are checkboxes and the list stays open for a further press.
  const pickRow = (field: string, label: string) => {
    fireEvent.press(screen.getByTestId(`SearchFilter-${field}`));
    fireEvent.press(screen.getByRole(field === 'brands' ? 'checkbox' : 'button', { name: label }));
  };

  test('opens on the filter part, titled Filter & Sort, and shows the choices held in the slice', async () => {
    await renderFilter({
      after: async (store) => {
        // The page comes first because it brings the filter choices in which the codes set below
        // are looked up for their names.
        await loadedCategory(1)(store);
        store.dispatch(SET_REQUEST_BODY({ orderCode: 2, subCategory: 'Yaş Mama' }));
        store.dispatch(ADD_BRAND(2));
        store.dispatch(ADD_BRAND(1));
      },
    });
    openSheet();

    expect(screen.getByTestId('FilterAndSort')).toBeOnTheScreen();
    expect(screen.getByText(en.FilterAndSort)).toBeOnTheScreen();
    expect(shownValue('categories')).toBe('Mama');
    expect(shownValue('subCategories')).toBe('Yaş Mama');
    // In list order, not in the order chosen.
    expect(shownValue('brands')).toBe('Doğal Pati, Minik Dost');
    expect(shownValue('orderBy')).toBe('En Yüksek Fiyat');
  });

  // The choices are loaded in all three cases, so the empty value comes from a code without a
  // match and not from a missing list.
  test.each([
    ['no category chosen', { categoryId: 0 }, 'categories'],
    ['a category that the choices lack', { categoryId: 99 }, 'categories'],
    ['a sort code that no option has', { orderCode: 42 }, 'orderBy'],
  ])('%s shows an empty value', async (_case, body, field) => {
    await renderFilter({
      after: async (store) => {
        await loadedCategory(1)(store);
        store.dispatch(SET_REQUEST_BODY(body));
      },
    });
    openSheet();
    expect(shownValue(field)).toBe('');
  });

  test('without any filter choices every field is empty and the sheet still opens', async () => {
    await renderFilter();
    openSheet();
    expect(screen.getByTestId('FilterAndSort')).toBeOnTheScreen();
    for (const field of ['categories', 'subCategories', 'brands', 'orderBy']) expect(shownValue(field)).toBe('');
  });

  test('sub-category and sort choices only change the request body', async () => {
    const { store, events } = await renderFilter({ after: loadedCategory(1) });
    openSheet();
    pickRow('subCategories', 'Yaş Mama');
    pickRow('orderBy', 'En Düşük Fiyat');

    // The exact list also shows what is absent: the products are neither emptied nor fetched until
    // the user asks for them.
    expect(actionNames(events)).toEqual(['SET_REQUEST_BODY', 'SET_REQUEST_BODY']);
    expect(list(store).requestBody).toMatchObject({ subCategory: 'Yaş Mama', orderCode: 1 });
  });

  test('a brand is added when not chosen and removed when chosen', async () => {
    const { store, events } = await renderFilter({ after: loadedCategory(1) });
    openSheet();
    pickRow('brands', 'Minik Dost');
    // The brand list is still open after the first choice, so the same row can be pressed directly
    // to undo it.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Minik Dost' }));

    expect(events).toEqual([
      { action: 'listProducts/ADD_BRAND', arg: 2 },
      { action: 'listProducts/REMOVE_BRAND', arg: 2 },
    ]);
    expect(list(store).requestBody.brands).toEqual([]);
  });

  // Unlike Show Products, choosing a category keeps the old products in place. A page holds 8, so
  // more than 8 at the end shows that the new page was added to the earlier one.
  test('a new category drops the brands and sub-category and fetches its first page without emptying the list', async () => {
    const { store, events } = await renderFilter({ after: loadedCategory(1) });
    openSheet();
    pickRow('brands', 'Doğal Pati');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Minik Dost' }));
    fireEvent.press(screen.getByRole('button', { name: en.Apply }));
    // The log and the record are both emptied here, so that the first load and the brand choices
    // are not counted with the category change.
    await backend.clearLog();
    events.length = 0;

    pickRow('categories', 'Oyuncak');
    // The body is changed before the request is sent, since the request reads it. Page goes back
    // to 1 and the brands and sub-category are cleared in the same action, so no request can mix
    // them with the new category.
    expect(events).toEqual([
      { action: 'listProducts/SET_REQUEST_BODY', arg: { categoryId: 2, brands: [], subCategory: '', page: 1 } },
      { action: 'listProducts/GET_PRODUCT_LIST_REQUEST', arg: undefined },
    ]);
    // The marks stay until the new first page brings the new category's brands.
    expect(list(store).filterSetting.brand.filter((brand) => brand.selected)).toHaveLength(2);
    await settleRequests(store);

    const [request] = await listRequests();
    expect(request.body).toMatchObject({ categoryId: 2, brands: [], subCategory: '', page: 1 });
    expect(list(store).filterSetting.brand.some((brand) => brand.selected)).toBe(false);
    // Its page stands behind the products of the first category until the products are shown.
    expect(list(store).data.length).toBeGreaterThan(8);
  });

  test('the loading overlay covers the sheet while a first page is on its way', async () => {
    const { store } = await renderFilter({ after: loadedCategory(1) });
    openSheet();
    // Set after the first load, which would otherwise use up the single delay. Holding the answer
    // back leaves time to see the overlay.
    await backend.fault(listPath, { kind: 'delay', ms: 300 }, { times: 1 });
    expect(screen.queryByTestId('Loading')).toBeNull();
    pickRow('categories', 'Bakım');
    expect(screen.getByTestId('Loading')).toBeOnTheScreen();
    await settleRequests(store);
    expect(screen.queryByTestId('Loading')).toBeNull();
  });

  test('Show Products empties the list, fetches and closes the sheet', async () => {
    const { events } = await renderFilter({ after: loadedCategory(1) });
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: en.ShowProducts }));

    // Emptying comes before the fetch; in the other order the products of an earlier choice could
    // still stand when the new request starts.
    expect(actionNames(events)).toEqual(['RESET_DATA', 'GET_PRODUCT_LIST_REQUEST']);
    expectSheetClosed();
  });

  test.each([
    ['the favourites stay the favourites, without a category', 'favorite', 0, ['SET_TYPE'], 'favorite', 0],
    ['best sellers become the general list of their category', 'most', 3, ['SET_REQUEST_BODY'], 'product', 3],
    ['last visited become the general list of their category', 'visit', 4, ['SET_REQUEST_BODY'], 'product', 4],
  ] as const)('Clear Filters: %s', async (_case, type, categoryId, kept, typeAfter, categoryAfter) => {
    // A sort order, a sub-category and a brand are set on top of the loaded list, so the reset has
    // something to remove in each case.
    const { store, events } = await renderFilter({
      after: async (held) => {
        await loadedCategory(categoryId, type)(held);
        held.dispatch(SET_REQUEST_BODY({ orderCode: 2, subCategory: 'Kum' }));
        held.dispatch(ADD_BRAND(4));
      },
    });
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: en.ClearFilters }));

    // The reset also wipes what should survive, so one action puts it back before the fetch: the
    // type for favourites, otherwise the category. Best sellers in category 3 thus end as type
    // "product" with category 3.
    expect(actionNames(events)).toEqual(['RESET_PRODUCT_LIST_STATE', ...kept, 'GET_PRODUCT_LIST_REQUEST']);
    expect(list(store).type).toBe(typeAfter);
    // The whole body is compared, so a filter left behind by the reset would show up here.
    expect(list(store).requestBody).toEqual({
      page: 1,
      perPage: 8,
      categoryId: categoryAfter,
      search: '',
      brands: [],
      orderCode: 0,
      subCategory: '',
    });
    expectSheetClosed();
  });

  test('Clear Filters with a search text empties the field, the list once more, and fetches again 1000 ms later', async () => {
    const { store, events } = await renderFilter({
      after: async (held) => {
        await loadedCategory(1)(held);
        held.dispatch(SET_REQUEST_BODY({ search: 'Kedi' }));
      },
    });
    // The settled text is "Kedi" once its page was asked for.
    advance(1000);
    // Letting "Kedi" settle and load first matters: had the wait still been running, clearing
    // would return to the last settled text and no second fetch would follow.
    await settleRequests(store);
    events.length = 0;

    openSheet();
    fireEvent.press(screen.getByRole('button', { name: en.ClearFilters }));
    // The cleared list's first page has come before the search text settles.
    await settleRequests(store);
    expect(screen.getByTestId('SearchFilter-input').props.value).toBe('');
    // The last emptying comes from the search field reacting to its cleared text, after the sheet
    // has already sent its own request.
    expect(actionNames(events)).toEqual([
      'RESET_PRODUCT_LIST_STATE',
      'SET_REQUEST_BODY',
      'GET_PRODUCT_LIST_REQUEST',
      'RESET_DATA',
    ]);
    // Waiting for the answers took real time and did not move the fake clock, so the 1000 ms still
    // count from the press. The second fetch is due because the settled text goes from "Kedi" to
    // empty.
    advance(999);
    expect(named(events, 'GET_PRODUCT_LIST_REQUEST')).toHaveLength(1);
    advance(1);
    expect(named(events, 'GET_PRODUCT_LIST_REQUEST')).toHaveLength(2);
  });
});
