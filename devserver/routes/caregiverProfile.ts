import type { DevContext } from '../context';
import { currentUser, fail, ok } from '../http/reply';
import type { DevCaregiverProfile } from '../seed/caregiverProfiles';
import { seedProvinces, TURKIYE_ID } from '../seed/places';

import { defineRoutes } from './module';

type Loose = Record<string, unknown>;
type PlaceDistrict = { id: number; districtName: string };
type PlaceTown = { id: number; townName: string; district?: PlaceDistrict[] };

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0;
const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);

const documentKeys = ['identityCardFrontFileId', 'identityCardBackFileId', 'criminalRecordFileId'] as const;
const statusKeys = {
  identityCardFrontFileId: 'identityCardFrontFileStatus',
  identityCardBackFileId: 'identityCardBackFileStatus',
  criminalRecordFileId: 'criminalRecordFileStatus',
} as const;

/** The province's towns, each with its districts where the place seed has them. */
function townsOf(cityId: number): PlaceTown[] {
  return (seedProvinces().find((province) => province.id === cityId)?.towns ?? []) as PlaceTown[];
}

function districtPlace(cityId: number, districtId: number) {
  for (const town of townsOf(cityId)) {
    const district = town.district?.find((candidate) => candidate.id === districtId);
    if (district) return { town, district };
  }
  return undefined;
}

type Application = Omit<DevCaregiverProfile, 'userId' | 'identityCardFrontFileStatus' | 'identityCardBackFileStatus' | 'criminalRecordFileStatus'> & {
  isPublish: boolean;
};

/** The application a body holds, or why it holds none; as strict as the real service about types. */
function applicationOf(ctx: DevContext, body: unknown): { ok: true; value: Application } | { ok: false; message: string } {
  if (!isRecord(body)) return { ok: false, message: 'An application is needed' };
  const { iban, aboutUser, countryId, cityId, areas, isPublish, prices } = body;
  if (typeof iban !== 'string' || !/^TR ?[0-9A-Z]{13,32}$/.test(iban)) return { ok: false, message: 'iban is not an IBAN' };
  if (typeof aboutUser !== 'string' || aboutUser === '') return { ok: false, message: 'aboutUser is needed' };
  if (typeof isPublish !== 'boolean') return { ok: false, message: 'isPublish is a boolean' };
  for (const key of documentKeys) {
    const id = body[key];
    if (!isId(id) || !ctx.data.files.some((file) => file.id === id)) return { ok: false, message: `${key} names no uploaded file` };
  }
  if (countryId !== TURKIYE_ID || !isId(cityId) || townsOf(cityId).length === 0) {
    return { ok: false, message: 'countryId and cityId name no province' };
  }
  if (!Array.isArray(areas) || areas.length === 0) return { ok: false, message: 'areas is a list of districts' };
  const served: Application['areas'] = [];
  for (const area of areas) {
    const place = isRecord(area) && isId(area.districtId) ? districtPlace(cityId, area.districtId) : undefined;
    if (!place) return { ok: false, message: 'an area names no district of the province' };
    served.push({ townId: place.town.id, districtId: place.district.id });
  }
  if (!Array.isArray(prices) || prices.length === 0) return { ok: false, message: 'prices is a list' };
  const priced: Application['prices'] = [];
  for (const entry of prices) {
    // Whole liras only, above zero: the app sends what the caregiver sees.
    if (!isRecord(entry) || !isId(entry.price)) return { ok: false, message: 'a price is a whole number above 0' };
    const definitionId = entry.caregiverDefinitionId;
    if (!ctx.data.caregiverDefinitions.some((definition) => definition.id === definitionId)) {
      return { ok: false, message: 'a price names no service' };
    }
    priced.push({ id: priced.length + 1, caregiverDefinitionId: definitionId as number, price: entry.price });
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

// The signed-in caregiver's own service profile, and the application that stores or replaces it.
export const caregiverProfileRoutes = defineRoutes('mobile', (api, ctx) => {
  api.get('/api/Caregiver/GetProfile', async (request) => {
    const me = currentUser(ctx, request);
    const profile = ctx.data.caregiverProfiles.find((candidate) => candidate.userId === me.id);
    // Someone who never applied has no profile: the answer is empty.
    if (!profile) return ok(null);
    const { userId: _userId, areas, ...stored } = profile;
    const province = seedProvinces().find((candidate) => candidate.id === profile.cityId);
    return ok({
      ...stored,
      country: profile.countryId === TURKIYE_ID ? 'Türkiye' : '',
      city: province?.cityName ?? '',
      areas: areas.map(({ townId, districtId }) => {
        const place = districtPlace(profile.cityId, districtId);
        return { townId, town: place?.town.townName ?? '', districtId, district: place?.district.districtName ?? '' };
      }),
    });
  });

  api.put('/api/Caregiver/UpdateProfile', async (request, reply) => {
    const me = currentUser(ctx, request);
    const checked = applicationOf(ctx, request.body);
    if (!checked.ok) return fail(reply, 400, checked.message);
    const { isPublish, ...application } = checked.value;
    const held = ctx.data.caregiverProfiles.find((candidate) => candidate.userId === me.id);
    // A document sent anew waits for its review; one kept keeps its verdict.
    const statusOf = (key: (typeof documentKeys)[number]) =>
      held && held[key] === application[key] ? held[statusKeys[key]] : '';
    const profile: DevCaregiverProfile = {
      userId: me.id,
      ...application,
      identityCardFrontFileStatus: statusOf('identityCardFrontFileId'),
      identityCardBackFileStatus: statusOf('identityCardBackFileId'),
      criminalRecordFileStatus: statusOf('criminalRecordFileId'),
    };
    ctx.data.caregiverProfiles = [...ctx.data.caregiverProfiles.filter((candidate) => candidate !== held), profile];

    // The advert follows the profile, and is shown only as the application says.
    const definitions = ctx.data.caregiverDefinitions;
    ctx.data.caregiverAdverts = ctx.data.caregiverAdverts.map((advert) =>
      advert.userId !== me.id
        ? advert
        : {
            ...advert,
            isPublish,
            cityId: profile.cityId,
            city: seedProvinces().find((province) => province.id === profile.cityId)?.cityName ?? advert.city,
            townIds: [...new Set(profile.areas.map((area) => area.townId))],
            service: profile.prices.map(({ caregiverDefinitionId, price }) => {
              const definition = definitions.find((candidate) => candidate.id === caregiverDefinitionId);
              return {
                caregiverDefinitionId,
                price,
                definition: definition?.definition ?? '',
                periodType: definition?.periodType ?? '',
              };
            }),
          },
    );
    return ok(true);
  });
});
