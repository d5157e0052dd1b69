import type { FastifyRequest } from 'fastify';

import type { DevContext } from '../context';
import { absoluteUrl } from '../http/reply';
import type { DevProduct } from '../seed/products';

// What the shop API sends for products: cards for lists and carousels, the full record for the product page,
// and paged lists with their filter choices. Every product list call shares these.

export type ProductCard = {
  id: number;
  description: string;
  images: { imagePath: string }[];
  supplierProducts: {
    supplierId: number;
    supplier: { storeName: string };
    rating: number;
    discount: number;
    price: number;
    amount: number;
  }[];
};

export type ProductDetail = ProductCard & { isFavorite: boolean; explanation: string };

export function productCard(ctx: DevContext, request: FastifyRequest, product: DevProduct): ProductCard {
  const storeName = (supplierId: number) =>
    ctx.data.suppliers.find((supplier) => supplier.id === supplierId)?.storeName ?? '';
  return {
    id: product.id,
    description: product.description,
    images: product.images.map((image) => ({ imagePath: absoluteUrl(request, image.imagePath) })),
    supplierProducts: product.supplierProducts.map((offer) => ({
      supplierId: offer.supplierId,
      supplier: { storeName: storeName(offer.supplierId) },
      rating: offer.rating,
      discount: offer.discount,
      price: offer.price,
      amount: offer.amount,
    })),
  };
}

export const isFavoriteOf = (ctx: DevContext, userId: number, productId: number) =>
  ctx.data.favorites.some((mark) => mark.userId === userId && mark.productId === productId);

export function productDetail(
  ctx: DevContext,
  request: FastifyRequest,
  product: DevProduct,
  userId: number,
): ProductDetail {
  return {
    ...productCard(ctx, request, product),
    isFavorite: isFavoriteOf(ctx, userId, product.id),
    explanation: product.explanation,
  };
}

/** The product whose id a query carries: the digits of a known id, nothing else. */
export function productByIdText(ctx: DevContext, text: unknown): DevProduct | undefined {
  const value = Array.isArray(text) ? text[0] : text;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  const id = Number(value);
  return ctx.data.products.find((product) => product.id === id);
}

/** A product list request as the app posts it; values built from a link arrive as texts. */
export type ProductListQuery = {
  page: number;
  perPage: number;
  categoryId: number;
  search: string;
  brands: number[];
  orderCode: number;
  subCategory: string;
  supplierId: number;
};

export const orderCodes = { recommended: 0, priceLow: 1, priceHigh: 2, newest: 3, bestSelling: 4 } as const;

const orderSetting = [
  { code: orderCodes.recommended, text: 'Önerilen' },
  { code: orderCodes.priceLow, text: 'En Düşük Fiyat' },
  { code: orderCodes.priceHigh, text: 'En Yüksek Fiyat' },
  { code: orderCodes.newest, text: 'En Yeniler' },
  { code: orderCodes.bestSelling, text: 'Çok Satanlar' },
];

// A value that is not a whole number counts as "not given", as the list's defaults do.
const whole = (value: unknown, fallback: number) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : fallback;
};

export function readListQuery(body: unknown): ProductListQuery {
  const source = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  return {
    page: Math.max(1, whole(source.page, 1)),
    perPage: Math.min(100, Math.max(1, whole(source.perPage, 8))),
    categoryId: whole(source.categoryId, 0),
    search: typeof source.search === 'string' ? source.search.trim() : '',
    brands: Array.isArray(source.brands)
      ? source.brands.map((brand) => whole(brand, NaN)).filter((brand) => !Number.isNaN(brand))
      : [],
    orderCode: whole(source.orderCode, 0),
    subCategory: typeof source.subCategory === 'string' ? source.subCategory : '',
    supplierId: whole(source.supplierId, 0),
  };
}

const lowestAmount = (product: DevProduct) =>
  product.supplierProducts.reduce((low, offer) => Math.min(low, offer.amount), Number.POSITIVE_INFINITY);

const sorters: Record<number, (a: DevProduct, b: DevProduct) => number> = {
  [orderCodes.priceLow]: (a, b) => lowestAmount(a) - lowestAmount(b),
  [orderCodes.priceHigh]: (a, b) => lowestAmount(b) - lowestAmount(a),
  [orderCodes.newest]: (a, b) => b.createdDate.localeCompare(a.createdDate),
  [orderCodes.bestSelling]: (a, b) => b.soldCount - a.soldCount,
};

/**
 * One page of a product list, from `candidates` in the list's own order (best sellers, newest visit ...),
 * narrowed by the request's filters and re-sorted when it names an order. The filter choices describe the
 * list before the brand and sub-category choices narrow it, so a chosen chip never hides the others.
 */
export function pagedProducts(
  ctx: DevContext,
  request: FastifyRequest,
  candidates: DevProduct[],
  query: ProductListQuery,
) {
  const search = query.search.toLocaleLowerCase('tr');
  const base = candidates.filter(
    (product) =>
      (query.categoryId === 0 || product.categoryId === query.categoryId) &&
      (query.supplierId === 0 || product.supplierProducts.some((offer) => offer.supplierId === query.supplierId)) &&
      (search === '' || product.description.toLocaleLowerCase('tr').includes(search)),
  );
  const matching = base.filter(
    (product) =>
      (query.brands.length === 0 || query.brands.includes(product.brandId)) &&
      (query.subCategory === '' || product.subCategory === query.subCategory),
  );
  const sorted = sorters[query.orderCode] ? [...matching].sort(sorters[query.orderCode]) : matching;
  const start = (query.page - 1) * query.perPage;

  // In catalogue order, whatever order the list itself has.
  const offered = ctx.data.products.filter((product) => base.includes(product));
  const brandIds = new Set(offered.map((product) => product.brandId));
  const subCategories = [...new Set(offered.map((product) => product.subCategory))];
  return {
    data: sorted.slice(start, start + query.perPage).map((product) => productCard(ctx, request, product)),
    totalItemsCount: sorted.length,
    filterSetting: {
      category: ctx.data.categories.map(({ id, description }) => ({ id, description })),
      subCategory: query.categoryId === 0 ? [] : subCategories.map((description) => ({ description })),
      brand: ctx.data.brands
        .filter((brand) => brandIds.has(brand.id))
        .map(({ id, description }) => ({ id, description, selected: query.brands.includes(id) })),
      orderSetting,
    },
  };
}
