/*
 * Serves a caregiver's dashboard and publish switch, and lets administrators list, read and decide
 * applications. All routes work on the shared arrays in `ctx.data`: a decision written by
 * ApproveCaregiver drops the application from the waiting list and shows up in its applicant's
 * next dashboard. The dashboard's figures are computed from the offers at each request, so there
 * are no stored totals to keep in step. The administrators' routes check the role first, before
 * they look at the query or the body.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { userOf } from '../chatService';
import type { DevUser } from '../data';
import { absoluteUrl, currentUser, fail, ok } from '../http/reply';
import type { DevCaregiverApplication, DevDocumentStatus } from '../seed/caregiverApplications';
import type { DevCaregiverOffer } from '../seed/caregiverOffers';

import { defineRoutes } from './module';

type Loose = Record<string, unknown>;

/**
 * Prices are kept as text, possibly with a decimal comma: '450,50' gives 450.5. Text that is no
 * number counts as 0, so one bad price can't turn a whole sum into NaN.
 */
const amountOf = (text: string) => Number(String(text).replace(',', '.')) || 0;
const roundMoney = (value: number) => Math.round(value * 100) / 100;

// A paid offer without a status is waiting.
const statusOf = (offer: DevCaregiverOffer) => offer.status ?? 'WAIT';

/** An administrator's decision as the app sends it, or why it is none. */
function decisionOf(body: unknown): { ok: true; decision: Loose } | { ok: false; message: string } {
  // Arrays and null are also 'object' to typeof, so both are excluded by hand.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { ok: false, message: 'A decision is needed' };
  const decision = body as Loose;
  if (typeof decision.caregiverId !== 'number') return { ok: false, message: 'caregiverId is needed' };
  const flags = ['isCriminalRecordFile', 'isIdentityCardFrontFile', 'isIdentityCardBackFile', 'isApproved'];
  // A missing flag is refused and not read as false, since false would count as a denial of that
  // document.
  if (flags.some((flag) => typeof decision[flag] !== 'boolean')) return { ok: false, message: `${flags.join(', ')} are flags` };
  if (typeof decision.reason !== 'string') return { ok: false, message: 'reason is a text' };
  // An empty reason is accepted only when all four flags are true. The approve route relies on
  // this: it takes an empty reason to mean approval without looking at the flags again.
  if (decision.reason.trim() === '' && !flags.every((flag) => decision[flag] === true)) {
    return { ok: false, message: 'An application is approved whole or denied with a reason' };
  }
  return { ok: true, decision };
}

