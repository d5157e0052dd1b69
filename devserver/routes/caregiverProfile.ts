/*
 * Reads the signed-in user's caregiver application as a profile, and replaces it with a newly sent
 * one. An update first passes through `applicationOf`, which checks the whole body and fills in
 * place names from the seeds; only then is anything stored. The handler carries over the verdicts
 * of unchanged documents, derives the new status from them, and swaps the application in
 * `ctx.data`. An existing advert is rebuilt from the same application, so the two agree on places,
 * services and prices.
 */
import type { DevContext } from '../context';
import { currentUser, fail, ok } from '../http/reply';
import { makeCaregiverApplication, type DevCaregiverApplication } from '../seed/caregiverApplications';
import { seedCountries, seedProvinces } from '../seed/places';

import { defineRoutes } from './module';

type Loose = Record<string, unknown>;

/**
 * Accepts whole numbers above 0 and nothing else: 0, 7.5, NaN and '3' all fail. It also serves as
 * the check on prices.
 */
const isId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0;
const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Ties together three names of one document: the key of its file id, its key in
 * `documentStatuses`, and the status key GetProfile sends. `as const` keeps them literal, so
 * `Sent` can take its id keys from here.
 */
const documents = [
  ['identityCardFrontFileId', 'identityCardFront', 'identityCardFrontFileStatus'],
  ['identityCardBackFileId', 'identityCardBack', 'identityCardBackFileStatus'],
  ['criminalRecordFileId', 'criminalRecord', 'criminalRecordFileStatus'],
] as const;

const provinceOf = (cityId: number) => seedProvinces().find((province) => province.id === cityId);
const countryName = (countryId: number) => seedCountries().find((country) => country.id === countryId)?.countryName ?? '';

/**
 * Searches only the towns of the given province, which is how a district from elsewhere is
 * refused: 340102 is found in town 3401 under city 34, while 60101 gives undefined there. An
 * unknown city has no towns to search and gives the same.
 */
function districtPlace(cityId: number, districtId: number) {
  for (const town of provinceOf(cityId)?.towns ?? []) {
    const district = town.district.find((candidate) => candidate.id === districtId);
    if (district) return { town, district };
  }
  return undefined;
}

/**
 * What a checked body yields. The publish state is added separately because it belongs to the
 * advert and not to the application.
 */
type Sent = Pick<
  DevCaregiverApplication,
  'aboutUser' | 'prices' | 'iban' | 'countryId' | 'cityId' | 'areas' | (typeof documents)[number][0]
> & { isPublish: boolean };

/** The application a body holds, or why it holds none; as strict as the real service about types. */
function applicationOf(ctx: DevContext, body: unknown): { ok: true; value: Sent } | { ok: false; message: string } {
  if (!isRecord(body)) return { ok: false, message: 'An application is needed' };
  const { iban, aboutUser, countryId, cityId, areas, isPublish, prices } = body;
  // TR, at most one space, then 13 to 32 capitals or digits; small letters and further spaces are
  // refused.
  if (typeof iban !== 'string' || !/^TR ?[0-9A-Z]{13,32}$/.test(iban)) return { ok: false, message: 'iban is not an IBAN' };
  if (typeof aboutUser !== 'string' || aboutUser === '') return { ok: false, message: 'aboutUser is needed' };
  if (typeof isPublish !== 'boolean') return { ok: false, message: 'isPublish is a boolean' };
  for (const [key] of documents) {
    const id = body[key];
    // A document must be uploaded before the application that names it, since its id is looked up
    // among the stored files.
    if (!isId(id) || !ctx.data.files.some((file) => file.id === id)) return { ok: false, message: `${key} names no uploaded file` };
  }
  // An unknown city gives undefined here, which differs from any valid country id, so this one
  // comparison also catches it.
  if (!isId(countryId) || !isId(cityId) || provinceOf(cityId)?.countryId !== countryId) {
    return { ok: false, message: 'countryId and cityId name no province of the country' };
  }
  if (!Array.isArray(areas) || areas.length === 0) return { ok: false, message: 'areas is a list of districts' };
  // Names and town ids come from the seeds and not from the body, so a stored area can't
  // contradict its district id. One bad area refuses the whole list.
  const served: Sent['areas'] = [];
  for (const area of areas) {
    const place = isRecord(area) && isId(area.districtId) ? districtPlace(cityId, area.districtId) : undefined;
    if (!place) return { ok: false, message: 'an area names no district of the province' };
    served.push({ townId: place.town.id, town: place.town.townName, districtId: place.district.id, district: place.district.districtName });
  }
  if (!Array.isArray(prices) || prices.length === 0) return { ok: false, message: 'prices is a list' };
  const priced: Sent['prices'] = [];
  for (const entry of prices) {
    // Whole liras above zero: the app sends what the caregiver sees.
    if (!isRecord(entry) || !isId(entry.price)) return { ok: false, message: 'a price is a whole number above 0' };
    const definitionId = entry.caregiverDefinitionId;
    if (!ctx.data.caregiverDefinitions.some((definition) => definition.id === definitionId)) {
      return { ok: false, message: 'a price names no service' };
    }
    // The cast holds because the id was just found by strict equality among the known services.
    priced.push({ caregiverDefinitionId: definitionId as number, price: entry.price });
  }
  return {
    ok: true,
    value: {
      iban,
      aboutUser,
      countryId,
      cityId,
      areas: served,
      prices: priced,
      isPublish,
      identityCardFrontFileId: body.identityCardFrontFileId as number,
      identityCardBackFileId: body.identityCardBackFileId as number,
      criminalRecordFileId: body.criminalRecordFileId as number,
    },
  };
}

