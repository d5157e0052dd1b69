/*
 * Serves a user's order history, single orders, the delivery and invoice address choice, and the
 * sales contract text. Orders are only read here; the address choice is the one thing these routes
 * write. Every lookup of orders and addresses is limited to the calling user, so another user's id
 * behaves like an unknown one. GetSelectedAddress and SetSelectedAddress share addressChoiceOf,
 * whose result has id 0 until a choice is first stored.
 */
import type { FastifyRequest } from 'fastify';

import { absoluteUrl, fail, ok } from '../http/reply';
import { addressChoiceOf } from '../shop/addressChoice';
import { deliveryStatusText, type DevOrder } from '../seed/orders';

import { defineRoutes } from './module';

type Body = Record<string, unknown>;

/**
 * A missing or non-object body becomes an empty object, so the handlers can read keys without a
 * check. The first test is also for null, whose typeof is "object".
 */
const bodyOf = (request: FastifyRequest): Body =>
  (request.body && typeof request.body === 'object' ? request.body : {}) as Body;
/**
 * A repeated parameter gives its first value, a missing one the empty string.
 */
const queryText = (request: FastifyRequest, key: string) => {
  const value = (request.query as Record<string, string | string[] | undefined>)[key];
  return (Array.isArray(value) ? value[0] : value) ?? '';
};
// A value that is not a whole number counts as not given.
const whole = (value: unknown, fallback: number) => {
  // Text is accepted as well, so "2" gives 2, while "2.5" and "abc" give the fallback. Blank text
  // has to be caught first because Number(" ") is 0, which would pass as a whole number.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : fallback;
};

/**
 * Dates are compared as text, which gives time order only while createdDate is stored in one
 * format that sorts that way. Orders with the same date fall back to the higher id first, so
 * paging stays stable.
 */
const newestFirst = (a: DevOrder, b: DevOrder) => b.createdDate.localeCompare(a.createdDate) || b.id - a.id;

/**
 * The line breaks inside the literal are part of the string; HTML shows them as plain spaces.
 */
export const salesContractHtml = `<h2>Mesafeli Satış Sözleşmesi</h2>
<p><strong>1. Taraflar.</strong> Bu sözleşme, Mirvanta mağazasında satıcılar ile alıcı arasında, alıcının
uygulama üzerinden verdiği siparişe ilişkin hak ve yükümlülükleri düzenler.</p>
<p><strong>2. Konu.</strong> Alıcının siparişini verdiği ürünlerin satışı ve teslimi; ürünlerin adı,
adedi ve satış bedeli sipariş özetinde yer alır.</p>
<p><strong>3. Teslimat.</strong> Ürünler, alıcının seçtiği teslimat adresine en geç 30 gün içinde teslim
edilir.</p>
<p><strong>4. Cayma hakkı.</strong> Alıcı, teslimden itibaren 14 gün içinde gerekçe göstermeksizin cayma
hakkını kullanabilir.</p>`;

