/*
 * Exercises the basket and campaign routes on top of the seeded basket, which the reset restores
 * before each test. The expected numbers rest on that seed: two lines with three pieces, worth
 * 320.71 together. Changing the seeded lines or prices therefore means working these numbers out
 * again.
 */
import { backend, makeOffer } from '../../src/testing/backend';
import { call } from '../testing/call';

const shop = (path: string) => `/shop${path}`;

let token: string;
beforeEach(async () => {
  await backend.reset();
  token = await backend.signIn();
});

/**
 * Both helpers use the default user's token unless another is passed, which lets a test look into
 * a second user's basket.
 */
const cart = async (as = token) => (await call(shop('/api/Cart/GetList'), { token: as })).json!.Result;
const count = async (as = token) => (await call(shop('/api/Cart/GetListCount'), { token: as })).json!.Result;

describe('basket', () => {
  test('the same product from the same seller adds to its line; from another seller it has its own', async () => {
    await call(shop('/api/Cart/Add'), { token, body: { productId: 17301, supplierId: 2, quantity: 2 } });
    await call(shop('/api/Cart/Add'), { token, body: { productId: 17301, supplierId: 1, quantity: 1 } });
    const { data, totalAmount, finalPrice } = await cart();
    // The first add raises the seeded line of seller 2 from 1 piece to 3. The second opens a new
    // line, because the seeded line of seller 1 holds a different product.
    expect(data.map((line: { quantity: number; supplierId: number }) => [line.supplierId, line.quantity])).toEqual([
      [2, 3],
      [1, 2],
      [1, 1],
    ]);
    expect(totalAmount).toBe(finalPrice);
    expect(await count()).toBe(6);
  });

  test.each<[string, string, string, unknown, number]>([
    ['an unknown seller', 'POST', '/api/Cart/Add', { productId: 17301, supplierId: 3, quantity: 1 }, 404],
    ['a quantity of 0', 'POST', '/api/Cart/Add', { productId: 17301, supplierId: 2, quantity: 0 }, 400],
    ['an update to 0', 'PUT', '/api/Cart/Update', { cartId: 1, quantity: 0 }, 400],
    ['an update of an unknown line', 'PUT', '/api/Cart/Update', { cartId: 99, quantity: 1 }, 404],
  ])('%s is refused', async (_label, method, path, body, status) => {
    expect((await call(shop(path), { token, method, body })).status).toBe(status);
  });

  test('each user has a basket of their own', async () => {
    const other = await backend.signIn(2);
    expect(await cart(other)).toEqual({ finalPrice: 0, totalAmount: 0, totalDiscount: 0, data: [] });
    expect((await call(shop('/api/cart/Delete?id=1'), { token: other, method: 'DELETE' })).status).toBe(404);
    expect(await count()).toBe(3);
  });
});

describe('campaigns', () => {
  test('a campaign comes off once the basket no longer qualifies for it', async () => {
    const applied = await call(shop('/api/Cart/SelectedOffer?OfferId=1'), { token, method: 'PUT', body: {} });
    expect(applied.status).toBe(200);
    // The discount is 10 percent of 320.71, that is 32.071, rounded to two decimals.
    expect((await cart()).totalDiscount).toBe(32.07);
    // 59.80 is left, under the campaign's 150
    await call(shop('/api/cart/Delete?id=1'), { token, method: 'DELETE' });
    const after = await cart();
    expect(after).toMatchObject({ totalDiscount: 0, finalPrice: 59.8 });
    expect(after.data[0]).not.toHaveProperty('offer');
  });

  test('a fixed amount never takes the price below 0', async () => {
    await backend.insert('offers', makeOffer({ id: 7, kind: 'amount', value: 1000 }));
    await call(shop('/api/Cart/SelectedOffer?OfferId=7'), { token, method: 'PUT', body: {} });
    // The discount stops at the basket's total, so 320.71 is reported instead of the campaign's
    // 1000.
    expect(await cart()).toMatchObject({ totalDiscount: 320.71, finalPrice: 0 });
  });

  test('a code is matched exactly and names its campaign', async () => {
    const found = await call(shop('/api/Offer/GetPrivateDiscountCode?discountCode=MIRVANTA15'), { token });
    expect(found.json!.Result).toMatchObject({ id: 3, title: 'Üyelere Özel %15' });
    // The same code in lower case finds nothing.
    expect((await call(shop('/api/Offer/GetPrivateDiscountCode?discountCode=mirvanta15'), { token })).status).toBe(404);
    expect((await call(shop('/api/Offer/GetPrivateDiscountCode?discountCode='), { token })).status).toBe(404);
  });
});
