import { randomBytes } from 'node:crypto';

import type { DevContext } from '../context';
import { deliveryStatusText, makeOrder, maskedCardNumber, type DevOrderProduct } from '../seed/orders';
import type { DevPayment, PaymentStatus } from '../seed/payments';

import { planFor } from './cards';

export const newToken = (prefix: string) => `${prefix}-${randomBytes(12).toString('hex')}`;

// What the order is for; the basket is not kept here, so a payment buys one line of its amount.
const orderLines = (payment: DevPayment): DevOrderProduct[] => [
  { description: 'Sepetinizdeki ürünler', totalAmount: payment.price, quantity: 1, images: ['/files/img/no-image.png'] },
];

/** Makes the order that a successful payment pays for, and keeps a card the buyer asked to keep. */
function placeOrder(ctx: DevContext, payment: DevPayment): string {
  const id = ctx.store.nextId(ctx.data.orders);
  const order = makeOrder({
    id,
    userId: payment.userId,
    createdDate: new Date().toISOString().slice(0, 19),
    deliveryStatusId: 1,
    orderTotalAmount: payment.price,
    discountAmount: 0,
    finalPrice: payment.paidPrice,
    shippingAddress: '',
    invoiceAddress: '',
    suppliers: [
      {
        storeName: 'Mirvanta Market',
        transportStatus: deliveryStatusText(1),
        transportStatusId: 1,
        orderInvoice: '',
        orderProducts: orderLines(payment),
      },
    ],
    paymentView: {
      cardAssociation: payment.card.cardAssociation,
      cardFamily: payment.card.cardFamily,
      cardNumber: maskedCardNumber(payment.card.binNumber, payment.card.lastFourDigits),
    },
  });
  ctx.data.orders.push(order);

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

/** Ends a payment as the payment switch says; "WAITING" leaves it open. */
export function settlePayment(ctx: DevContext, payment: DevPayment): PaymentStatus {
  const { verdict, message } = ctx.data.paymentSwitch;
  if (verdict === 'SUCCESS') {
    payment.status = 'SUCCESS';
    payment.orderNumber = placeOrder(ctx, payment);
    payment.message = '';
  } else if (verdict === 'ERROR') {
    payment.status = 'ERROR';
    payment.message = message;
  }
  return payment.status;
}
