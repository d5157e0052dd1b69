/*
 * Serves paid caregiver offers as service orders, seen either from the receiver's side or from the
 * caregiver's. Lists and details share one ownership test and one view function, so an order has
 * the same shape in both. Cancelling and commenting find their order through the same lookup as
 * the details and change the stored offer in place, so the next read shows the change.
 */
import type { FastifyRequest } from 'fastify';

import { toId, userOf } from '../chatService';
import { absoluteUrl, currentUser, fail, ok } from '../http/reply';
import type { DevCaregiverOffer } from '../seed/caregiverOffers';

import { defineRoutes } from './module';

/** Entries a page of the service lists holds; the app asks for none and ends at a shorter page. */
export const SERVICE_ORDERS_PER_PAGE = 5;

type Side = 'received' | 'provided';

const queryOf = (request: FastifyRequest) => request.query as Record<string, string | undefined>;
const paidAt = (offer: DevCaregiverOffer) => offer.paidAt ?? offer.startDate;
/**
 * Dates are compared as text, which follows time only while they share one sortable format such as
 * ISO. Equal dates fall back to the higher id first, which keeps the order fixed from one page
 * request to the next.
 */
const newestFirst = (a: DevCaregiverOffer, b: DevCaregiverOffer) => paidAt(b).localeCompare(paidAt(a)) || b.id - a.id;
/**
 * Rounds to two decimals, for money and for the average rating alike.
 */
const kurus = (value: number) => Math.round(value * 100) / 100;

