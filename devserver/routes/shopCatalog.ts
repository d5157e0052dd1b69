/*
 * Answers the shop's catalogue calls from the in-memory dev data: banners, sellers, categories,
 * product lists and the product page. The three list routes differ only in the products they start
 * from and their order; each hands its list to pagedProducts with the query read from the body.
 * Toggling a favourite and opening a product write to the shared data, and newestFirst later turns
 * those entries into the favourites and last visited lists. Entry ids stand for time there, so a
 * new entry must get a higher id than the older ones.
 */
import type { FastifyRequest } from 'fastify';

import type { DevContext } from '../context';
import { absoluteUrl, fail, ok } from '../http/reply';
import type { DevProduct } from '../seed/products';
import { pagedProducts, productByIdText, productDetail, readListQuery } from '../shop/productAnswers';

import { adoptionFormParameters } from './adoption';
import { defineRoutes } from './module';

type Query = Record<string, string | string[] | undefined>;

/**
 * A parameter given twice arrives as an array and the first value wins: ?key=HOME&key=COLLAR reads
 * as HOME.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);
const queryOf = (request: FastifyRequest) => (request.query ?? {}) as Query;

/** The signed-in user's products of a per-user list, newest entry first, each product once. */
function newestFirst(ctx: DevContext, entries: { id: number; userId: number; productId: number }[], userId: number) {
  // Holds the product ids already listed. Entries come newest first, so a product keeps the place
  // of its latest entry: entries 1 for A, 2 for B and 3 for A give A, B.
  const seen = new Set<number>();
  const products: DevProduct[] = [];
  for (const entry of [...entries].filter((item) => item.userId === userId).sort((a, b) => b.id - a.id)) {
    const product = ctx.data.products.find((candidate) => candidate.id === entry.productId);
    // An entry whose product is no longer in the data is left out instead of leaving a gap in the
    // list.
    if (product && !seen.has(product.id)) {
      seen.add(product.id);
      products.push(product);
    }
  }
  return products;
}

// Banners, sellers, categories, the three carousel lists, favourite marks and the product page.
export const shopCatalogRoutes = defineRoutes('shop', (api, ctx) => {
  // A request without a user id counts as user 0.
  const userOf = (request: FastifyRequest) => request.userId ?? 0;

  api.get('/api/Banner/GetListWithKey', async (request) => {
    const key = first(queryOf(request).key) ?? '';
    // The key only selects banners and is not sent back. Adoption banners get their parameters
    // worked out per request; the others send the stored text unchanged.
    return ok(
      ctx.data.banners
        .filter((banner) => banner.key === key)
        .map(({ imagePath, rootUrl, rootParameters }) => ({
          imagePath: absoluteUrl(request, imagePath),
          rootUrl,
          rootParameters:
            rootUrl === 'NewPetAdoption' ? adoptionFormParameters(ctx, request, rootParameters) : rootParameters,
        })),
    );
  });

  api.get('/api/Supplier/GetAllList', async (request) =>
    ok(
      ctx.data.suppliers.map(({ id, storeName, imagePath }) => ({
        id,
        storeName,
        imagePath: absoluteUrl(request, imagePath),
      })),
    ),
  );

  api.get('/api/Category/GetList', async (request) =>
    ok(
      ctx.data.categories.map(({ id, description, imagePath }) => ({
        id,
        description,
        imagePath: absoluteUrl(request, imagePath),
      })),
    ),
  );

  api.post('/api/Product/GetMostList', async (request) => {
    // sort works in place, so it runs on a copy; otherwise the shared product list would be
    // reordered for every other route. Products with equal sales keep their stored order.
    const bestSellers = [...ctx.data.products].sort((a, b) => b.soldCount - a.soldCount);
    return ok(pagedProducts(ctx, request, bestSellers, readListQuery(request.body)));
  });

  api.post('/api/Product/GetLastVisitList', async (request) => {
    const visited = newestFirst(ctx, ctx.data.productVisits, userOf(request));
    return ok(pagedProducts(ctx, request, visited, readListQuery(request.body)));
  });

  api.post('/api/Product/GetFavoriteList', async (request) => {
    const favorites = newestFirst(ctx, ctx.data.favorites, userOf(request));
    return ok(pagedProducts(ctx, request, favorites, readListQuery(request.body)));
  });

  // Turns the caller's mark on the product over; the answer is the new mark.
  api.post('/api/Product/AddOrDeleteFavorite', async (request, reply) => {
    // The product id comes from the query string although this is a POST; the body is not read.
    const product = productByIdText(ctx, queryOf(request).ProductId);
    if (!product) return fail(reply, 404, 'No such product');
    const userId = userOf(request);
    // findIndex gives -1 when there is no mark, and 0 is a valid place, hence the test for at >= 0
    // below.
    const at = ctx.data.favorites.findIndex((mark) => mark.userId === userId && mark.productId === product.id);
    if (at >= 0) {
      ctx.data.favorites.splice(at, 1);
      return ok(false);
    }
    // Marking a product again makes a new entry with a new id, so the product moves to the top of
    // the favourites instead of returning to its old place.
    ctx.data.favorites.push({ id: ctx.store.nextId(ctx.data.favorites), userId, productId: product.id });
    return ok(true);
  });

  // Opening a product page counts as a visit.
  api.get('/api/Product/Get', async (request, reply) => {
    const product = productByIdText(ctx, queryOf(request).id);
    if (!product) return fail(reply, 404, 'No such product');
    const userId = userOf(request);
    // The visit is written only after the product was found, so a 404 leaves no entry. Repeated
    // visits pile up here, and newestFirst reduces them to one per product.
    ctx.data.productVisits.push({ id: ctx.store.nextId(ctx.data.productVisits), userId, productId: product.id });
    return ok(productDetail(ctx, request, product, userId));
  });
});
