/*
 * Stands in for a card payment provider: it offers installments, keeps saved cards, takes payments
 * and reports their verdicts. Both payment routes send the request through readPayment, which
 * checks everything and stores nothing, and then through keep, which leaves one payment per user
 * and conversation. The direct route settles the payment at once, while the 3-D Secure route
 * stores it as WAITING and answers with a page that carries a ticket. CheckPayment reads the same
 * stored record, so it shows whatever status the payment has by then.
 */
import type { FastifyRequest } from 'fastify';

import { parsePrice } from '../../src/utils/formatters';
import { cardProblem, installmentPrices, paidCard, planFor } from '../payments/cards';
import { basketIsEmpty, newToken, settlePayment } from '../payments/settle';
import { threeDsPage } from '../payments/threeDsPage';
import { fail, ok, originOf } from '../http/reply';
import { chosenAddressLines } from '../shop/addressChoice';
import type { DevPayment, DevSavedCard, PaidCard } from '../seed/payments';

import { defineRoutes } from './module';

type Body = Record<string, unknown>;

/**
 * Anything but an object, null included, reads as an empty body, so the checks below answer with a
 * 400 instead of throwing.
 */
const bodyOf = (request: FastifyRequest): Body =>
  (request.body && typeof request.body === 'object' ? request.body : {}) as Body;
const queryText = (request: FastifyRequest, key: string) => {
  const value = (request.query as Record<string, string | string[] | undefined>)[key];
  return (Array.isArray(value) ? value[0] : value) ?? '';
};
/**
 * Numbers sent as text are refused, as are zero, negative amounts, NaN and the infinities.
 */
const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;
/**
 * Totals are fractions in floating point, where 0.1 + 0.2 is not exactly 0.3, so a difference
 * under half a hundredth counts as equal. 250 and 250.01 are still different amounts.
 */
const sameAmount = (a: number, b: number) => Math.abs(a - b) < 0.005;

/**
 * The fields a client may see; the record's own id and its userId stay out. Listing and adding
 * cards both use it, so the two answers have the same shape.
 */
const cardView = (card: DevSavedCard) => ({
  cardToken: card.cardToken,
  cardAlias: card.cardAlias,
  binNumber: card.binNumber,
  lastFourDigits: card.lastFourDigits,
  cardAssociation: card.cardAssociation,
  cardFamily: card.cardFamily,
  cardBankName: card.cardBankName,
});