// The order history and detail, the address choice for the next order, and the sales contract.
export const shopOrderRoutes = defineRoutes('shop', (api, ctx) => {
  const userOf = (request: FastifyRequest) => request.userId ?? 0;
  // filter returns a new array, so the in-place sort leaves the shared order list as it was.
  const ordersOf = (userId: number) => ctx.data.orders.filter((order) => order.userId === userId).sort(newestFirst);
  const pictures = (request: FastifyRequest, paths: string[]) => paths.map((path) => absoluteUrl(request, path));

  api.post('/api/Order/GetOrderListPaging', async (request) => {
    const body = bodyOf(request);
    const page = Math.max(1, whole(body.page, 1));
    // Out-of-range values are pulled into range rather than refused: a perPage of 500 becomes 100,
    // 0 becomes 1, and a missing one is 8. Page -3 likewise becomes 1.
    const perPage = Math.min(100, Math.max(1, whole(body.perPage, 8)));
    const orders = ordersOf(userOf(request));
    // Page 2 with 8 per page takes the orders at places 8 to 15. A page past the end gives empty
    // data, while totalItemsCount still counts all the user's orders. The pictures hold one entry
    // per ordered product, its first image, in one flat list across the sellers.
    return ok({
      data: orders.slice((page - 1) * perPage, page * perPage).map((order) => ({
        id: order.id,
        orderNumber: order.orderNumber,
        createdDate: order.createdDate,
        finalPrice: order.finalPrice,
        deliveryStatusId: order.deliveryStatusId,
        deliveryStatus: deliveryStatusText(order.deliveryStatusId),
        orderProductImage: pictures(
          request,
          order.suppliers.flatMap((supplier) => supplier.orderProducts.map((product) => product.images[0] ?? '')),
        ),
      })),
      totalItemsCount: orders.length,
    });
  });

  // Another user's order is as unknown as one that does not exist.
  api.get('/api/Order/Get', async (request, reply) => {
    const idText = queryText(request, 'id');
    // The digits test runs before Number, which would otherwise turn an empty id into 0 and "1e3"
    // into 1000.
    const order = /^\d+$/.test(idText)
      ? ctx.data.orders.find((candidate) => candidate.id === Number(idText) && candidate.userId === userOf(request))
      : undefined;
    if (!order) return fail(reply, 404, 'No such order');
    // The address list goes by position: delivery first, invoice second. A seller without an
    // invoice gets invoiceIsLink false and an empty orderInvoice, so no address is built from an
    // empty path.
    return ok({
      id: order.id,
      orderNumber: order.orderNumber,
      createdDate: order.createdDate,
      deliveryStatusId: order.deliveryStatusId,
      deliveryStatus: deliveryStatusText(order.deliveryStatusId),
      orderTotalAmount: order.orderTotalAmount,
      discountAmount: order.discountAmount,
      finalPrice: order.finalPrice,
      orderAddresses: [{ address: order.shippingAddress }, { address: order.invoiceAddress }],
      orderSuppliers: order.suppliers.map((supplier) => ({
        storeName: supplier.storeName,
        transportStatus: supplier.transportStatus,
        transportStatusId: supplier.transportStatusId,
        invoiceIsLink: supplier.orderInvoice !== '',
        orderInvoice: supplier.orderInvoice ? absoluteUrl(request, supplier.orderInvoice) : '',
        orderProducts: supplier.orderProducts.map((product) => ({
          description: product.description,
          totalAmount: product.totalAmount,
          quantity: product.quantity,
          orderProductImages: pictures(request, product.images).map((imagePath) => ({ imagePath })),
        })),
      })),
      paymentView: order.paymentView,
    });
  });

  const addressesOf = (userId: number) => ctx.data.userAddresses.filter((address) => address.userId === userId);

  api.get('/api/UserAddress/GetSelectedAddress', async (request) => {
    const userId = userOf(request);
    const { id, shippingAddressId, invoiceAddressId, isSame } = addressChoiceOf(ctx, userId);
    const book = addressesOf(userId);
    // An id that is not in the caller's address book, such as 0 for none, gives an empty object
    // rather than null.
    const full = (addressId: number) => {
      const found = book.find((address) => address.id === addressId);
      if (!found) return {};
      // Takes the owner's id out, so the answer carries the address without it.
      const { userId: _owner, ...address } = found;
      return address;
    };
    // With isSame set, the invoice address shown is the delivery one, but invoiceAddressId still
    // reports the stored id, so clearing isSame later brings the earlier invoice address back.
    return ok({
      id,
      shippingAddressId,
      invoiceAddressId,
      isSame,
      shippingAddress: full(shippingAddressId),
      invoiceAddress: full(isSame ? shippingAddressId : invoiceAddressId),
    });
  });

  // Keys left out keep what the choice held; an id must be one of the caller's addresses, or 0 for none.
  api.post('/api/UserAddress/SetSelectedAddress', async (request, reply) => {
    const body = bodyOf(request);
    const userId = userOf(request);
    const book = addressesOf(userId);
    // The changes go to a copy, so a refusal halfway changes nothing: with a good
    // shippingAddressId and a bad invoiceAddressId the answer is 400 and the stored choice keeps
    // both old ids.
    const choice = { ...addressChoiceOf(ctx, userId) };
    for (const key of ['shippingAddressId', 'invoiceAddressId'] as const) {
      if (body[key] === undefined) continue;
      const id = body[key];
      // Only an absent key is skipped above; null or the text "5" is present but no number, and so
      // is refused here.
      if (typeof id !== 'number' || !(id === 0 || book.some((address) => address.id === id))) {
        return fail(reply, 400, `${key} is not one of your addresses`);
      }
      choice[key] = id;
    }
    if (body.isSame !== undefined) {
      if (typeof body.isSame !== 'boolean') return fail(reply, 400, 'isSame must be true or false');
      choice.isSame = body.isSame;
    }
    // The first stored choice gets its id here; later ones keep theirs.
    if (choice.id === 0) choice.id = ctx.store.nextId(ctx.data.addressChoices);
    // Dropping the user's held choice before adding the new one keeps at most one choice per user.
    ctx.data.addressChoices = [...ctx.data.addressChoices.filter((held) => held.userId !== userId), choice];
    return ok(true);
  });

  api.get('/api/Other/SalesContract', async () => ok(salesContractHtml));
});