// Paid offers are the service orders: their receivers and their caregivers follow them, cancel the waiting
// ones and comment on the completed ones.
export const serviceOrderRoutes = defineRoutes('mobile', (api, ctx) => {
  // Being paid is part of the test, so an unpaid offer is absent from the lists, the details,
  // cancelling and commenting for both parties.
  const isOnSide = (offer: DevCaregiverOffer, side: Side, userId: number) =>
    offer.isPaid && (side === 'received' ? offer.serviceRecipientUserId : offer.caregiverUserId) === userId;
  // The filter makes a new array, so sorting it leaves the stored order of the offers alone.
  const ordersOf = (side: Side, userId: number) =>
    ctx.data.caregiverOffers.filter((offer) => isOnSide(offer, side, userId)).sort(newestFirst);

  const view = (request: FastifyRequest, offer: DevCaregiverOffer, side: Side) => {
    const definition = ctx.data.caregiverDefinitions.find((candidate) => candidate.id === offer.caregiverDefinitionId);
    const advert = ctx.data.caregiverAdverts.find((candidate) => candidate.id === offer.caregiverId);
    const receiver = userOf(ctx, offer.serviceRecipientUserId);
    // Each side sees the other party.
    const other = userOf(ctx, side === 'received' ? offer.caregiverUserId : offer.serviceRecipientUserId);
    const totalPrice = Number(offer.totalPrice);
    const commission = definition?.commission ?? 0;
    const order: Record<string, unknown> = {
      id: offer.id,
      status: offer.status ?? 'WAIT',
      caregiverDefinition: { definition: definition?.definition ?? '' },
      createdDate: paidAt(offer),
      orderNumber: offer.orderNumber,
      totalPrice,
      startDate: offer.startDate,
      totalTime: Number(offer.totalTime),
      periodType: definition?.periodType ?? '',
      explanation: offer.explanation,
      invoicePath: offer.invoicePath ? absoluteUrl(request, offer.invoicePath) : '',
      imagePath: other && other.profileImageId ? absoluteUrl(request, other.profileImage) : '',
      fullName: other ? `${other.firstName} ${other.lastName}` : '',
    };
    if (side === 'provided') {
      // The commission is a percentage: a price of 200 with a commission of 15 leaves 170 for the
      // caregiver. Without a definition the commission is 0 and the full price stays.
      order.progressPayment = kurus(totalPrice * (1 - commission / 100));
      return order;
    }
    // The caregiver's view has already returned above, so card details, paid price and comment
    // reach the receiver only.
    Object.assign(order, {
      paidPrice: offer.paidPrice ?? totalPrice,
      totalRating: advert?.totalRating ?? 0,
      totalComment: advert?.totalComment ?? 0,
      caregiverId: offer.caregiverId,
      cardAssociation: offer.card?.cardAssociation ?? '',
      cardFamily: offer.card?.cardFamily ?? '',
      cardNumber: offer.card?.cardNumber ?? '',
    });
    if (offer.comment) {
      // The spread comes last, so a fullName held in the comment itself would win over the
      // receiver's name.
      order.comment = { fullName: receiver ? `${receiver.firstName} ${receiver.lastName}` : '', ...offer.comment };
    }
    return order;
  };

  const list = (side: Side) => async (request: FastifyRequest) => {
    const me = currentUser(ctx, request);
    // An absent page counts as 1 and anything below 1 is raised to 1. Page 2 takes entries 5 to 9,
    // counted from 0; a page past the end is an empty list.
    const page = Math.max(1, toId(queryOf(request).page) ?? 1);
    return ok(
      ordersOf(side, me.id)
        .slice((page - 1) * SERVICE_ORDERS_PER_PAGE, page * SERVICE_ORDERS_PER_PAGE)
        .map((offer) => view(request, offer, side)),
    );
  };
  api.get('/api/Caregiver/GetReceivedServices', list('received'));
  api.get('/api/Caregiver/GetProvidedServices', list('provided'));

  // Someone else's order is as good as absent.
  const mine = (request: FastifyRequest, side: Side, id: unknown) => {
    const me = currentUser(ctx, request);
    const orderId = toId(id);
    // Hands out the stored offer, not a copy, so the cancel and comment routes can write to it
    // directly.
    return orderId === undefined
      ? undefined
      : ctx.data.caregiverOffers.find((offer) => offer.id === orderId && isOnSide(offer, side, me.id));
  };

  for (const [path, side] of [
    ['/api/Caregiver/GetReceivedServiceDetail', 'received'],
    ['/api/Caregiver/GetProvidedServiceDetail', 'provided'],
  ] as const) {
    api.get(path, async (request, reply) => {
      const offer = mine(request, side, queryOf(request).CaregiverId);
      return offer ? ok(view(request, offer, side)) : fail(reply, 404, 'No such service order');
    });
  }

  // Only the receiver cancels, and only while the order waits.
  api.delete('/api/Caregiver/CancelOrder', async (request, reply) => {
    const offer = mine(request, 'received', queryOf(request).CaregiverOfferId);
    if (!offer) return fail(reply, 404, 'No such service order');
    // An order without a status counts as waiting, the same default the view shows. A second
    // cancel gets 409, because the first one has set CANCEL.
    if ((offer.status ?? 'WAIT') !== 'WAIT') return fail(reply, 409, 'Only a waiting order can be cancelled');
    offer.status = 'CANCEL';
    return ok(view(request, offer, 'received'));
  });

  // One comment per completed order, from its receiver; it counts into the caregiver's advert.
  api.post('/api/Caregiver/AddComment', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const { rating, comment } = body;
    // A rating of 0 is accepted, while 4.5 and NaN fail the integer test. The body is checked
    // before the order is looked up, so a bad rating gets 400 even for an unknown order.
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 0 || rating > 5) {
      return fail(reply, 400, 'rating is a whole number from 0 to 5');
    }
    if (typeof comment !== 'string') return fail(reply, 400, 'comment is a text');
    const offer = mine(request, 'received', body.caregiverOfferId);
    if (!offer) return fail(reply, 404, 'No such service order');
    if (offer.status !== 'COMPLETED') return fail(reply, 409, 'Only a completed order can be rated');
    // The comment is stored as an object, so even one with a blank text counts as given and blocks
    // a second.
    if (offer.comment) return fail(reply, 409, 'The order has its comment');
    offer.comment = { rating, comment, createdDate: new Date().toISOString() };
    const advert = ctx.data.caregiverAdverts.find((candidate) => candidate.id === offer.caregiverId);
    if (advert) {
      // Folds the new rating into the average: 4.5 over 2 comments and a new 3 give (9 + 3) / 3 =
      // 4. The old count is needed here, so it may only go up afterwards.
      advert.totalRating = kurus((advert.totalRating * advert.totalComment + rating) / (advert.totalComment + 1));
      advert.totalComment += 1;
    }
    return ok(view(request, offer, 'received'));
  });
});
