/*
 * Lets a caregiver make an offer in a service room, and lets its recipient discount and pay it.
 * Creation checks the shape of the body, then the service, the room and its parties, before the
 * offer is stored in `ctx.data.caregiverOffers`. A redeem code is kept on the offer itself, and
 * the detail and the payment work out the reduced price from it in the same way. A payment is
 * recorded first, then settled at once or left waiting under a 3-D ticket.
 */
import type { FastifyRequest } from 'fastify';

import { parsePrice } from '../../src/utils/formatters';
import { partyOf, roomOfParty, toId, userOf } from '../chatService';
import { absoluteUrl, currentUser, fail, ok, originOf } from '../http/reply';
import { cardProblem, paidCard } from '../payments/cards';
import { newToken, settlePayment } from '../payments/settle';
import { threeDsPage } from '../payments/threeDsPage';
import { caregiverRedeemCodes, type DevCaregiverOffer } from '../seed/caregiverOffers';
import type { DevPayment, PaidCard } from '../seed/payments';

import { defineRoutes } from './module';

type Loose = Record<string, unknown>;

// A price or a duration as the caregiver typed it: digits, with one decimal point or comma at most.
const isAmountText = (value: unknown) =>
  (typeof value === 'string' || typeof value === 'number') && /^\d+([.,]\d+)?$/.test(String(value));

/**
 * The pattern insists on a full date followed by a time, which `Date.parse` alone would not;
 * parsing then rejects what merely looks right, such as month 13.
 */
const isIsoDate = (value: unknown) =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}T/.test(value) && !Number.isNaN(Date.parse(value));

/** Why a creation body cannot be an offer, or undefined when it can. */
function offerProblem(body: Loose): string | undefined {
  // The first failing field gives the message. The room id is not checked here; the handler's room
  // lookup deals with it.
  if (toId(body.caregiverId) === undefined) return 'caregiverId is needed';
  if (toId(body.caregiverDefinitionId) === undefined) return 'caregiverDefinitionId is needed';
  if (!isIsoDate(body.startDate)) return 'startDate is an ISO date';
  if (typeof body.periodType !== 'string' || body.periodType === '') return 'periodType is needed';
  // "3", "1,5" and the number 200 pass; "-1", "iki yüz" and "1.500,00" do not, since one separator
  // at most is allowed.
  if (!isAmountText(body.totalTime)) return 'totalTime is a number';
  if (!isAmountText(body.totalPrice)) return 'totalPrice is a number';
  if (typeof body.currency !== 'string') return 'currency is needed';
  if (toId(body.serviceRecipientUserId) === undefined) return 'serviceRecipientUserId is needed';
  if (typeof body.explanation !== 'string' || body.explanation.trim() === '') return 'explanation is needed';
  return undefined;
}