// The provider's calls as the shop passes them on: installments per card prefix, saved cards, payments with
// and without 3-D Secure, and the verdict per conversation id. The payment switch (collection
// "paymentSwitch") decides how payments end.
export const shopPaymentRoutes = defineRoutes('shop', (api, ctx) => {
  const userOf = (request: FastifyRequest) => request.userId ?? 0;
  const cardsOf = (userId: number) => ctx.data.savedCards.filter((card) => card.userId === userId);

  api.post('/api/Payment/CheckInstallment', async (request, reply) => {
    const { conversationId, price, binNumber } = bodyOf(request);
    if (!isAmount(price)) return fail(reply, 400, 'A price is needed');
    // A missing prefix becomes empty text, which passes the digits test and ends in the empty
    // installment list, not in an error.
    const prefix = typeof binNumber === 'string' ? binNumber : '';
    if (!/^\d*$/.test(prefix)) return fail(reply, 400, 'The card prefix must be digits');
    // Too few digits to know the card: nothing to offer yet.
    if (prefix.length < 6) return ok({ conversationId, price, installmentDetails: [] });
    // Only the first six digits choose the plan, so 55287900 and 552879 get the same offer.
    const plan = planFor(ctx, prefix.slice(0, 6));
    return ok({
      conversationId,
      price,
      installmentDetails: [
        {
          binNumber: plan.binNumber,
          price,
          cardType: plan.cardType,
          cardAssociation: plan.cardAssociation,
          cardFamilyName: plan.cardFamily,
          bankName: plan.bankName,
          installmentPrices: installmentPrices(plan, price),
        },
      ],
    });
  });

  api.get('/api/Payment/GetUserSavedCards', async (request) => {
    const cards = cardsOf(userOf(request));
    // The provider leaves the list out for a user without cards.
    return ok({
      conversationId: queryText(request, 'conversationId'),
      ...(cards.length ? { cardDetails: cards.map(cardView) } : {}),
    });
  });

  api.post('/api/Payment/AddUserSavedCard', async (request, reply) => {
    const body = bodyOf(request);
    // This check has to come first: the cast of cardNumber to a string below relies on it.
    const problem = cardProblem(body);
    if (problem) return fail(reply, 400, problem);
    if (typeof body.cardAliasName !== 'string' || body.cardAliasName.trim() === '') {
      return fail(reply, 400, 'A card name is needed');
    }
    // From here on only the first digits, the last four and the association are used; the full
    // number is not put into the saved record. Family and bank come from the plan for the prefix.
    const card = paidCard(ctx, body.cardNumber as string);
    const plan = planFor(ctx, card.binNumber);
    const saved: DevSavedCard = {
      id: ctx.store.nextId(ctx.data.savedCards),
      userId: userOf(request),
      cardToken: newToken('card'),
      cardAlias: body.cardAliasName.trim(),
      binNumber: card.binNumber,
      lastFourDigits: card.lastFourDigits,
      cardAssociation: card.cardAssociation,
      cardFamily: plan.cardFamily,
      cardBankName: plan.bankName,
    };
    ctx.data.savedCards.push(saved);
    return ok({ conversationId: body.conversationId, ...cardView(saved) });
  });

  api.post('/api/Payment/DeleteUserSavedCard', async (request, reply) => {
    const { cardToken, conversationId } = bodyOf(request);
    const userId = userOf(request);
    // The owner is part of the search, so another user's token gives the same 404 as an unknown
    // one and that card stays.
    const at = ctx.data.savedCards.findIndex((card) => card.userId === userId && card.cardToken === cardToken);
    if (at === -1) return fail(reply, 404, 'No such card');
    ctx.data.savedCards.splice(at, 1);
    return ok({ conversationId, status: 'success' });
  });

  /** A payment request read and checked; the card number stays in this request only. */
  function readPayment(request: FastifyRequest): { payment: DevPayment } | { problem: string; status: number } {
    const body = bodyOf(request);
    const userId = userOf(request);
    // Most refusals are a 400; only a conversation that is already paid passes its own status.
    // Callers tell a refusal from a payment by the presence of the problem key.
    const refuse = (problem: string, status = 400) => ({ problem, status });
    const { conversationId, paymentChannel, price, paidPrice, installment } = body;
    if (typeof conversationId !== 'string' || conversationId === '') return refuse('No conversation id');
    if (paymentChannel !== 'ANDROID' && paymentChannel !== 'IOS') return refuse('Unknown payment channel');
    // Both amounts must be known to be positive numbers before the installment totals are worked
    // out from them.
    if (!isAmount(price) || !isAmount(paidPrice)) return refuse('The amounts are missing');
    if (typeof installment !== 'number' || !Number.isInteger(installment)) return refuse('No installment');
    if (body.registerCard !== 0 && body.registerCard !== 1) return refuse('registerCard must be 0 or 1');

    // Both accepted branches set the card and the last one returns, so it is set in every case
    // below. The flag must be a real boolean: the text "true" is refused.
    let card: PaidCard;
    if (body.payWithRegisteredCard === true) {
      // The search covers the caller's own cards only, so a token of another user is refused as
      // unknown. A saved card is paid without a CVC.
      const saved = cardsOf(userId).find((candidate) => candidate.cardToken === body.cardToken);
      if (!saved) return refuse('No such saved card');
      card = saved;
    } else if (body.payWithRegisteredCard === false) {
      const problem = cardProblem(body);
      if (problem) return refuse(problem);
      // The CVC is checked for its form and then dropped; it is not copied into the payment.
      if (typeof body.cvc !== 'string' || !/^\d{3}$/.test(body.cvc)) return refuse('The CVC is not valid');
      card = paidCard(ctx, body.cardNumber as string);
    } else {
      return refuse('payWithRegisteredCard must be true or false');
    }

    // The total is worked out again from the card's plan and the price, so the client's paidPrice
    // is only compared, not believed. In the tests a price of 250 in 3 installments with paidPrice
    // 250 is refused, as the total for 3 differs.
    const option = installmentPrices(planFor(ctx, card.binNumber), price).find(
      (candidate) => candidate.installmentNumber === installment,
    );
    if (!option) return refuse('The card has no such installment');
    if (!sameAmount(option.totalPrice, paidPrice)) return refuse('paidPrice is not the installment total');

    const earlier = ctx.data.payments.find(
      (candidate) => candidate.userId === userId && candidate.conversationId === conversationId,
    );
    // Only a successful payment blocks the conversation. One that failed or still waits may be
    // tried again, and keep then replaces it.
    if (earlier?.status === 'SUCCESS') return refuse('This conversation is already paid', 409);
    if (basketIsEmpty(ctx, userId)) return refuse('The basket is empty');
    if (chosenAddressLines(ctx, userId).shipping === '') return refuse('No delivery address chosen');

    // Nothing is stored yet; the id is free only until another payment is added, so keep should
    // follow without an await in between. The card fields are copied one by one because a saved
    // card also carries its token and owner, which do not belong in the payment.
    return {
      payment: {
        id: ctx.store.nextId(ctx.data.payments),
        userId,
        conversationId,
        secure3d: false,
        status: 'WAITING',
        orderNumber: '',
        message: '',
        price,
        paidPrice,
        installment,
        card: {
          binNumber: card.binNumber,
          lastFourDigits: card.lastFourDigits,
          cardAssociation: card.cardAssociation,
          cardFamily: card.cardFamily,
        },
        // A new card is kept only when asked and only once the payment has gone through.
        ...(body.registerCard === 1 && body.payWithRegisteredCard === false
          ? { cardToSave: { cardAlias: `${card.cardAssociation} **** ${card.lastFourDigits}` } }
          : {}),
      },
    };
  }

  /** The newest payment of a conversation replaces an earlier attempt that did not go through. */
  function keep(payment: DevPayment) {
    // Both user and conversation must match, so the same conversation id used by another user is
    // left alone. A replaced 3-D Secure attempt takes its ticket out of the list with it.
    ctx.data.payments = ctx.data.payments.filter(
      (candidate) => !(candidate.userId === payment.userId && candidate.conversationId === payment.conversationId),
    );
    ctx.data.payments.push(payment);
  }

  api.post('/api/Payment/PaymentWitOut3d', async (request, reply) => {
    const read = readPayment(request);
    if ('problem' in read) return fail(reply, read.status, read.problem);
    const { payment } = read;
    // keep stores this very object, so the status that settling sets on it is also what
    // CheckPayment later reads. A copy made between the two calls would leave the stored record
    // waiting.
    keep(payment);
    settlePayment(ctx, payment);
    // The stored status ERROR is called FAILURE in this answer, while CheckPayment passes the
    // stored word on unchanged.
    return ok({
      conversationId: payment.conversationId,
      paymentStatus: payment.status === 'SUCCESS' ? 'SUCCESS' : payment.status === 'ERROR' ? 'FAILURE' : 'WAITING',
    });
  });

  api.post('/api/Payment/PaymentWith3d', async (request, reply) => {
    const read = readPayment(request);
    if ('problem' in read) return fail(reply, read.status, read.problem);
    // The ticket is stored with the payment and also written into the page, which links the later
    // confirmation to this record. The payment is not settled here, so its status stays WAITING.
    const payment = { ...read.payment, secure3d: true, threeDsTicket: newToken('3ds') };
    keep(payment);
    return ok({
      conversationId: payment.conversationId,
      htmlContent: threeDsPage({
        origin: originOf(request),
        ticket: payment.threeDsTicket,
        amount: parsePrice(payment.paidPrice),
        cardEnd: payment.card.lastFourDigits,
      }),
    });
  });

  api.get('/api/Payment/CheckPayment', async (request, reply) => {
    const conversationId = queryText(request, 'conversationId');
    const userId = userOf(request);
    // Finds at most one record, since keep removes the earlier attempts of the same user and
    // conversation.
    const payment = ctx.data.payments.find(
      (candidate) => candidate.userId === userId && candidate.conversationId === conversationId,
    );
    if (!payment) return fail(reply, 404, 'No payment for this conversation');
    return ok({
      conversationId,
      paymentStatus: payment.status,
      orderNumber: payment.orderNumber,
      message: payment.message,
    });
  });
});
