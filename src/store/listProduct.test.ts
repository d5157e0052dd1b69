/*
 * Runs the product list slice inside a full store against a test backend and checks both what was
 * sent and what the state holds afterwards. A test makes its own store, sets the list's type or
 * body through actions, dispatches the thunk and reads the slice or the backend's log. Faults
 * stand in for slow, odd or failed answers and must be planted, with await, before the request
 * they are meant for. The backend, the client's token and its timeout are shared between tests, so
 * hooks renew or restore them.
 */
import { backend, servicePath, type HttpFaultAction } from '@/testing/backend';

import { endpoints } from './endpoints';
import { makeStore } from './index';
import {
  ADD_BRAND,
  ADD_OR_DELETE_FAVORITE_REQUEST,
  GET_PRODUCT_LIST_REQUEST,
  REMOVE_BRAND,
  RESET_DATA,
  RESET_LIST_PRODUCTS_STATUS,
  RESET_PRODUCT_LIST_STATE,
  SET_REQUEST_BODY,
  SET_TYPE,
  type ProductListType,
} from './listProduct';
import { serviceClient, updateToken } from './serviceClient';

type Store = ReturnType<typeof makeStore>;

const shop = (path: string) => servicePath('shop', path);
const listPath = shop(endpoints.GET_LIST_PAGING);
/**
 * Reads the state at the moment of the call. The reducers replace the slice instead of changing
 * it, so a result kept in a variable is a snapshot: tests call this again after a dispatch, or
 * keep the old one to compare identity.
 */
const listOf = (store: Store) => store.getState().listProduct;
const ids = (store: Store) => listOf(store).data.map((product) => product.id);

/**
 * Must equal the slice's own starting body, since posted bodies are compared with it. `supplierId`
 * is missing on purpose: the slice has no such key until one is merged in.
 */
const initialBody = { page: 1, perPage: 8, categoryId: 0, search: '', brands: [], orderCode: 0, subCategory: '' };

/** An answer of the test's own making for the next page request. */
const answer = (result: unknown) => backend.fault(listPath, { kind: 'wrong-type', result }, { times: 1 });
/**
 * Ids run upwards from `from`: products(8, 9) gives 9 to 16, so a second page shares no id with
 * products(8).
 */
const products = (count: number, from = 1) => Array.from({ length: count }, (_, at) => ({ id: from + at }));

// The token lives in the service client, outside any store, so a new store alone would not give a
// test a fresh session.
beforeEach(async () => updateToken(await backend.signIn()));
afterEach(() => backend.reset());

