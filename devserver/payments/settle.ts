import { randomBytes } from 'node:crypto';

import type { DevContext } from '../context';
import { chosenAddressLines } from '../shop/addressChoice';
import {
  deliveryStatusText,
  makeOrder,
  maskedCardNumber,
  type DevOrderProduct,
  type DevOrderSupplier,
} from '../seed/orders';
import type { DevPayment, PaymentStatus } from '../seed/payments';

import { planFor } from './cards';

export const newToken = (prefix: string) => `${prefix}-${randomBytes(12).toString('hex')}`;

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The basket's lines, grouped by seller, as an order keeps them. */
function basketSuppliers(ctx: DevContext, userId: number): DevOrderSupplier[] {
  const suppliers = new Map<number, DevOrderProduct[]>();
  for (const line of ctx.data.cartLines.filter((candidate) => candidate.userId === userId)) {
    const product = ctx.data.products.find((candidate) => candidate.id === line.productId);
    const offer = product?.supplierProducts.find((candidate) => candidate.supplierId === line.supplierId);
    if (!product || !offer) continue;
    const products = suppliers.get(line.supplierId) ?? [];
    products.push({
      description: product.description,
      totalAmount: round2(offer.amount * line.quantity),
      quantity: line.quantity,
      images: product.images.map((image) => image.imagePath),
    });
    suppliers.set(line.supplierId, products);
  }
  return [...suppliers].map(([supplierId, orderProducts]) => ({
    storeName: ctx.data.suppliers.find((supplier) => supplier.id === supplierId)?.storeName ?? '',
    transportStatus: deliveryStatusText(1),
    transportStatusId: 1,
    orderInvoice: '',
    orderProducts,
  }));
}

export const basketIsEmpty = (ctx: DevContext, userId: number) =>
  !ctx.data.cartLines.some((line) => line.userId === userId);

/** Turns the buyer's basket into the order a successful payment pays for, and keeps a card asked to be kept. */
function placeOrder(ctx: DevContext, payment: DevPayment): string {
  const id = ctx.store.nextId(ctx.data.orders);
  const suppliers = basketSuppliers(ctx, payment.userId);
  const lines = suppliers.flatMap((supplier) => supplier.orderProducts);
  const total = round2(lines.reduce((sum, line) => sum + line.totalAmount, 0));
  const addresses = chosenAddressLines(ctx, payment.userId);
  const order = makeOrder({
    id,
    userId: payment.userId,
    createdDate: new Date().toISOString().slice(0, 19),
    deliveryStatusId: 1,
    orderTotalAmount: total,
    // The basket's campaign is what lies between its lines and its amount to pay.
    discountAmount: Math.max(0, round2(total - payment.price)),
    finalPrice: payment.paidPrice,
    shippingAddress: addresses.shipping,
    invoiceAddress: addresses.invoice,
    suppliers,
    paymentView: {
      cardAssociation: payment.card.cardAssociation,
      cardFamily: payment.card.cardFamily,
      cardNumber: maskedCardNumber(payment.card.binNumber, payment.card.lastFourDigits),
    },
  });
  ctx.data.orders.push(order);
  // The basket has been bought.
  ctx.data.cartLines = ctx.data.cartLines.filter((line) => line.userId !== payment.userId);
  delete ctx.data.appliedOffers[String(payment.userId)];

  if (payment.cardToSave) {
    const plan = planFor(ctx, payment.card.binNumber);
    ctx.data.savedCards.push({
      id: ctx.store.nextId(ctx.data.savedCards),
      userId: payment.userId,
      cardToken: newToken('card'),
      cardAlias: payment.cardToSave.cardAlias,
      binNumber: payment.card.binNumber,
      lastFourDigits: payment.card.lastFourDigits,
      cardAssociation: payment.card.cardAssociation,
      cardFamily: plan.cardFamily,
      cardBankName: plan.bankName,
    });
    payment.cardToSave = undefined;
  }
  return order.orderNumber;
}

/** A paid caregiver offer: it is marked paid under an order number of its own. */
function payOffer(ctx: DevContext, offerId: number, payment: DevPayment): string {
  const offer = ctx.data.caregiverOffers.find((candidate) => candidate.id === offerId);
  const orderNumber = `HZ${String(payment.id).padStart(8, '0')}`;
  if (offer) {
    // From now on a service order of both parties, as the received and provided lists show it.
    offer.isPaid = true;
    offer.orderNumber = orderNumber;
    offer.paidAt = new Date().toISOString();
    offer.paidPrice = payment.paidPrice;
    offer.card = {
      cardAssociation: payment.card.cardAssociation,
      cardFamily: payment.card.cardFamily,
      cardNumber: maskedCardNumber(payment.card.binNumber, payment.card.lastFourDigits),
    };
  }
  return orderNumber;
}

/** Ends a payment as the payment switch says; "WAITING" leaves it open. */
export function settlePayment(ctx: DevContext, payment: DevPayment): PaymentStatus {
  const { verdict, message } = ctx.data.paymentSwitch;
  if (verdict === 'SUCCESS') {
    payment.status = 'SUCCESS';
    payment.orderNumber =
      payment.caregiverOfferId === undefined ? placeOrder(ctx, payment) : payOffer(ctx, payment.caregiverOfferId, payment);
    payment.message = '';
  } else if (verdict === 'ERROR') {
    payment.status = 'ERROR';
    payment.message = message;
  }
  return payment.status;
}