// The signed-in caregiver's own service profile (the latest application), and the application that
// stores or replaces it for the administrators' review.
export const caregiverProfileRoutes = defineRoutes('mobile', (api, ctx) => {
  const applicationOfUser = (userId: number) => ctx.data.caregiverApplications.find((candidate) => candidate.userId === userId);

  api.get('/api/Caregiver/GetProfile', async (request) => {
    const application = applicationOfUser(currentUser(ctx, request).id);
    // Someone who never applied has no profile: the answer is empty.
    if (!application) return ok(null);
    // Renames the verdicts from the keys they are stored under to the ones the app reads, such as
    // criminalRecord to criminalRecordFileStatus.
    const statuses = Object.fromEntries(documents.map(([, held, sent]) => [sent, application.documentStatuses[held]]));
    // Prices have no ids of their own: each gets its position, counted from 1, so an id may name
    // another price after an edit.
    return ok({
      aboutUser: application.aboutUser,
      prices: application.prices.map((price, index) => ({ id: index + 1, ...price })),
      iban: application.iban,
      country: application.country,
      city: application.city,
      countryId: application.countryId,
      cityId: application.cityId,
      areas: application.areas.map((area) => ({ ...area })),
      identityCardFrontFileId: application.identityCardFrontFileId,
      identityCardBackFileId: application.identityCardBackFileId,
      criminalRecordFileId: application.criminalRecordFileId,
      ...statuses,
    });
  });

  api.put('/api/Caregiver/UpdateProfile', async (request, reply) => {
    const me = currentUser(ctx, request);
    const checked = applicationOf(ctx, request.body);
    if (!checked.ok) return fail(reply, 400, checked.message);
    // The publish state is split off so that spreading `sent` below doesn't put it into the
    // application.
    const { isPublish, ...sent } = checked.value;
    // The old application must be at hand before it is replaced, as its id, status and verdicts
    // feed the new one.
    const held = applicationOfUser(me.id);
    const advert = ctx.data.caregiverAdverts.find((candidate) => candidate.userId === me.id);
    // A document sent anew waits for its review; one kept keeps its verdict.
    const documentStatuses = Object.fromEntries(
      documents.map(([id, status]) => [status, held && held[id] === sent[id] ? held.documentStatuses[status] : '']),
    ) as DevCaregiverApplication['documentStatuses'];
    // A first application has '' for each document, so it can't count as approved.
    const isAllApproved = Object.values(documentStatuses).every((status) => status === 'Approved');
    // Order matters: the held application is spread first, so the sent and computed fields win
    // over it. Without an earlier application or an advert, the id is one above the highest of
    // both lists, so 7 leads to 8; the 0 in Math.max gives 1 when both are empty. The date is cut
    // to 19 characters, which drops the milliseconds and the Z.
    const application = makeCaregiverApplication({
      ...held,
      // the same id as the caregiver's advert, or a new one beside all of both
      id: held?.id ?? advert?.id ?? Math.max(0, ...ctx.data.caregiverApplications.map((a) => a.id), ...ctx.data.caregiverAdverts.map((a) => a.id)) + 1,
      userId: me.id,
      firstName: me.firstName,
      lastName: me.lastName,
      createdDate: new Date().toISOString().slice(0, 19),
      ...sent,
      country: countryName(sent.countryId),
      city: provinceOf(sent.cityId)?.cityName ?? '',
      // an approved caregiver who kept every approved document stays approved; anything new is reviewed
      status: held?.status === 'APPROVED' && isAllApproved ? 'APPROVED' : 'WAITING',
      reason: '',
      documentStatuses,
    });
    // The old application is removed by identity, which keeps one per user here, and the new one
    // goes to the end. On a first application nothing is removed.
    ctx.data.caregiverApplications = [...ctx.data.caregiverApplications.filter((candidate) => candidate !== held), application];

    // The advert follows the profile, and is shown only as the application says.
    if (advert) {
      const definitions = ctx.data.caregiverDefinitions;
      // Fields not listed, such as the rating, are kept from the old advert. The Set names a town
      // once even when several of its districts are served: 340101 and 340102 give just 3401. A
      // user without an advert gets none here.
      ctx.data.caregiverAdverts = ctx.data.caregiverAdverts.map((candidate) =>
        candidate !== advert
          ? candidate
          : {
              ...advert,
              isPublish,
              aboutUser: application.aboutUser,
              countryId: application.countryId,
              country: application.country,
              cityId: application.cityId,
              city: application.city,
              townIds: [...new Set(application.areas.map((area) => area.townId))],
              area: application.areas.map(({ townId, districtId }) => ({ townId, districtId })),
              service: application.prices.map(({ caregiverDefinitionId, price }) => {
                // Each service id was checked against this list in `applicationOf`, so the empty
                // fallbacks only satisfy the types.
                const definition = definitions.find((candidate) => candidate.id === caregiverDefinitionId);
                return { caregiverDefinitionId, price, definition: definition?.definition ?? '', periodType: definition?.periodType ?? '' };
              }),
            },
      );
    }
    return ok(true);
  });
});