// A page request posts the body as held and moves `requestBody.page` on only when its answer is
// applied. After one answer the state therefore says 2 while the logged request says 1.
describe('fetching pages', () => {
  test.each([
    ['product', endpoints.GET_LIST_PAGING],
    ['favorite', endpoints.GET_FAVORITES_PAGING],
    ['most', endpoints.GET_SHOP_MOST],
    ['visit', endpoints.GET_LAST_VISIT],
  ] as [ProductListType, string][])('type "%s" posts the held body to its list', async (type, path) => {
    const store = makeStore();
    store.dispatch(SET_TYPE(type));
    await store.dispatch(GET_PRODUCT_LIST_REQUEST());
    const request = await backend.lastRequest(shop(path));
    expect(request).toMatchObject({ method: 'POST', body: initialBody });
    expect(listOf(store).getProducts).toMatchObject({ status: 2, isLoading: false });
    expect(listOf(store).requestBody.page).toBe(2);
    expect(listOf(store).data.length).toBeGreaterThan(0);
  });

  // With 45 products, five pages bring 40 and the sixth brings the last 5, which ends the list.
  // The thunk's condition looks at the list type and the requests in flight, not at `isItemsEnd`,
  // so stopping at the end is up to the caller. The seventh request gets nothing new, yet its
  // answer still moves the page from 7 to 8.
  test('pages of 8 are appended until the count reaches the total; a request after the end is still sent', async () => {
    const store = makeStore();
    for (let page = 1; page <= 5; page++) {
      await store.dispatch(GET_PRODUCT_LIST_REQUEST());
      expect((await backend.lastRequest(listPath))?.body).toMatchObject({ page });
      expect(listOf(store)).toMatchObject({ isItemsEnd: false, requestBody: { page: page + 1 } });
    }
    await store.dispatch(GET_PRODUCT_LIST_REQUEST());
    expect(ids(store)).toHaveLength(45);
    expect(new Set(ids(store)).size).toBe(45);
    expect(listOf(store)).toMatchObject({ isItemsEnd: true, requestBody: { page: 7 } });

    await store.dispatch(GET_PRODUCT_LIST_REQUEST());
    expect((await backend.lastRequest(listPath))?.body).toMatchObject({ page: 7 });
    expect(listOf(store)).toMatchObject({ isItemsEnd: true, requestBody: { page: 8 } });
    expect(ids(store)).toHaveLength(45);
  });

  // The end is reached when the count held equals the total, or when a page is empty. Overshooting
  // does not count: 8 held plus 8 new make 16 against a total of 12, and the list stays open until
  // an empty page comes. A text instead of a record is read as an empty page.
  test.each([
    ['a page of 8 that reaches the total', 0, { data: products(8), totalItemsCount: 8 }, true],
    ['a page of 8 below the total', 0, { data: products(8), totalItemsCount: 20 }, false],
    ['an empty page', 0, { data: [], totalItemsCount: 20 }, true],
    ['a page that overshoots a shrunk total', 8, { data: products(8, 9), totalItemsCount: 12 }, false],
    ['an answer without a page', 0, 'no list here', true],
  ])('end rule: %s', async (_label, held, result, ended) => {
    const store = makeStore();
    // The total of 100 keeps this first page from ending the list. Its one-time fault has to be
    // used up before the next is planted, so that each request meets its own answer.
    if (held) {
      await answer({ data: products(held), totalItemsCount: 100 });
      await store.dispatch(GET_PRODUCT_LIST_REQUEST());
    }
    await answer(result);
    await store.dispatch(GET_PRODUCT_LIST_REQUEST());
    expect(listOf(store).isItemsEnd).toBe(ended);
    // An applied answer moves the page on by one even when it is empty or unreadable: 1 to 2, or 1
    // to 2 to 3 when a page was held before.
    expect(listOf(store).requestBody.page).toBe(held ? 3 : 2);
  });

  test('the first page brings the filter choices; later pages keep them', async () => {
    const store = makeStore();
    store.dispatch(SET_REQUEST_BODY({ categoryId: 1 }));
    await store.dispatch(GET_PRODUCT_LIST_REQUEST());
    const { filterSetting } = listOf(store);
    expect(filterSetting.category.map((entry) => entry.description)).toEqual(['Mama', 'Oyuncak', 'Aksesuar', 'Bakım', 'Kuş ve Balık', 'Sağlık']);
    const subCategories = filterSetting.subCategory.map((entry) => entry.description);
    expect(subCategories).toEqual(['Kuru Mama', 'Yaş Mama', 'Ödül Maması']);
    expect(filterSetting.brand.map((entry) => entry.description)).toEqual(['Doğal Pati', 'Minik Dost']);
    expect(filterSetting.orderSetting[0]).toEqual({ code: 0, text: 'Önerilen' });
    // The category's ten products take two pages.
    expect(listOf(store)).toMatchObject({ isItemsEnd: false });

    // These empty choices would wipe the held ones if a second page's `filterSetting` were read.
    // The identity check below shows that the slice did not even rebuild them.
    await answer({
      data: [],
      totalItemsCount: 0,
      filterSetting: { brand: [], orderSetting: [], category: [], subCategory: [] },
    });
    await store.dispatch(GET_PRODUCT_LIST_REQUEST());
    expect(listOf(store).filterSetting).toBe(filterSetting);
  });

  // Nothing turns link texts into numbers on the way: `categoryId` '2' goes out as '2'. The whole
  // body is compared, so an added or converted field fails here too.
  test('a body built from a link is posted as held, its texts included', async () => {
    const store = makeStore();
    store.dispatch(SET_REQUEST_BODY({ categoryId: '2', orderCode: '1', brands: [3], supplierId: '1' }));
    await store.dispatch(GET_PRODUCT_LIST_REQUEST());
    expect((await backend.lastRequest(listPath))?.body).toEqual({
      ...initialBody,
      categoryId: '2',
      orderCode: '1',
      brands: [3],
      supplierId: '1',
    });
    // Category 2 sold by seller 1, cheapest first.
    expect(ids(store)).toEqual([17308, 17340, 17311, 17310]);
  });

  test('a list type outside the four sends nothing and changes nothing', async () => {
    const store = makeStore();
    // The compiler accepts this name because the state's `type` allows any string. The guard is at
    // run time, in the thunk's condition, which refuses names that are not keys of the endpoint
    // map.
    store.dispatch(SET_TYPE('kampanya'));
    const before = listOf(store);
    const result = await store.dispatch(GET_PRODUCT_LIST_REQUEST());
    // A refusal by the condition still resolves, with an action whose `meta.condition` is true,
    // but neither a pending nor a rejected case runs. That is why the slice stays the very same
    // object.
    expect(result.meta).toMatchObject({ condition: true });
    expect(listOf(store)).toBe(before);
    expect(await backend.log()).toEqual([]);
  });

  // Only page number 1 moves `status` and fills the filter choices, so both keep their initial
  // values here although products arrive. The next page is the held one plus one, 0 + 1 = 1.
  test('a page 0 merged in counts as a later page, and the next request asks for page 1', async () => {
    const store = makeStore();
    store.dispatch(SET_REQUEST_BODY({ page: 0 }));
    await store.dispatch(GET_PRODUCT_LIST_REQUEST());
    expect(listOf(store)).toMatchObject({ getProducts: { status: 0, isLoading: false }, requestBody: { page: 1 } });
    expect(listOf(store).filterSetting.brand).toEqual([]);
    expect(ids(store)).toHaveLength(8);
  });
});