// The caregiver's offers, made in a service room by the advert's owner for the room's other party.
export const caregiverOfferRoutes = defineRoutes('mobile', (api, ctx) => {
  const definitionOf = (id: number) => ctx.data.caregiverDefinitions.find((definition) => definition.id === id);

  const redeemCodeOf = (offer: DevCaregiverOffer) =>
    caregiverRedeemCodes.find((code) => code.id === offer.redeemCodeId);
  /** What the recipient pays: the price less the applied redeem code's share, to the kuruş. */
  const paidPriceOf = (offer: DevCaregiverOffer) => {
    // `Number` gives NaN for "12,5", so the comma becomes a point first. One replacement is enough
    // because creation admits a single separator.
    const price = Number(String(offer.totalPrice).replace(',', '.'));
    const code = redeemCodeOf(offer);
    // The product is the reduced price in hundredths, so rounding it gives whole kuruş: 99.99 less
    // 20 percent is 7999.2, rounded to 7999, hence 79.99. Without a code the price is returned as
    // it is.
    return code ? Math.round(price * (100 - code.percent)) / 100 : price;
  };

  const detail = (request: FastifyRequest, offer: DevCaregiverOffer) => {
    const definition = definitionOf(offer.caregiverDefinitionId);
    const caregiver = userOf(ctx, offer.caregiverUserId);
    const code = redeemCodeOf(offer);
    // A service or caregiver that is no longer found gives empty texts. The price to pay is the
    // recorded one for a paid offer that has it, else the reduced number when a code is attached,
    // else the total as typed: 1200 with a 20 percent code on "1500", and "1500" without one.
    return {
      ...(code ? { offer: { id: code.id, discountCode: code.discountCode } } : {}),
      id: offer.id,
      totalPrice: offer.totalPrice,
      totalTime: offer.totalTime,
      caregiverDefinition: { definition: definition?.definition ?? '', periodType: definition?.periodType ?? '' },
      startDate: offer.startDate,
      explanation: offer.explanation,
      isPaid: offer.isPaid,
      caregiverOwnerUser: {
        imagePath: caregiver && caregiver.profileImageId ? absoluteUrl(request, caregiver.profileImage) : '',
        fullName: caregiver ? `${caregiver.firstName} ${caregiver.lastName}` : '',
      },
      paidPrice: offer.isPaid && offer.paidPrice !== undefined ? offer.paidPrice : code ? paidPriceOf(offer) : offer.totalPrice,
      orderNumber: offer.orderNumber,
    };
  };

  api.get('/api/Caregiver/GetDefinition', async () => ok(ctx.data.caregiverDefinitions));

  api.post('/api/Caregiver/CreateCaregiverOffer', async (request, reply) => {
    const me = currentUser(ctx, request);
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return fail(reply, 400, 'An offer is needed');
    const form = body as Loose;
    const problem = offerProblem(form);
    // The shape is settled before anything is looked up: the non-null assertions and the casts
    // below hold only because this check has passed.
    if (problem) return fail(reply, 400, problem);
    const definition = definitionOf(toId(form.caregiverDefinitionId)!);
    if (!definition) return fail(reply, 404, 'No such service');
    // Only the caregiver of a service room offers, and only to the room's other party.
    const room = roomOfParty(ctx, form.roomId, me.id);
    // A room this user is not in, a room of another type and a party who is not its owner all get
    // the same 403.
    if (!room || room.roomType !== 'SERVICE' || !partyOf(ctx, room, me.id)?.isOwner) {
      return fail(reply, 403, 'Only the caregiver of a service room makes offers');
    }
    const recipientId = toId(form.serviceRecipientUserId)!;
    // The caregiver is a party of the room as well, so an offer to oneself has to be ruled out
    // separately.
    if (recipientId === me.id || !partyOf(ctx, room, recipientId)) return fail(reply, 400, 'The recipient is not in the room');

    // The start is stored in UTC whatever offset it came with: "2025-03-07T12:00:00+03:00" becomes
    // "2025-03-07T09:00:00.000Z". Amounts are kept as text, so a price sent as the number 200 is
    // stored as "200".
    const offer: DevCaregiverOffer = {
      id: ctx.store.nextId(ctx.data.caregiverOffers),
      caregiverUserId: me.id,
      serviceRecipientUserId: recipientId,
      caregiverId: toId(form.caregiverId)!,
      caregiverDefinitionId: definition.id,
      roomId: room.id,
      startDate: new Date(Date.parse(form.startDate as string)).toISOString(),
      totalTime: String(form.totalTime),
      totalPrice: String(form.totalPrice),
      currency: form.currency as string,
      explanation: form.explanation as string,
      isPaid: false,
      orderNumber: '',
    };
    ctx.data.caregiverOffers.push(offer);
    // The period in the answer is the service's own, not the one sent in the body.
    return ok({
      id: offer.id,
      totalPrice: offer.totalPrice,
      totalTime: offer.totalTime,
      periodType: definition.periodType,
      caregiverDefinitionId: definition.id,
    });
  });

  api.get('/api/Caregiver/GetCaregiverOfferDetail', async (request, reply) => {
    const me = currentUser(ctx, request);
    const id = toId((request.query as Record<string, string | undefined>).Id);
    const offer = id === undefined ? undefined : ctx.data.caregiverOffers.find((candidate) => candidate.id === id);
    // Someone else's offer is as good as absent.
    if (!offer || (offer.caregiverUserId !== me.id && offer.serviceRecipientUserId !== me.id)) {
      return fail(reply, 404, 'No such offer');
    }
    return ok(detail(request, offer));
  });
  const query = (request: FastifyRequest) => request.query as Record<string, string | undefined>;
  /** The signed-in user's unpaid offer named by `key`, which only its recipient may discount or pay. */
  const payableOffer = (request: FastifyRequest, id: unknown) => {
    const me = currentUser(ctx, request);
    const offerId = toId(id);
    const offer = offerId === undefined ? undefined : ctx.data.caregiverOffers.find((candidate) => candidate.id === offerId);
    // Only the recipient is checked here. The paid state is left to the callers: attaching or
    // clearing a code then answers 404, and paying answers 409.
    return offer && offer.serviceRecipientUserId === me.id ? offer : undefined;
  };

  // Redeem codes: looked up by their text, then attached to the offer; the payment then charges less.
  api.get('/api/Caregiver/GetOffer', async (request, reply) => {
    // In the three redeem code routes the CaregiverId parameter is matched against the id of the
    // offer.
    const offer = payableOffer(request, query(request).CaregiverId);
    if (!offer) return fail(reply, 404, 'No such offer');
    // The text must match exactly, capitals included. Nothing is attached yet; that takes a call
    // to SetOffer with the id returned here.
    const code = caregiverRedeemCodes.find((candidate) => candidate.discountCode === query(request).DiscountCode);
    return ok(code ? { id: code.id, discountCode: code.discountCode, percent: code.percent } : null);
  });

  api.get('/api/Caregiver/SetOffer', async (request, reply) => {
    const offer = payableOffer(request, query(request).CaregiverId);
    if (!offer || offer.isPaid) return fail(reply, 404, 'No such offer');
    // OfferId is matched against the redeem codes, not against the caregiver's offers.
    const code = caregiverRedeemCodes.find((candidate) => candidate.id === toId(query(request).OfferId));
    if (!code) return fail(reply, 404, 'No such redeem code');
    // Written to the stored offer, so the later detail and payment both see it. An offer holds one
    // code, and a second call replaces the first.
    offer.redeemCodeId = code.id;
    return ok(detail(request, offer));
  });

  api.delete('/api/Caregiver/DeleteOffer', async (request, reply) => {
    const offer = payableOffer(request, query(request).CaregiverId);
    if (!offer || offer.isPaid) return fail(reply, 404, 'No such offer');
    // With no id to look for, `redeemCodeOf` finds nothing and the price to pay is the full total
    // again.
    offer.redeemCodeId = undefined;
    return ok(detail(request, offer));
  });

  // The offer's payment, as the shop's: the same card checks, payment switch and 3-D pages; a payment that
  // goes through marks the offer paid instead of placing a shop order.
  api.post('/api/Caregiver/CaregiverPayment', async (request, reply) => {
    // A missing or non-object body becomes an empty one and so ends in the 404 for the offer
    // instead of throwing.
    const body = (request.body && typeof request.body === 'object' ? request.body : {}) as Loose;
    const me = currentUser(ctx, request);
    const offer = payableOffer(request, body.caregiverOfferId);
    if (!offer) return fail(reply, 404, 'No such offer');
    if (offer.isPaid) return fail(reply, 409, 'This offer is already paid');
    if (body.paymentChannel !== 'ANDROID' && body.paymentChannel !== 'IOS') return fail(reply, 400, 'Unknown payment channel');
    if (typeof body.registerCard !== 'boolean' || typeof body.is3Ds !== 'boolean') {
      return fail(reply, 400, 'registerCard and is3Ds are true or false');
    }
    const price = Number(String(offer.totalPrice).replace(',', '.'));
    // The comparison is strict, which is why the stored text is turned into a number first and
    // "1500" sent as a string is refused. Both fields are held to the price before any discount;
    // the reduced amount is worked out below from the offer.
    if (body.price !== price || body.paidPrice !== price) return fail(reply, 400, 'Both prices are the offer price');
    // The address must belong to the payer: a known id under another user is refused like an
    // unknown one.
    const invoice = ctx.data.userAddresses.find((address) => address.userId === me.id && address.id === body.invoiceAddressId);
    if (!invoice) return fail(reply, 400, 'No invoice address chosen');

    // Each branch below either fills this or returns, so a card is certain from there on. A value
    // that is neither true nor false is refused and not taken as a new card.
    let card: PaidCard;
    if (body.payWithRegisteredCard === true) {
      // Owner and token must both match, so one user's token does not pay for another.
      const saved = ctx.data.savedCards.find((candidate) => candidate.userId === me.id && candidate.cardToken === body.cardToken);
      if (!saved) return fail(reply, 400, 'No such saved card');
      card = saved;
    } else if (body.payWithRegisteredCard === false) {
      const problem = cardProblem(body);
      if (problem) return fail(reply, 400, problem);
      // The CVC is asked for with a new card only; a saved one goes by its token.
      if (typeof body.cvc !== 'string' || !/^\d{3}$/.test(body.cvc)) return fail(reply, 400, 'The CVC is not valid');
      card = paidCard(ctx, body.cardNumber as string);
    } else {
      return fail(reply, 400, 'payWithRegisteredCard must be true or false');
    }

    // What is charged comes from the offer and its code, never from the body: 1500 with a 20
    // percent code is recorded as 1200, next to the full price.
    const paidPrice = paidPriceOf(offer);
    // The record starts out waiting, with no order number or message, and keeps just four
    // descriptive fields of the card.
    const payment: DevPayment = {
      id: ctx.store.nextId(ctx.data.payments),
      userId: me.id,
      conversationId: `offer-${offer.id}`,
      secure3d: body.is3Ds,
      status: 'WAITING',
      orderNumber: '',
      message: '',
      price,
      paidPrice,
      installment: 1,
      card: { binNumber: card.binNumber, lastFourDigits: card.lastFourDigits, cardAssociation: card.cardAssociation, cardFamily: card.cardFamily },
      caregiverOfferId: offer.id,
    };
    // Earlier payments for this offer are dropped, so it has one at most and a new attempt
    // replaces one still waiting. Payments for anything else stay. The list must hold the payment
    // before it is settled or its 3-D page goes out.
    ctx.data.payments = [...ctx.data.payments.filter((held) => held.caregiverOfferId !== offer.id), payment];
    if (body.is3Ds) {
      // This branch returns without settling: the payment stays waiting and the offer unpaid, and
      // the ticket in the page ties the later confirmation to this record. The list holds the same
      // object, so the ticket set here is stored with it.
      payment.threeDsTicket = newToken('3ds');
      return ok({
        htmlContent: threeDsPage({
          origin: originOf(request),
          ticket: payment.threeDsTicket,
          amount: parsePrice(paidPrice),
          cardEnd: card.lastFourDigits,
        }),
      });
    }
    const status = settlePayment(ctx, payment);
    // Read after settling, because the order number and the message are both empty until then. A
    // success carries only the number, any other outcome only the message.
    return ok({ paymentStatus: status, ...(status === 'SUCCESS' ? { orderNumber: payment.orderNumber } : { message: payment.message }) });
  });
});