// The caregiver's own panel and publish switch, and the administrators' review of applications.
export const caregiverPanelRoutes = defineRoutes('mobile', (api, ctx) => {
  const applicationOfUser = (userId: number) => ctx.data.caregiverApplications.find((a) => a.userId === userId);
  // An id that names no stored file gives an empty path, so the detail still answers when a
  // document is gone.
  const fileUrl = (request: FastifyRequest, id: number) => {
    const file = ctx.data.files.find((candidate) => candidate.id === id);
    return file ? absoluteUrl(request, file.path) : '';
  };
  const pictureOf = (request: FastifyRequest, user: DevUser | undefined) =>
    user && user.profileImageId ? absoluteUrl(request, user.profileImage) : '';

  /** The caller, when an administrator; else the refusal is sent. */
  const administrator = (request: FastifyRequest, reply: FastifyReply) => {
    // The refusal goes out here, so a handler that gets undefined must stop at once and send
    // nothing more.
    const user = currentUser(ctx, request);
    if (user.isAdmin) return user;
    void fail(reply, 403, 'Administrators only');
    return undefined;
  };

  api.get('/api/Caregiver/GetDashboard', async (request, reply) => {
    const user = currentUser(ctx, request);
    const advert = ctx.data.caregiverAdverts.find((candidate) => candidate.userId === user.id);
    // Both the caregiver flag and an advert are needed, because the rating and the publish state
    // below are read from the advert.
    if (!user.isCaregiver || !advert) return fail(reply, 404, 'Not a caregiver');
    const application = applicationOfUser(user.id);
    const offers = ctx.data.caregiverOffers.filter((offer) => offer.caregiverUserId === user.id);
    // Waiting, cancelled and earning orders are all drawn from the paid offers; an unpaid one
    // counts only in totalOfferCount.
    const paid = offers.filter((offer) => offer.isPaid);
    const waiting = paid.filter((offer) => statusOf(offer) === 'WAIT');
    const commissionOf = (id: number) =>
      ctx.data.caregiverDefinitions.find((definition) => definition.id === id)?.commission ?? 0;
    // A cancelled order earns nothing.
    const earning = paid.filter((offer) => statusOf(offer) !== 'CANCEL');
    const totalOfferPrice = earning.reduce((sum, offer) => sum + amountOf(offer.totalPrice), 0);
    // The caregiver's share after commission, which is a percentage of each order's own service:
    // 600 at a commission of 15 adds 600 * (1 - 0.15) = 510. An unknown service takes no
    // commission. Rounding waits until the sum is complete, so cents lost per order don't add up.
    const totalProgresPrice = earning.reduce(
      (sum, offer) => sum + amountOf(offer.totalPrice) * (1 - commissionOf(offer.caregiverDefinitionId) / 100),
      0,
    );
    // The accepted count covers every paid offer, cancelled ones included, so it can exceed the
    // number of orders that earn. The reason is filled only for a denied application.
    return ok({
      isPublish: advert.isPublish,
      isApproved: application?.status === 'APPROVED',
      reason: application?.status === 'DENIED' ? application.reason : '',
      totalOfferCount: offers.length,
      totalOfferAcceptedCount: paid.length,
      totalWaitOffer: waiting.length,
      totalCancelOffer: paid.filter((offer) => statusOf(offer) === 'CANCEL').length,
      rating: advert.totalRating,
      totalProgresPrice: roundMoney(totalProgresPrice),
      totalOfferPrice: roundMoney(totalOfferPrice),
      waitCaregiver: waiting.map((offer) => {
        // The customer may no longer be found; the order is then still listed, with an empty name
        // and picture.
        const customer = userOf(ctx, offer.serviceRecipientUserId);
        return {
          id: offer.id,
          status: 'WAIT',
          caregiverDefinition: {
            definition: ctx.data.caregiverDefinitions.find((d) => d.id === offer.caregiverDefinitionId)?.definition ?? '',
          },
          createdDate: offer.paidAt ?? offer.startDate,
          orderNumber: offer.orderNumber,
          totalPrice: amountOf(offer.totalPrice),
          imagePath: pictureOf(request, customer),
          fullName: customer ? `${customer.firstName} ${customer.lastName}` : '',
        };
      }),
    });
  });

  // Switches the caller's advert between published and withdrawn.
  api.put('/api/Caregiver/Publish', async (request, reply) => {
    const user = currentUser(ctx, request);
    const advert = ctx.data.caregiverAdverts.find((candidate) => candidate.userId === user.id);
    if (!user.isCaregiver || !advert) return fail(reply, 404, 'Not a caregiver');
    // This is a toggle that ignores the request body, so sending the same request twice restores
    // the first state.
    advert.isPublish = !advert.isPublish;
    return ok(true);
  });

  // The summary shared by the list and the detail. The picture sent with the application comes
  // first, then the user's profile picture, then an empty text.
  const listed = (request: FastifyRequest, application: DevCaregiverApplication) => ({
    id: application.id,
    profileImagePath: application.profileImagePath
      ? absoluteUrl(request, application.profileImagePath)
      : pictureOf(request, userOf(ctx, application.userId)),
    firstName: application.firstName,
    lastName: application.lastName,
    createdDate: application.createdDate,
  });

  api.get('/api/CaregiverAdmin/GetAllApplications', async (request, reply) => {
    // The refusal has already been sent; returning the reply tells Fastify that the async handler
    // has no payload of its own.
    if (!administrator(request, reply)) return reply;
    return ok(
      ctx.data.caregiverApplications.filter((a) => a.status === 'WAITING').map((a) => listed(request, a)),
    );
  });

  api.get('/api/CaregiverAdmin/GetAllApplicationDetail', async (request, reply) => {
    if (!administrator(request, reply)) return reply;
    // A missing CaregiverId becomes NaN, which equals no id, so it ends in the 404 below like an
    // unknown one.
    const id = Number((request.query as Loose | undefined)?.CaregiverId);
    const application = ctx.data.caregiverApplications.find((candidate) => candidate.id === id);
    if (!application) return fail(reply, 404, 'No such application');
    return ok({
      ...listed(request, application),
      aboutUser: application.aboutUser,
      prices: application.prices.map((price) => ({ ...price })),
      iban: application.iban,
      country: application.country,
      city: application.city,
      areas: application.areas.map(({ townId, town, district }) => ({ townId, town, district })),
      identityCardFrontPath: fileUrl(request, application.identityCardFrontFileId),
      identityCardBackFilePath: fileUrl(request, application.identityCardBackFileId),
      criminalRecordFilePath: fileUrl(request, application.criminalRecordFileId),
    });
  });

  api.post('/api/CaregiverAdmin/ApproveCaregiver', async (request, reply) => {
    if (!administrator(request, reply)) return reply;
    // The body is checked and the application found before anything is written, so a refused
    // decision leaves the stored one untouched.
    const checked = decisionOf(request.body);
    if (!checked.ok) return fail(reply, 400, checked.message);
    const { decision } = checked;
    const application = ctx.data.caregiverApplications.find((candidate) => candidate.id === decision.caregiverId);
    if (!application) return fail(reply, 404, 'No such application');
    const status = (accepted: unknown): DevDocumentStatus => (accepted === true ? 'Approved' : 'Denied');
    const reason = (decision.reason as string).trim();
    // The trimmed reason alone settles the status: decisionOf let it be empty only with all flags
    // true, and any other text denies the application.
    application.status = reason === '' ? 'APPROVED' : 'DENIED';
    application.reason = reason;
    // Verdicts are kept per document, so a denied application can still hold approved ones. With
    // only isCriminalRecordFile false, both identity card sides become 'Approved' and the criminal
    // record 'Denied'.
    application.documentStatuses = {
      identityCardFront: status(decision.isIdentityCardFrontFile),
      identityCardBack: status(decision.isIdentityCardBackFile),
      criminalRecord: status(decision.isCriminalRecordFile),
    };
    return ok(true);
  });
});