describe('brands', () => {
  // The server's marks are all false, so a true seen after a fetch was set by the slice from
  // `requestBody.brands`.
  const brands = [
    { id: 1, description: 'Doğal Pati', selected: false },
    { id: 2, description: 'Minik Dost', selected: false },
    { id: 3, description: 'Oyun Kutusu', selected: false },
  ];

  test('a first page fetched with a brand chosen marks that brand only', async () => {
    const store = makeStore();
    store.dispatch(SET_REQUEST_BODY({ brands: [2] }));
    await answer({
      data: products(1),
      totalItemsCount: 1,
      filterSetting: { brand: brands, orderSetting: [], category: [], subCategory: [] },
    });
    await store.dispatch(GET_PRODUCT_LIST_REQUEST());
    expect(listOf(store).filterSetting.brand.map((brand) => brand.selected)).toEqual([false, true, false]);
  });

  test('ADD_BRAND marks one brand and adds its id; REMOVE_BRAND unmarks it and drops its first id only', async () => {
    const store = makeStore();
    await answer({
      data: products(1),
      totalItemsCount: 1,
      filterSetting: { brand: brands, orderSetting: [], category: [], subCategory: [] },
    });
    await store.dispatch(GET_PRODUCT_LIST_REQUEST());
    const held = listOf(store).filterSetting.brand;

    store.dispatch(ADD_BRAND(3));
    store.dispatch(ADD_BRAND(1));
    expect(listOf(store).filterSetting.brand.map((brand) => brand.selected)).toEqual([true, false, true]);
    // Ids stand in the order chosen, 3 then 1, while the marks above follow the order of the
    // brands on offer.
    expect(listOf(store).requestBody.brands).toEqual([3, 1]);
    // Records are replaced by changed copies, never changed in place.
    expect(held[2].selected).toBe(false);

    // Merging a body replaces the ids without touching the marks. From [1, 3, 1] only the first 1
    // goes, leaving [3, 1], and brand 3 is still marked afterwards.
    store.dispatch(SET_REQUEST_BODY({ brands: [1, 3, 1] }));
    store.dispatch(REMOVE_BRAND(1));
    expect(listOf(store).requestBody.brands).toEqual([3, 1]);
    store.dispatch(SET_REQUEST_BODY({ brands: [] }));
    // The body holds no id to remove now, so this call only clears the mark that brand 3 still
    // had.
    store.dispatch(REMOVE_BRAND(3));
    expect(listOf(store).filterSetting.brand.map((brand) => brand.selected)).toEqual([false, false, false]);
    expect(listOf(store).requestBody.brands).toEqual([]);
  });

  test('the server narrows to the chosen brand and offers the brands of the whole category', async () => {
    const store = makeStore();
    store.dispatch(SET_REQUEST_BODY({ categoryId: 1 }));
    // No brands are on offer before the first fetch, so this marks nothing and only puts 2 into
    // the body. The mark expected below is set when the first page's answer is applied.
    store.dispatch(ADD_BRAND(2));
    await store.dispatch(GET_PRODUCT_LIST_REQUEST());
    expect(ids(store)).toEqual([17303, 17305, 17307, 17336]);
    expect(listOf(store).filterSetting.brand).toEqual([
      { id: 1, description: 'Doğal Pati', selected: false },
      { id: 2, description: 'Minik Dost', selected: true },
    ]);
  });
});

