import type { FastifyRequest } from 'fastify';

import { partyOf, roomOfParty, toId, userOf } from '../chatService';
import { absoluteUrl, currentUser, fail, ok } from '../http/reply';
import type { DevCaregiverOffer } from '../seed/caregiverOffers';

import { defineRoutes } from './module';

type Loose = Record<string, unknown>;

// A price or a duration as the caregiver typed it: digits, with one decimal point or comma at most.
const isAmountText = (value: unknown) =>
  (typeof value === 'string' || typeof value === 'number') && /^\d+([.,]\d+)?$/.test(String(value));

const isIsoDate = (value: unknown) =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}T/.test(value) && !Number.isNaN(Date.parse(value));

/** Why a creation body cannot be an offer, or undefined when it can. */
function offerProblem(body: Loose): string | undefined {
  if (toId(body.caregiverId) === undefined) return 'caregiverId is needed';
  if (toId(body.caregiverDefinitionId) === undefined) return 'caregiverDefinitionId is needed';
  if (!isIsoDate(body.startDate)) return 'startDate is an ISO date';
  if (typeof body.periodType !== 'string' || body.periodType === '') return 'periodType is needed';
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

  const detail = (request: FastifyRequest, offer: DevCaregiverOffer) => {
    const definition = definitionOf(offer.caregiverDefinitionId);
    const caregiver = userOf(ctx, offer.caregiverUserId);
    return {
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
      paidPrice: offer.totalPrice,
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
    if (problem) return fail(reply, 400, problem);
    const definition = definitionOf(toId(form.caregiverDefinitionId)!);
    if (!definition) return fail(reply, 404, 'No such service');
    // Only the caregiver of a service room offers, and only to the room's other party.
    const room = roomOfParty(ctx, form.roomId, me.id);
    if (!room || room.roomType !== 'SERVICE' || !partyOf(ctx, room, me.id)?.isOwner) {
      return fail(reply, 403, 'Only the caregiver of a service room makes offers');
    }
    const recipientId = toId(form.serviceRecipientUserId)!;
    if (recipientId === me.id || !partyOf(ctx, room, recipientId)) return fail(reply, 400, 'The recipient is not in the room');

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
});
