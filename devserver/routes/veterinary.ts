/*
 * Finds clinics by position or by text, serves clinic pages and collects ratings for visits. A
 * visit starts as 'pending': GetNoComment lists the user's pending ones, and AddComment or
 * SkipComment closes one by the id given there. A rating becomes a new entry in
 * `ctx.data.vetComments`, from which averages and comment lists are worked out again on request,
 * so no stored average has to be kept in step.
 */
import type { FastifyRequest } from 'fastify';

import type { DevContext } from '../context';
import type { DevVet } from '../data';
import { absoluteUrl, currentUser, fail, ok } from '../http/reply';

import { defineRoutes } from './module';

type Query = Record<string, string | undefined>;

/** Clinics closer than this to the asked position count as near. */
const NEAR_KM = 30;

/**
 * The haversine formula: great-circle distance in km on a sphere with Earth's mean radius of 6371
 * km. One degree of latitude along a meridian gives 6371 * π / 180, about 111.2 km.
 */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/**
 * Blank text becomes NaN first because Number('') is 0, which would pass as a real coordinate.
 * "abc", or 95 against a limit of 90, gives undefined. A true 0 is kept, so callers must compare
 * with undefined and not test for truthiness.
 */
const coordinate = (value: string | undefined, limit: number) => {
  const number = value === undefined || value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
};

/**
 * Digits only: "-3", "1.5" and "7a" give undefined, which then matches no record.
 */
const positiveId = (value: string | undefined) => (value && /^\d+$/.test(value) ? Number(value) : undefined);

// Case-insensitive in Turkish ("İstanbul" finds "istanbul"), as the clinics' own system searches.
const fold = (text: string) => text.toLocaleLowerCase('tr-TR');

export const veterinaryRoutes = defineRoutes('mobile', (api, ctx) => {
  // `filter` makes a new array, so the sort leaves the stored order alone. Dates compare as text,
  // which puts the newest first as long as they share the layout AddComment writes.
  const commentsOf = (vetId: number) =>
    ctx.data.vetComments
      .filter((comment) => comment.vetId === vetId)
      .sort((a, b) => b.commentDate.localeCompare(a.commentDate));

  // Rounds to one decimal: ratings 4, 4 and 5 average 4.333, which becomes 43 and then 4.3.
  // Without the early 0, a clinic with no comments would divide by zero and get NaN.
  const ratingOf = (vetId: number) => {
    const ratings = commentsOf(vetId).map((comment) => comment.rating);
    if (ratings.length === 0) return 0;
    return Math.round((ratings.reduce((sum, rating) => sum + rating, 0) / ratings.length) * 10) / 10;
  };

  const listed = (request: FastifyRequest, vet: DevVet) => ({
    id: vet.id,
    veterinaryFullName: vet.veterinaryFullName,
    logoPath: absoluteUrl(request, vet.logoPath),
    ratingAvg: ratingOf(vet.id),
    address: vet.address,
    latitude: vet.latitude,
    longitude: vet.longitude,
    isMirvanta: vet.isMirvanta,
    isOpen: vet.isOpen,
    phone: vet.phone,
    eMail: vet.eMail,
  });

  api.get('/api/UserVeterinary/GetLocationVeterinary', async (request, reply) => {
    const query = request.query as Query;
    const latitude = coordinate(query.Latitude, 90);
    const longitude = coordinate(query.Longitude, 180);
    if (latitude === undefined || longitude === undefined) return fail(reply, 400, 'Latitude and Longitude are needed');
    const near = ctx.data.vets
      .map((vet) => ({ vet, km: distanceKm(latitude, longitude, Number(vet.latitude), Number(vet.longitude)) }))
      .filter(({ km }) => km <= NEAR_KM)
      .sort((a, b) => a.km - b.km);
    return ok(near.map(({ vet }) => listed(request, vet)));
  });

  api.get('/api/UserVeterinary/GetSearchVeterinary', async (request) => {
    const text = fold(((request.query as Query).search ?? '').trim());
    // Every string contains "", so a blank search would otherwise list all clinics.
    if (!text) return ok([]);
    const found = ctx.data.vets.filter(
      (vet) => fold(vet.veterinaryFullName).includes(text) || fold(vet.address).includes(text),
    );
    return ok(found.map((vet) => listed(request, vet)));
  });

  // Only the network's clinics have a page.
  api.get('/api/UserVeterinary/GetVeterinaryDetail', async (request, reply) => {
    const id = positiveId((request.query as Query).Id);
    const vet = ctx.data.vets.find((candidate) => candidate.id === id);
    if (!vet || !vet.isMirvanta) return fail(reply, 404, 'No such clinic page');
    return ok({
      ...listed(request, vet),
      workDays: [...vet.workDays],
      commentList: commentsOf(vet.id).map(({ comment, commentDate, rating }) => ({ comment, commentDate, rating })),
    });
  });

  api.get('/api/UserVeterinary/GetNoComment', async (request) => {
    const user = currentUser(ctx, request);
    const pending = ctx.data.vetVisits
      .filter((visit) => visit.userId === user.id && visit.state === 'pending')
      .sort((a, b) => b.id - a.id);
    // `commentId` is the visit's id; AddComment takes it back as `id` and SkipComment as `Id`.
    return ok(
      pending.map((visit) => ({
        vetId: visit.vetId,
        vetNameSurname: ctx.data.vets.find((vet) => vet.id === visit.vetId)?.veterinaryFullName ?? '',
        commentId: visit.id,
      })),
    );
  });

  // A visit is rated or skipped once, and only by the user who made it.
  const pendingVisit = (ctx: DevContext, request: FastifyRequest, id: unknown) => {
    const user = currentUser(ctx, request);
    // The comparison is strict, so the id must be a number: "5" in a JSON body finds nothing, and
    // SkipComment converts its query text first.
    return ctx.data.vetVisits.find((visit) => visit.id === id && visit.userId === user.id && visit.state === 'pending');
  };

  api.post('/api/UserVeterinary/AddComment', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const visit = pendingVisit(ctx, request, body.id);
    if (!visit || visit.vetId !== body.vetId) return fail(reply, 404, 'No visit to rate');
    const rating = body.rating;
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      return fail(reply, 400, 'A rating of 1 to 5 stars is needed');
    }
    const comment = typeof body.comment === 'string' ? body.comment.trim() : '';
    // Changed only after the checks, so a refused rating leaves the visit open for another try,
    // while a repeat of an accepted one gets the 404.
    visit.state = 'rated';
    ctx.data.vetComments.push({
      id: ctx.store.nextId(ctx.data.vetComments),
      vetId: visit.vetId,
      userId: visit.userId,
      comment,
      commentDate: new Date().toISOString().slice(0, 19),
      rating,
    });
    return ok(true);
  });

  api.get('/api/UserVeterinary/SkipComment', async (request, reply) => {
    const visit = pendingVisit(ctx, request, positiveId((request.query as Query).Id));
    if (!visit) return fail(reply, 404, 'No visit to skip');
    visit.state = 'skipped';
    return ok(true);
  });
});