describe('resets', () => {
  test('RESET_DATA empties the list and restarts at page 1; type, body and choices stay', async () => {
    const store = makeStore();
    store.dispatch(SET_TYPE('most'));
    store.dispatch(SET_REQUEST_BODY({ search: 'kedi', categoryId: 1 }));
    await store.dispatch(GET_PRODUCT_LIST_REQUEST());
    const { filterSetting } = listOf(store);
    // The list has to be at its end here, or the false expected after the reset would prove
    // nothing.
    expect(listOf(store).isItemsEnd).toBe(true);

    store.dispatch(RESET_DATA());
    expect(listOf(store)).toMatchObject({
      type: 'most',
      data: [],
      isItemsEnd: false,
      requestBody: { ...initialBody, search: 'kedi', categoryId: 1, page: 1 },
    });
    expect(listOf(store).filterSetting).toBe(filterSetting);
  });

  test('RESET_PRODUCT_LIST_STATE puts everything back; RESET_LIST_PRODUCTS_STATUS only the record', async () => {
    const store = makeStore();
    const initial = listOf(store);
    store.dispatch(SET_TYPE('favorite'));
    store.dispatch(SET_REQUEST_BODY({ supplierId: 2 }));
    await store.dispatch(GET_PRODUCT_LIST_REQUEST());
    store.dispatch(RESET_LIST_PRODUCTS_STATUS());
    expect(listOf(store).getProducts).toMatchObject({ status: 0, isLoading: false });
    expect(listOf(store).data.length).toBeGreaterThan(0);

    store.dispatch(RESET_PRODUCT_LIST_STATE());
    // The status record is taken out because each initial state builds its record with a new reset
    // callback, and functions are equal only by identity. It is compared by its status instead.
    const { getProducts, ...rest } = listOf(store);
    const { getProducts: initialRecord, ...initialRest } = initial;
    expect(rest).toEqual(initialRest);
    expect(getProducts.status).toBe(initialRecord.status);
    expect(rest.requestBody).not.toHaveProperty('supplierId');
  });
});

