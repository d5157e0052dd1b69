/*
 * Holds the users' basket lines and at most one applied campaign per user, and works out the
 * prices on each read. A line stores only product, seller and quantity; its amount is looked up in
 * the products, so totals follow the current prices. Update and delete change the lines first and
 * then call settle, which drops a campaign the basket no longer qualifies for. The applied
 * campaign is kept by user id, apart from the lines.
 */
import type { FastifyRequest } from 'fastify';

import { absoluteUrl, fail, ok } from '../http/reply';
import type { DevCartLine, DevOffer } from '../seed/cart';

import { defineRoutes } from './module';

type Query = Record<string, string | string[] | undefined>;
type Body = Record<string, unknown>;

/**
 * A key repeated in the query arrives as an array; its first value is used.
 */
const queryValue = (request: FastifyRequest, key: string) => {
  const value = ((request.query ?? {}) as Query)[key];
  return Array.isArray(value) ? value[0] : value;
};
const bodyOf = (request: FastifyRequest) =>
  (request.body && typeof request.body === 'object' ? request.body : {}) as Body;
/**
 * Only plain digits pass, so '-1' and '1.5' give undefined, which then matches no stored id.
 */
const idText = (text: string | undefined) => (text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined);
/**
 * Takes whole numbers only, not text such as '2'. Negative numbers pass, so the callers test the
 * lower bound of a quantity themselves.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);
const round2 = (value: number) => Math.round(value * 100) / 100;

// The basket of the signed-in user, its campaign and discount codes.
export const shopCartRoutes = defineRoutes('shop', (api, ctx) => {
  const userOf = (request: FastifyRequest) => request.userId ?? 0;
  const linesOf = (userId: number) => ctx.data.cartLines.filter((line) => line.userId === userId);
  const productOf = (id: number) => ctx.data.products.find((product) => product.id === id);
  // An unknown product and an unknown seller both end as undefined, so the add route answers both
  // with the same 404.
  const offerFor = (productId: number, supplierId: number) =>
    productOf(productId)?.supplierProducts.find((offer) => offer.supplierId === supplierId);

  // A line whose offer can no longer be found counts as 0 instead of failing the whole basket.
  // With an amount of 29.90 and 2 pieces the line comes to 59.80.
  const lineTotal = (line: DevCartLine) =>
    round2((offerFor(line.productId, line.supplierId)?.amount ?? 0) * line.quantity);
  // Rounded again after adding, since sums of decimal fractions pick up small binary errors that
  // would show in the price and in the minimum check.
  const subTotal = (userId: number) => round2(linesOf(userId).reduce((sum, line) => sum + lineTotal(line), 0));

  const appliedOf = (userId: number): DevOffer | undefined => {
    const id = ctx.data.appliedOffers[String(userId)];
    return ctx.data.offers.find((offer) => offer.id === id);
  };

  // The length test keeps an empty basket out even when a campaign's minimum is 0.
  const fits = (offer: DevOffer, userId: number) => linesOf(userId).length > 0 && subTotal(userId) >= offer.minTotal;

  // A campaign stays on the basket only while the basket still qualifies for it.
  const settle = (userId: number) => {
    const offer = appliedOf(userId);
    if (offer && !fits(offer, userId)) delete ctx.data.appliedOffers[String(userId)];
  };

  const discountOf = (offer: DevOffer | undefined, total: number) => {
    if (!offer) return 0;
    // For a total of 200, 15 percent takes off 30. A fixed value is used as it is and then capped
    // at the total below, so the final price does not drop under 0.
    const off = offer.kind === 'percent' ? (total * offer.value) / 100 : offer.value;
    return round2(Math.min(total, off));
  };

  const offerCard = (request: FastifyRequest, { id, imageUrl, title, description }: DevOffer) => ({
    id,
    imageUrl: absoluteUrl(request, imageUrl),
    title,
    description,
  });

  api.get('/api/Cart/GetList', async (request) => {
    const userId = userOf(request);
    const offer = appliedOf(userId);
    const totalAmount = subTotal(userId);
    const totalDiscount = discountOf(offer, totalAmount);
    // The discount comes off the basket as a whole; the lines keep their full totals and carry
    // only the campaign's title.
    return ok({
      finalPrice: round2(totalAmount - totalDiscount),
      totalAmount,
      totalDiscount,
      data: linesOf(userId).map((line) => {
        const product = productOf(line.productId);
        return {
          id: line.id,
          quantity: line.quantity,
          totalAmount: lineTotal(line),
          supplierId: line.supplierId,
          product: {
            id: line.productId,
            description: product?.description ?? '',
            images: (product?.images ?? []).map((image) => ({ imagePath: absoluteUrl(request, image.imagePath) })),
          },
          ...(offer ? { offer: { title: offer.title } } : {}),
        };
      }),
    });
  });

  // The badge counts pieces, not lines.
  api.get('/api/Cart/GetListCount', async (request) =>
    ok(linesOf(userOf(request)).reduce((sum, line) => sum + line.quantity, 0)),
  );

  api.post('/api/Cart/Add', async (request, reply) => {
    const body = bodyOf(request);
    const productId = count(body.productId);
    const supplierId = count(body.supplierId);
    const quantity = count(body.quantity);
    if (productId === undefined || supplierId === undefined || quantity === undefined || quantity < 1) {
      return fail(reply, 400, 'productId, supplierId and a quantity of at least 1 are needed');
    }
    if (!offerFor(productId, supplierId)) return fail(reply, 404, 'The seller does not offer this product');
    const userId = userOf(request);
    const held = linesOf(userId).find((line) => line.productId === productId && line.supplierId === supplierId);
    // The filtered list holds the stored line objects, so raising the quantity here changes the
    // basket itself. Settle is not called, because more pieces do not lower the total as long as
    // amounts are not negative.
    if (held) held.quantity += quantity;
    else ctx.data.cartLines.push({ id: ctx.store.nextId(ctx.data.cartLines), userId, productId, supplierId, quantity });
    return ok(true);
  });

  api.put('/api/Cart/Update', async (request, reply) => {
    const body = bodyOf(request);
    const cartId = count(body.cartId);
    const quantity = count(body.quantity);
    if (cartId === undefined || quantity === undefined || quantity < 1) {
      return fail(reply, 400, 'cartId and a quantity of at least 1 are needed');
    }
    const userId = userOf(request);
    const line = linesOf(userId).find((candidate) => candidate.id === cartId);
    if (!line) return fail(reply, 404, 'No such line in the basket');
    line.quantity = quantity;
    // Has to follow the new quantity, because the check reads the stored lines. A lower quantity
    // can take the basket under the campaign's minimum.
    settle(userId);
    return ok(true);
  });

  api.delete('/api/cart/Delete', async (request, reply) => {
    const id = idText(queryValue(request, 'id'));
    const userId = userOf(request);
    // The index must be the one in the shared list, since splice removes from there; the owner
    // test keeps other users' lines out of reach.
    const at = ctx.data.cartLines.findIndex((line) => line.id === id && line.userId === userId);
    if (at < 0) return fail(reply, 404, 'No such line in the basket');
    ctx.data.cartLines.splice(at, 1);
    settle(userId);
    return ok(true);
  });

  api.get('/api/Offer/GetAllList', async (request) =>
    ok(ctx.data.offers.filter((offer) => offer.discountCode === '').map((offer) => offerCard(request, offer))),
  );

  api.get('/api/Offer/GetPrivateDiscountCode', async (request, reply) => {
    const code = queryValue(request, 'discountCode') ?? '';
    // A missing code skips the search and gets the same 404 as an unknown one. Finding a campaign
    // does not apply it: that takes a call to SelectedOffer with the returned id.
    const offer = code ? ctx.data.offers.find((candidate) => candidate.discountCode === code) : undefined;
    if (!offer) return fail(reply, 404, 'No campaign has this code');
    return ok(offerCard(request, offer));
  });

  api.put('/api/Cart/SelectedOffer', async (request, reply) => {
    const id = idText(queryValue(request, 'OfferId'));
    const offer = ctx.data.offers.find((candidate) => candidate.id === id);
    if (!offer) return fail(reply, 404, 'No such campaign');
    const userId = userOf(request);
    if (!fits(offer, userId)) return fail(reply, 400, 'The basket does not qualify for this campaign');
    // There is one slot per user, so a newly chosen campaign replaces the earlier one and
    // discounts do not add up.
    ctx.data.appliedOffers[String(userId)] = offer.id;
    return ok(true);
  });

  api.get('/api/Offer/ResetOffer', async (request) => {
    // Deleting an absent key does nothing, so a reset without an applied campaign also answers
    // true.
    delete ctx.data.appliedOffers[String(userOf(request))];
    return ok(true);
  });
});

