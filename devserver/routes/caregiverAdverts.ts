/*
 * Serves the caregiver adverts as a filtered, paged list and as the detail of one advert. A list
 * request first passes `filterOf`, which either refuses it with a message or hands on the filter;
 * the casts in the handler rest on those checks. Both routes leave out unpublished adverts and
 * share the fields built by `listed`. They read the stored adverts without changing them.
 */
import type { FastifyRequest } from 'fastify';

import type { DevCaregiverAdvert } from '../seed/caregiverAdverts';
import { absoluteUrl, fail, ok } from '../http/reply';
import { seedProvinces } from '../seed/places';

import { defineRoutes } from './module';

type Loose = Record<string, unknown>;

/**
 * Zero, negatives, fractions and numeric strings fail, so the slice in the list handler cannot
 * start below index 0.
 */
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0;
/**
 * An empty list passes and later means no limit; "1" and [1.5] do not pass.
 */
const isIdList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((id) => typeof id === 'number' && Number.isInteger(id));
/**
 * Anything but a whole number becomes 0, which the list handler takes as no province chosen, so
 * this field never causes a refusal.
 */
const optionalId = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : 0);

// Case-insensitive in Turkish, as the caregivers' own search is.
const fold = (text: string) => text.toLocaleLowerCase('tr-TR');

/** One filter field of the wrong type is a bad request, as the real service answers it. */
function filterOf(body: unknown): { ok: true; filter: Loose } | { ok: false; message: string } {
  // Null and arrays also have the type "object" and need their own checks.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { ok: false, message: 'A filter is needed' };
  const filter = body as Loose;
  if (!isCount(filter.page) || !isCount(filter.perPage)) return { ok: false, message: 'page and perPage are needed' };
  if (typeof filter.countryId !== 'number') return { ok: false, message: 'countryId is needed' };
  if (!isIdList(filter.serviceId)) return { ok: false, message: 'serviceId is a list of ids' };
  if (typeof filter.search !== 'string') return { ok: false, message: 'search is a text' };
  if (filter.townId !== undefined && !isIdList(filter.townId)) return { ok: false, message: 'townId is a list of ids' };
  return { ok: true, filter };
}

// The published caregiver adverts, filtered and paged as the Service tab asks; the Result is the page itself.
export const caregiverAdvertRoutes = defineRoutes('mobile', (api, ctx) => {
  // Fields are picked by name, so a property added to the stored advert, or the service's
  // definition id, stays out of the answer until it is listed here.
  const listed = (request: FastifyRequest, advert: DevCaregiverAdvert) => ({
    id: advert.id,
    profilePath: advert.profilePath ? absoluteUrl(request, advert.profilePath) : '',
    fullName: advert.fullName,
    country: advert.country,
    city: advert.city,
    totalRating: advert.totalRating,
    totalComment: advert.totalComment,
    service: advert.service.map(({ definition, price, periodType }) => ({ definition, price, periodType })),
  });

  // Built once at registration, so the detail finds a town by its id without walking the provinces
  // on each request.
  const towns = new Map(seedProvinces().flatMap((province) => province.towns.map((town) => [town.id, town] as const)));

  // The detail: the listed fields, the owner, the cover text, the districts served and the comments.
  api.get('/api/Caregiver/GetCaregiverAdvertsDetail', async (request, reply) => {
    // A missing or non-numeric Id becomes NaN, which equals no id and so ends in the 404.
    const id = Number((request.query as Record<string, string | undefined>).Id);
    const advert = ctx.data.caregiverAdverts.find((entry) => entry.id === id && entry.isPublish);
    if (!advert) return fail(reply, 404, 'İlan bulunamadı');
    return ok({
      ...listed(request, advert),
      userId: advert.userId,
      aboutUser: advert.aboutUser,
      area: advert.area.map(({ townId, districtId }) => {
        // A town or district that is not found gives an empty name, not an error. The district is
        // looked for only inside its own town.
        const town = towns.get(townId);
        return {
          townId,
          townName: town?.townName ?? '',
          districtName: town?.district.find((district) => district.id === districtId)?.districtName ?? '',
        };
      }),
      comment: advert.comment.map((entry) => ({ ...entry })),
    });
  });

  api.post('/api/Caregiver/GetCaregiverAdverts', async (request, reply) => {
    const checked = filterOf(request.body);
    if (!checked.ok) return fail(reply, 400, checked.message);
    const { filter } = checked;
    const countryId = filter.countryId as number;
    const cityId = optionalId(filter.cityId);
    // These are the town ids asked for; inside this handler the name hides the map above.
    const towns = (filter.townId as number[] | undefined) ?? [];
    const services = filter.serviceId as number[];
    const search = fold((filter.search as string).trim());

    // Zero, an empty list and an empty search switch their condition off, and the rest must all
    // hold. Services [2] with towns [3401, 3403] keeps an advert that offers service 2 and serves
    // at least one of the two towns.
    const found = ctx.data.caregiverAdverts.filter(
      (advert) =>
        advert.isPublish &&
        (countryId === 0 || advert.countryId === countryId) &&
        (cityId === 0 || advert.cityId === cityId) &&
        (towns.length === 0 || advert.townIds.some((town) => towns.includes(town))) &&
        (services.length === 0 || advert.service.some((s) => services.includes(s.caregiverDefinitionId))) &&
        (search === '' ||
          fold(advert.fullName).includes(search) ||
          advert.service.some((s) => fold(s.definition).includes(search))),
    );
    const page = filter.page as number;
    const perPage = filter.perPage as number;
    // Page 2 with 2 a page takes indexes 2 and 3, in stored order. A page past the end is an empty
    // list, not a refusal.
    return ok(found.slice((page - 1) * perPage, page * perPage).map((advert) => listed(request, advert)));
  });
});