describe('late answers and requests in flight', () => {
  test('the same page is not asked for twice while it is in flight', async () => {
    const store = makeStore();
    await backend.fault(listPath, { kind: 'delay', ms: 200 }, { times: 1 });
    // Not awaited: the pending action is dispatched before this call returns, so the second
    // dispatch already finds the same list and body in flight and is refused.
    const first = store.dispatch(GET_PRODUCT_LIST_REQUEST());
    const second = store.dispatch(GET_PRODUCT_LIST_REQUEST());
    expect(listOf(store).getProducts.isLoading).toBe(true);
    await Promise.all([first, second]);
    expect(await backend.log({ path: listPath })).toHaveLength(1);
    expect(ids(store)).toHaveLength(8);
    expect(listOf(store).requestBody.page).toBe(2);
  });

  test('a late answer for an older search text is dropped', async () => {
    const store = makeStore();
    await backend.fault(listPath, { kind: 'delay', ms: 250 }, { times: 1 });
    store.dispatch(SET_REQUEST_BODY({ search: 'kedi' }));
    // The planted delay hits this request, being the first to go out. The newer one overtakes it,
    // and awaiting the older last makes sure that its answer has come in before the state is
    // checked.
    const older = store.dispatch(GET_PRODUCT_LIST_REQUEST());
    store.dispatch(SET_REQUEST_BODY({ search: 'köpek' }));
    store.dispatch(RESET_DATA());
    await store.dispatch(GET_PRODUCT_LIST_REQUEST());
    await older;
    expect(ids(store)).toEqual([17303, 17305, 17307, 17310, 17313, 17318, 17330, 17333]);
    expect(listOf(store)).toMatchObject({
      requestBody: { page: 2 },
      isItemsEnd: false,
      getProducts: { status: 2, isLoading: false },
    });
  });

  // There is no RESET_DATA here, so the older request stays in `inFlight`, but its key was built
  // from the old body. The mismatch lets the new request start and later makes the old answer be
  // dropped.
  test('a body changed while its page is in flight starts a new request whose answer wins', async () => {
    const store = makeStore();
    await backend.fault(listPath, { kind: 'delay', ms: 250 }, { times: 1 });
    const older = store.dispatch(GET_PRODUCT_LIST_REQUEST());
    store.dispatch(SET_REQUEST_BODY({ search: 'kum' }));
    await store.dispatch(GET_PRODUCT_LIST_REQUEST());
    expect(listOf(store).getProducts.isLoading).toBe(false);
    await older;
    expect(ids(store)).toEqual([17319, 17344]);
    expect(listOf(store).getProducts.isLoading).toBe(false);
  });

  // Type and body are the same before and after the restart, so the keys are equal and could not
  // tell the two requests apart. Emptying `inFlight` does: it lets the second request through and
  // leaves the first answer without an entry to match. Eight products and page 2 show that one
  // answer was applied.
  test('a first page asked for just before the list restarts never lands; the restarted list asks anew', async () => {
    const store = makeStore();
    await backend.fault(listPath, { kind: 'delay', ms: 200 }, { times: 1 });
    const first = store.dispatch(GET_PRODUCT_LIST_REQUEST());
    store.dispatch(RESET_DATA());
    expect(listOf(store).getProducts).toMatchObject({ status: 0, isLoading: false });
    const again = store.dispatch(GET_PRODUCT_LIST_REQUEST());
    await Promise.all([first, again]);
    expect(await backend.log({ path: listPath })).toHaveLength(2);
    expect(ids(store)).toHaveLength(8);
    expect(listOf(store)).toMatchObject({ requestBody: { page: 2 }, getProducts: { status: 2, isLoading: false } });
  });

  test('a later page asked for before the list restarted is dropped', async () => {
    const store = makeStore();
    await store.dispatch(GET_PRODUCT_LIST_REQUEST());
    await backend.fault(listPath, { kind: 'delay', ms: 200 }, { times: 1 });
    const second = store.dispatch(GET_PRODUCT_LIST_REQUEST());
    store.dispatch(RESET_DATA());
    expect(listOf(store).getProducts.isLoading).toBe(false);
    await second;
    expect(listOf(store)).toMatchObject({ data: [], requestBody: { page: 1 }, isItemsEnd: false });
    // `status` follows first pages, and the first page did arrive, so it stays 2 although the list
    // is empty again. Only a pending status of 1 is put back to 0.
    expect(listOf(store).getProducts).toMatchObject({ status: 2, isLoading: false });
  });

  test('a first page left behind by a new search text is no longer pending', async () => {
    const store = makeStore();
    await backend.fault(listPath, { kind: 'delay', ms: 200 }, { times: 1 });
    const older = store.dispatch(GET_PRODUCT_LIST_REQUEST());
    store.dispatch(SET_REQUEST_BODY({ search: 'tasma' }));
    store.dispatch(RESET_DATA());
    // Nothing is in flight for the new body, so a status left at 1 would show a wait that no
    // answer could end.
    expect(listOf(store).getProducts).toMatchObject({ status: 0, isLoading: false });
    await older;
    expect(listOf(store)).toMatchObject({ data: [], getProducts: { status: 0, isLoading: false } });
  });
});

