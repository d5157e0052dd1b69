/*
 * Runs the shop's catalogue routes through the dev server and checks the answers against the
 * seeded data. Before each test the backend goes back to its seed and the demo user signs in, so
 * the expected ids, counts and prices are seed values, and a change to the seeded products, visits
 * or favourites can break them. Most tests send one request and look at Result; the favourites and
 * last visited tests first change state with one call and then read it back with another.
 */
import { backend, demoUser } from '../../src/testing/backend';
import { collarProductId } from '../seed';
import type { DevProductVisit } from '../seed/products';
import { call } from '../testing/call';

const shop = (path: string) => `/shop${path}`;

let token: string;
// The reset comes before the sign-in, so each test starts from the seeded marks and visits,
// whatever the test before it toggled or opened.
beforeEach(async () => {
  await backend.reset();
  token = await backend.signIn();
});

describe('banners', () => {
  const keys = ['HOME', 'COLLAR', 'PRODUCT', 'CAREGIVER'];
  test.each(keys)('"%s" has banners that open a route with JSON parameters', async (key) => {
    const answer = await call(shop(`/api/Banner/GetListWithKey?key=${key}`), { token });
    const banners = answer.json!.Result as { imagePath: string; rootUrl: string; rootParameters: string }[];
    expect(banners.length).toBeGreaterThan(0);
    for (const banner of banners) {
      expect(banner.imagePath.startsWith(backend.origin)).toBe(true);
      // JSON.parse throws on broken text, which fails the test too. A banner with an empty rootUrl
      // opens nothing, so its parameters are not looked at.
      if (banner.rootUrl) expect(typeof JSON.parse(banner.rootParameters)).toBe('object');
    }
  });

  test('HOME holds one "Web" banner with an https link, and an unknown key has none', async () => {
    const home = (await call(shop('/api/Banner/GetListWithKey?key=HOME'), { token })).json!.Result;
    const web = home.filter((banner: { rootUrl: string }) => banner.rootUrl === 'Web');
    expect(web).toHaveLength(1);
    expect(JSON.parse(web[0].rootParameters).link).toMatch(/^https:\/\//);
    // An unknown key is no error: the answer is an empty list, not a 404.
    expect((await call(shop('/api/Banner/GetListWithKey?key=SECTION_1'), { token })).json).toEqual({ Result: [] });
  });
});

describe('products', () => {
  test('the product page: several sellers with their names, the caller\'s mark, and a recorded visit', async () => {
    const answer = await call(shop('/api/Product/Get?id=17303'), { token });
    // toMatchObject ignores extra fields of an object but compares arrays by length and order, so
    // exactly these three sellers must come in this order. The discount is a percentage: 459 less
    // 15 percent is 390.15.
    expect(answer.json!.Result).toMatchObject({
      id: 17303,
      isFavorite: true,
      explanation: expect.stringContaining('<'),
      supplierProducts: [
        { supplierId: 1, supplier: { storeName: 'Patili Market' }, discount: 15, price: 459, amount: 390.15 },
        { supplierId: 2, supplier: { storeName: 'Mama Dünyası' } },
        { supplierId: 3, supplier: { storeName: 'Evcil Dostlar' } },
      ],
    });
    // Visits are pushed to the end of the list, so the last one is the visit made by the call
    // above.
    const visits = await backend.data<DevProductVisit[]>('productVisits');
    expect(visits[visits.length - 1]).toMatchObject({ userId: demoUser.id, productId: 17303 });
  });

  // Encoding keeps "17303&id=1" a single value; left as it is, the & would start a second id
  // parameter.
  test.each(['99999', '17303abc', '', '17303&id=1'])('an id "%s" that names no product is a 404', async (id) => {
    const answer = await call(shop(`/api/Product/Get?id=${encodeURIComponent(id)}`), { token });
    expect(answer.status).toBe(404);
  });

  test('the favourite toggle turns the mark over, and the favourites list follows', async () => {
    const toggle = () =>
      call(shop(`/api/Product/AddOrDeleteFavorite?ProductId=${collarProductId}`), { token, body: {} });
    const favoriteIds = async () => {
      const answer = await call(shop('/api/Product/GetFavoriteList'), { token, body: { page: 1, perPage: 16 } });
      return answer.json!.Result.data.map((product: { id: number }) => product.id);
    };

    // The seed already marks this product as a favourite, so the first toggle takes the mark away
    // and the second sets it again. The new mark is the newest entry, which is why the product
    // then leads the list.
    expect((await toggle()).json).toEqual({ Result: false });
    expect(await favoriteIds()).not.toContain(collarProductId);
    expect((await toggle()).json).toEqual({ Result: true });
    expect((await favoriteIds())[0]).toBe(collarProductId);
  });

  test('the last visited list is newest first, each product once, and per user', async () => {
    await call(shop('/api/Product/Get?id=17312'), { token });
    const list = (await call(shop('/api/Product/GetLastVisitList'), { token, body: { page: 1, perPage: 16 } })).json!
      .Result;
    // 17312 comes first because this test has just opened it; the other three come from seeded
    // visits. The total counts distinct products, not visits.
    expect(list.data.map((product: { id: number }) => product.id)).toEqual([17312, 17305, 17316, 17301]);
    expect(list.totalItemsCount).toBe(4);

    const other = await backend.signIn(2);
    const theirs = await call(shop('/api/Product/GetLastVisitList'), { token: other, body: { page: 1, perPage: 16 } });
    expect(theirs.json!.Result).toMatchObject({ data: [], totalItemsCount: 0 });
  });

  // Each row holds a label, the request body and a check on the ids and the total. The short page
  // follows from the total of 45: five full pages of 8 take 40 products, which leaves 5 for page
  // 6.
  test.each<[string, Record<string, unknown>, (ids: number[], total: number) => void]>([
    ['best sellers, one page', { page: 1, perPage: 3 }, (ids, total) => {
      expect(ids).toEqual([17306, 17319, 17316]);
      expect(total).toBe(45);
    }],
    ['the last page is short', { page: 6, perPage: 8 }, (ids) => expect(ids).toHaveLength(5)],
    ['a category as text from a link', { categoryId: '2', perPage: 16 }, (ids) => {
      // The ids are sorted here because the row is about which products match, not their order.
      // The default sort compares as text, which suits ids that all have five digits.
      expect(ids.sort()).toEqual([17308, 17309, 17310, 17311, 17312, 17339, 17340]);
    }],
    ['brands, with a broken one ignored', { brands: [4, null], perPage: 16 }, (ids) => expect(ids).toHaveLength(11)],
    ['a search text', { search: 'konserve', perPage: 16 }, (ids) => expect(ids.sort()).toEqual([17304, 17305])],
    ['a seller', { supplierId: 3, categoryId: 1, perPage: 16 }, (ids) => {
      // Seller and category apply together: a product must match both to be listed.
      expect(ids.sort()).toEqual([17303, 17304, 17305, 17338]);
    }],
    ['lowest price first', { categoryId: 1, orderCode: 1, perPage: 2 }, (ids) => expect(ids).toEqual([17338, 17306])],
  ])('GetMostList: %s', async (_label, body, check) => {
    const result = (await call(shop('/api/Product/GetMostList'), { token, body })).json!.Result;
    check(result.data.map((product: { id: number }) => product.id), result.totalItemsCount);
  });

  test('the filter choices describe the category before brand and sub-category narrow it', async () => {
    const body = { categoryId: 1, brands: [2], subCategory: 'Yaş Mama', perPage: 16 };
    const result = (await call(shop('/api/Product/GetMostList'), { token, body })).json!.Result;
    expect(result.data.map((product: { id: number }) => product.id)).toEqual([17305]);
    // All three sub-categories are still offered although the request asks for one, so a shopper
    // can switch to another without clearing the filter first.
    expect(result.filterSetting.subCategory).toEqual([
      { description: 'Kuru Mama' },
      { description: 'Yaş Mama' },
      { description: 'Ödül Maması' },
    ]);
    // Brand 1 stays in the choices although only brand 2 was asked for; the request shows only in
    // the selected flags.
    expect(result.filterSetting.brand).toEqual([
      { id: 1, description: 'Doğal Pati', selected: false },
      { id: 2, description: 'Minik Dost', selected: true },
    ]);
    expect(result.filterSetting.category).toHaveLength(6);
    expect(result.filterSetting.orderSetting[0]).toEqual({ code: 0, text: 'Önerilen' });
  });

  test('every shop call needs a signed-in token', async () => {
    // The category handler has no user check of its own, so the 401 has to come from a step that
    // runs before it.
    expect((await call(shop('/api/Category/GetList'))).status).toBe(401);
  });
});
