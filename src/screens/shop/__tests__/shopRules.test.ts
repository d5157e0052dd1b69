/*
 * Checks four plain functions without rendering anything: the title of a product list, the
 * flattening of an order into product rows, the filter for invoice addresses and the HTML page for
 * product details. The tests share no changing state, so their order does not matter.
 */
import { documentUrlOf } from '@/platform/webViewDocument';
import type { OrderSupplier } from '@/store/order';

import { getOrderProducts } from '../OrderDetail';
import { productDetailsPage } from '../productPage';
import { productListTitle } from '../productListTitle';

const categories = [
  { id: 1, description: 'Mama' },
  { id: 2, description: 'Oyuncak' },
];
/**
 * Holds the two parts the title depends on: the categories named by the first page, and the id
 * chosen in the request. The remaining fields just complete the shape.
 */
const listWith = (categoryId: number | string, category = categories) => ({
  filterSetting: { category, subCategory: [], brand: [], orderSetting: [] },
  requestBody: { page: 1, perPage: 8, categoryId, search: '', brands: [], orderCode: 0, subCategory: '' },
});

// The id '1' must find the numeric id 1, because a link delivers text. Ids 0 and 7 match no entry
// and an empty list has none, so these cases end in the fallback title passed by the test.
test.each<[string, ReturnType<typeof listWith>, string]>([
  ['a chosen category', listWith(2), 'Oyuncak'],
  ['a category id given as text by a link', listWith('1'), 'Mama'],
  ['no category chosen (favourites)', listWith(0), 'Favorities'],
  ['a category the first page does not name', listWith(7), 'Favorities'],
  ['no first page yet', listWith(2, []), 'Favorities'],
])('the list title: %s', (_case, list, title) => {
  expect(productListTitle(list, 'Favorities')).toBe(title);
});

describe('the order detail\'s products', () => {
  // Only the first product of a group gets a picture. For ['a', 'b'], b has amount 20, quantity 2
  // and an empty image list, which exercises the no-picture case.
  const group = (storeName: string, transportStatusId: number, products: string[]): OrderSupplier => ({
    storeName,
    transportStatus: `state ${transportStatusId}`,
    transportStatusId,
    invoiceIsLink: false,
    orderInvoice: '',
    orderProducts: products.map((description, at) => ({
      description,
      totalAmount: 10 * (at + 1),
      quantity: at + 1,
      orderProductImages: at === 0 ? [{ imagePath: `http://pictures/${description}.png` }] : [],
    })),
  });

  test('two sellers: the first one\'s products, then the second\'s, each with its own seller and state', () => {
    const rows = getOrderProducts([group('Patili', 5, ['a', 'b']), group('Evcil', 3, ['c'])]);
    expect(rows.map((row) => [row.description, row.storeName, row.transportStatusId])).toEqual([
      ['a', 'Patili', 5],
      ['b', 'Patili', 5],
      ['c', 'Evcil', 3],
    ]);
    // A product without a picture shows the no-picture one.
    expect(rows[0].imagePath).toBe('http://pictures/a.png');
    // Anchored at the end only, so the host in front of the path may vary.
    expect(rows[1].imagePath).toMatch(/\/img\/no-image\.png$/);
  });

  // Both a missing seller list and a missing product list must give an empty array rather than
  // throw; the cast lets the second case past the type.
  test.each([
    ['no sellers', undefined],
    ['a seller without products', [{ ...group('x', 1, []), orderProducts: undefined as never }]],
  ])('%s gives no rows', (_case, suppliers) => {
    expect(getOrderProducts(suppliers)).toEqual([]);
  });
});

// Absolute http and https addresses come back unchanged. Other schemes, a relative path, an empty
// text and a non-string all give undefined.
test.each([
  ['https://seller.example/invoice/1', 'https://seller.example/invoice/1'],
  ['http://127.0.0.1:8080/site/invoice/MV1', 'http://127.0.0.1:8080/site/invoice/MV1'],
  ['javascript:alert(1)', undefined],
  ['data:text/html,<script>1</script>', undefined],
  ['/site/invoice/MV1', undefined],
  ['', undefined],
  [42, undefined],
])('an invoice address %p is shown as %p', (value, shown) => {
  expect(documentUrlOf(value)).toBe(shown);
});

// The width 354.5 must appear as the whole number 355. A missing description must leave the body
// empty instead of printing "undefined", and the search for '<script' has no closing bracket so
// that a tag with attributes is found too.
test('the details page holds the description as it comes, at the given width, without scripts of its own', () => {
  const page = productDetailsPage('<p>Tavuklu</p>', 354.5);
  expect(page).toContain('<meta name="viewport" content="width=355, user-scalable=no">');
  expect(page).toContain('<title>Web View</title>');
  expect(page).toContain('<body><p>Tavuklu</p></body>');
  expect(page).not.toContain('<script');
  expect(productDetailsPage(undefined, 300)).toContain('<body></body>');
});