describe('favourite toggle', () => {
  const flipPath = shop(endpoints.ADD_OR_DELETE_FAVORITE);

  // The thunk awaits its follow-up fetches, so the log and all three slices can be read right
  // after the dispatch. The list is asked for page 1 although it held page 2, because RESET_DATA
  // runs between the turn and the fetches; the search text survives it.
  test('turns the mark over, restarts the list, then fetches favourites, first page and product in turn', async () => {
    const store = makeStore();
    store.dispatch(SET_REQUEST_BODY({ search: 'kedi' }));
    await store.dispatch(GET_PRODUCT_LIST_REQUEST());
    await backend.clearLog();

    const result = await store.dispatch(ADD_OR_DELETE_FAVORITE_REQUEST(17302));
    expect(result.type).toBe(ADD_OR_DELETE_FAVORITE_REQUEST.fulfilled.type);
    const sent = (await backend.log()).map((entry) => [entry.method, entry.url, entry.body]);
    expect(sent).toEqual([
      ['POST', `${flipPath}?ProductId=17302`, {}],
      ['POST', shop(endpoints.GET_FAVORITES_PAGING), { page: 1, perPage: 16 }],
      ['POST', listPath, { ...initialBody, search: 'kedi' }],
      ['GET', shop(`${endpoints.GET_PRODUCT_DETAILS}?id=17302`), undefined],
    ]);
    expect(store.getState().shopMost.favorites.map((product) => product.id)).toContain(17302);
    expect(store.getState().productDetails.data).toMatchObject({ id: 17302, isFavorite: true });
    expect(listOf(store).requestBody.page).toBe(2);
  });

  test('toggling on the last page restarts the list at page 1 with the same filters', async () => {
    const store = makeStore();
    store.dispatch(SET_REQUEST_BODY({ orderCode: 2 }));
    for (let page = 0; page < 6; page++) await store.dispatch(GET_PRODUCT_LIST_REQUEST());
    expect(listOf(store)).toMatchObject({ isItemsEnd: true, requestBody: { page: 7 } });
    await store.dispatch(ADD_OR_DELETE_FAVORITE_REQUEST(17301));
    expect(ids(store)).toHaveLength(8);
    expect(listOf(store)).toMatchObject({ isItemsEnd: false, requestBody: { ...initialBody, orderCode: 2, page: 2 } });
  });

  // The slice never takes the product out by itself: it disappears because the restarted list is
  // fetched again from the server.
  test('a product taken out of the favourites leaves the favourites list', async () => {
    const store = makeStore();
    store.dispatch(SET_TYPE('favorite'));
    await store.dispatch(GET_PRODUCT_LIST_REQUEST());
    expect(ids(store)).toContain(17316);
    await store.dispatch(ADD_OR_DELETE_FAVORITE_REQUEST(17316));
    expect(ids(store)).not.toContain(17316);
    expect(store.getState().productDetails.data.isFavorite).toBe(false);
  });

  test('a failed turn fetches nothing and keeps the list; a failed fetch does not stop the next', async () => {
    const store = makeStore();
    await store.dispatch(GET_PRODUCT_LIST_REQUEST());
    const held = listOf(store).data;
    await backend.clearLog();
    await backend.fault(flipPath, { kind: 'status', status: 500 }, { times: 1 });
    const failed = await store.dispatch(ADD_OR_DELETE_FAVORITE_REQUEST(17301));
    expect(failed.type).toBe(ADD_OR_DELETE_FAVORITE_REQUEST.rejected.type);
    expect((await backend.log()).map((entry) => entry.path)).toEqual([flipPath]);
    // The restart comes after the post in the thunk, so a failed post leaves the held products
    // untouched, down to the same array.
    expect(listOf(store).data).toBe(held);

    // The carousel and the 'favorite' list use the same path. This list is of type 'product', so
    // the fault meets the carousel's fetch, and the list and product fetches after it must still
    // succeed.
    await backend.fault(shop(endpoints.GET_FAVORITES_PAGING), { kind: 'status', status: 500 }, { times: 1 });
    const done = await store.dispatch(ADD_OR_DELETE_FAVORITE_REQUEST(17301));
    expect(done.type).toBe(ADD_OR_DELETE_FAVORITE_REQUEST.fulfilled.type);
    expect(ids(store)).toHaveLength(8);
    expect(store.getState().productDetails.data).toMatchObject({ id: 17301, isFavorite: true });
  });
});

