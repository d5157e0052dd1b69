import type { BackendControl } from '../src/testing/backendControl';

/** The category the measured products belong to, and only they. */
export const BENCH_CATEGORY_ID = 990;
/** Ids far above the seed's, so they never replace a seeded product. */
const FIRST_ID = 950_001;

/**
 * Puts `total` products into a category of their own, each with a picture and one seller, in the back-end's
 * catalogue order, and gives the id of the product the list shows last.
 */
export async function seedBenchProducts(control: BackendControl, total: number): Promise<number> {
  const products = Array.from({ length: total }, (_, i) => ({
    id: FIRST_ID + i,
    description: `Ölçüm ürünü ${i + 1}: kedi ve köpekler için`,
    explanation: '<p>Ölçüm ürünü.</p>',
    images: [{ imagePath: `/files/img/product-${['food', 'toy', 'accessory', 'care'][i % 4]}.png` }],
    supplierProducts: [{ supplierId: 1 + (i % 3), rating: 4, discount: i % 5 === 0 ? 10 : 0, price: 100 + i, amount: i % 5 === 0 ? 90 + i * 0.9 : 100 + i }],
    categoryId: BENCH_CATEGORY_ID,
    subCategory: '',
    brandId: 1,
    soldCount: 0,
    createdDate: '2024-01-01T00:00:00',
  }));
  await control.insert('products', products);
  return FIRST_ID + total - 1;
}

/** Runs in the page: the product tiles alive (not their buttons) and all elements of the document. */
export function countTilesInPage(rowPrefix: string) {
  return {
    rows: document.querySelectorAll(`[data-testid^="${rowPrefix}"]:not([data-testid$="-add"])`).length,
    nodes: document.getElementsByTagName('*').length,
  };
}
