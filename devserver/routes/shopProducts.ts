import { ok } from '../http/reply';
import { pagedProducts, readListQuery } from '../shop/productAnswers';

import { defineRoutes } from './module';

// The product list by category, seller, search text, brands and sub-category, in pages with its filter
// choices.
export const shopProductRoutes = defineRoutes('shop', (api, ctx) => {
  api.post('/api/Product/GetListPaging', async (request) =>
    ok(pagedProducts(ctx, request, ctx.data.products, readListQuery(request.body))),
  );
});