describe('failures', () => {
  const faults: [string, HttpFaultAction][] = [
    ['a 500', { kind: 'status', status: 500 }],
    ['malformed JSON', { kind: 'malformed' }],
    ['no answer', { kind: 'hang' }],
  ];
  // Read while the tests are being collected, before `beforeAll` runs, so it holds the value to
  // put back.
  const timeout = serviceClient.defaults.timeout;
  beforeAll(() => {
    // A request that gets no answer ends only by the client's timeout, and 400 ms keeps those
    // cases short. The client is shared, hence the restore afterwards.
    serviceClient.defaults.timeout = 400;
  });
  afterAll(() => {
    serviceClient.defaults.timeout = timeout;
  });

  test.each(faults)('a first page failing on %s sets the record to 3 and ends the list', async (_label, fault) => {
    const store = makeStore();
    await backend.fault(listPath, fault);
    const result = await store.dispatch(GET_PRODUCT_LIST_REQUEST());
    expect(result.type).toBe(GET_PRODUCT_LIST_REQUEST.rejected.type);
    // The page stays at 1 after a failure, so another dispatch would ask for the same first page
    // again.
    expect(listOf(store)).toMatchObject({ data: [], isItemsEnd: true, requestBody: { page: 1 } });
    expect(listOf(store).getProducts).toMatchObject({ status: 3, isLoading: false });
  });

  test.each(faults)('a favourite turn failing on %s ends rejected and keeps the list', async (_label, fault) => {
    const store = makeStore();
    await store.dispatch(GET_PRODUCT_LIST_REQUEST());
    const before = listOf(store);
    await backend.fault(shop(endpoints.ADD_OR_DELETE_FAVORITE), fault);
    const result = await store.dispatch(ADD_OR_DELETE_FAVORITE_REQUEST(17301));
    expect(result.type).toBe(ADD_OR_DELETE_FAVORITE_REQUEST.rejected.type);
    // The slice handles no action of the favourite thunk itself, so without the restart the state
    // stays the same object.
    expect(listOf(store)).toBe(before);
  });

  test.each(faults)('a later page failing on %s ends the list and keeps the pages held', async (_label, fault) => {
    const store = makeStore();
    await store.dispatch(GET_PRODUCT_LIST_REQUEST());
    const held = listOf(store).data;
    const { filterSetting } = listOf(store);
    await backend.fault(listPath, fault);
    await store.dispatch(GET_PRODUCT_LIST_REQUEST());
    expect(listOf(store).data).toBe(held);
    expect(listOf(store).filterSetting).toBe(filterSetting);
    // The page is not moved on, and `status` keeps the 2 of the first page: a rejected request
    // sets 3 only while the held page is 1. The failure of a later page shows only in
    // `isItemsEnd`.
    expect(listOf(store)).toMatchObject({ isItemsEnd: true, requestBody: { page: 2 } });
    expect(listOf(store).getProducts).toMatchObject({ status: 2, isLoading: false });
  });
});
