/*
 * Serves the adoption adverts: a filtered and paged list, the choices for its filters, the
 * caller's own adverts, a detail view, and adding, editing and deleting. Bodies are read loosely
 * and turned into a complete filter or a checked form before the stored adverts are touched.
 * Adverts live in `ctx.data.adoptions`, and a pet's `adoptionId` points back at its advert, so
 * adding and deleting must change both. The exported parameter builder reads that link to decide
 * whether the banner opens a new form or an edit.
 */
import type { FastifyRequest } from 'fastify';

import type { DevContext } from '../context';
import type { DevAdoption, DevLang } from '../data';
import { langOf } from '../http/lang';
import { absoluteUrl, currentUser, fail, ok } from '../http/reply';

import { defineRoutes } from './module';

type Query = Record<string, string | undefined>;
type Body = Record<string, unknown>;

/** The list request as the server reads it: anything missing or of another type counts as not chosen. */
type Filter = {
  page: number;
  perPage: number;
  petKind: string[];
  petRace: string[];
  cityName: string[];
  townName: string[];
  orderCode: number;
  search: string;
};
type FilterKey = 'petKind' | 'petRace' | 'cityName' | 'townName';

/**
 * Drops whatever is not a string. An empty result means "no restriction" in `matches`, so a
 * malformed list widens the search instead of failing it.
 */
const names = (value: unknown) =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
/**
 * Only whole numbers from 1 up are taken, and larger ones are capped at `max`. For `perPage`
 * (fallback 4, cap 50), 200 gives 50, while 0, 2.5 and the text "10" all give 4.
 */
const whole = (value: unknown, fallback: number, max: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 ? Math.min(value, max) : fallback;

function filterOf(body: unknown): Filter {
  // A missing, null or plain text body becomes an empty object, so the reads below find nothing
  // and fall back to their defaults instead of throwing.
  const from = (body && typeof body === 'object' ? body : {}) as Body;
  return {
    page: whole(from.page, 1, 100000),
    perPage: whole(from.perPage, 4, 50),
    petKind: names(from.petKind),
    petRace: names(from.petRace),
    cityName: names(from.cityName),
    townName: names(from.townName),
    orderCode: typeof from.orderCode === 'number' ? from.orderCode : 0,
    search: typeof from.search === 'string' ? from.search.trim() : '',
  };
}

/**
 * Turkish lower-casing maps "I" to "ı" and "İ" to "i", unlike the default rules. The search text
 * and the advert's values must both pass through here, or such letters would not meet.
 */
const fold = (text: string) => text.toLocaleLowerCase('tr-TR');

/**
 * The filters compare displayed names, not ids. `matches` walks the keys of this table, and the
 * Record type makes the compiler ask for an entry when a key is added to `FilterKey`.
 */
const field: Record<FilterKey, (ad: DevAdoption) => string> = {
  petKind: (ad) => ad.petKindName,
  petRace: (ad) => ad.petRaceName,
  cityName: (ad) => ad.cityName,
  townName: (ad) => ad.townName,
};

/** Whether an advert passes the search and the chosen names, leaving out the filters named in `skip`. */
function matches(ad: DevAdoption, filter: Filter, skip: FilterKey[] = []): boolean {
  // Names within one filter are alternatives, while the filters add up: two cities and one kind
  // pass an advert of that kind in either city. The comparison is exact, without folding case.
  for (const key of Object.keys(field) as FilterKey[]) {
    if (skip.includes(key) || filter[key].length === 0) continue;
    if (!filter[key].includes(field[key](ad))) return false;
  }
  if (!filter.search) return true;
  // One hit in any of the listed values is enough, and part of a value counts. The advert number
  // is compared as text, so "2400" finds advert 240007.
  const text = fold(filter.search);
  return [ad.petName, ad.explanation, ad.petKindName, ad.petRaceName, ad.cityName, ad.townName, String(ad.advertNumber)]
    .some((value) => fold(value).includes(text));
}

const orders: Record<DevLang, { code: number; text: string }[]> = {
  tr: [
    { code: 0, text: 'En yeni ilanlar' },
    { code: 1, text: 'En eski ilanlar' },
    { code: 2, text: 'En genç' },
    { code: 3, text: 'En yaşlı' },
  ],
  en: [
    { code: 0, text: 'Newest adverts' },
    { code: 1, text: 'Oldest adverts' },
    { code: 2, text: 'Youngest' },
    { code: 3, text: 'Oldest' },
  ],
};

const ageInMonths = (ad: DevAdoption) => ad.year * 12 + ad.month;
/**
 * Keys are the codes offered in `orders`, so the two tables must change together. Start dates are
 * compared as text, which follows time because the year comes first and the parts have fixed
 * widths.
 */
const sorters: Record<number, (a: DevAdoption, b: DevAdoption) => number> = {
  0: (a, b) => b.startDate.localeCompare(a.startDate),
  1: (a, b) => a.startDate.localeCompare(b.startDate),
  2: (a, b) => ageInMonths(a) - ageInMonths(b),
  3: (a, b) => ageInMonths(b) - ageInMonths(a),
};

/**
 * The spread builds a new array, so sorting in place touches no caller's list. Turkish collation
 * puts letters such as "ç" and "ş" where a Turkish reader expects them.
 */
const distinct = (values: string[]) => [...new Set(values)].sort((a, b) => a.localeCompare(b, 'tr'));

// The pets live in the pet feature's collection; an advert copies its pet's fields when it is published, and
// the pet learns its advert's id. Read loosely, so the adverts work whether or not that collection is loaded.
type LoosePet = Record<string, unknown>;
/**
 * Undefined means that there is no pet collection, which differs from an empty one: `AddAdoption`
 * skips its pet check only in the first case.
 */
function petsOf(ctx: DevContext): LoosePet[] | undefined {
  const pets = (ctx.data as unknown as Record<string, unknown>).pets;
  return Array.isArray(pets) ? (pets as LoosePet[]) : undefined;
}
const ownerOf = (pet: LoosePet) => pet.userId ?? pet.ownerId;
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const count = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * Each field gets a value of the right type even when `pet` is undefined, so a new advert is
 * complete either way. The image uses `||` because `text` gives "" for a missing path, which `??`
 * would let through.
 */
function petFields(pet: LoosePet | undefined) {
  return {
    petName: text(pet?.petName),
    petKindName: text(pet?.petKindName),
    petRaceName: text(pet?.petRaceName),
    petSexId: count(pet?.petSexId),
    petSexName: text(pet?.petSexName),
    isInfertility: pet?.isInfertility === true,
    year: count(pet?.year),
    month: count(pet?.month),
    petImagePath: text(pet?.petImagePath) || '/files/img/no-image.png',
  };
}

/** The form's fields; a form that the app would not send is refused. */
type AdvertForm = Pick<DevAdoption, 'explanation' | 'countryName' | 'cityName' | 'townName'>;
function formOf(body: Body): { form?: AdvertForm; error?: string } {
  // Trimming comes before the checks, so spaces alone cannot reach the 8 characters or pass as a
  // city.
  const explanation = text(body.explanation).trim();
  const countryName = text(body.countryName).trim();
  const cityName = text(body.cityName).trim();
  const townName = text(body.townName).trim();
  if (explanation.length < 8) return { error: 'The explanation needs at least 8 characters' };
  if (!countryName || !cityName || !townName) return { error: 'Country, province and town are needed' };
  // Just these four fields leave the function. That lets `UpdateAdoption` assign the form onto a
  // stored advert without a body changing its id, owner or pet.
  return { form: { explanation, countryName, cityName, townName } };
}

const sexNames: Record<number, Record<DevLang, string>> = { 1: { tr: 'Erkek', en: 'Male' }, 2: { tr: 'Dişi', en: 'Female' } };

/**
 * The parameters of the banner that opens the advert form: the signed-in owner's pet as the pet list gives
 * it now, and whether it has an advert to edit. Stored as {petId}; a pet that is not the user's is left as
 * stored, which opens nothing.
 */
export function adoptionFormParameters(ctx: DevContext, request: FastifyRequest, stored: string): string {
  let petId: unknown;
  // The property read sits inside the try as well: the stored text "null" parses, but reading
  // `petId` from it throws and is caught like broken JSON.
  try {
    petId = (JSON.parse(stored) as { petId?: unknown }).petId;
  } catch {
    return stored;
  }
  // The id is compared strictly, so a stored "7" does not find pet 7. Requiring the owner to be
  // the caller keeps other users' pets out of the parameters.
  const pet = ctx.data.pets.find((candidate) => candidate.id === petId && candidate.ownerId === request.userId);
  if (!pet) return stored;
  const lang = langOf(request);
  const kind = ctx.data.petKinds.find((entry) => entry.id === pet.petKindId);
  const race = ctx.data.petRaces.find((entry) => entry.id === pet.petRaceId);
  // An image id of 0, or one whose file is gone, leaves `photo` undefined, and the kind's drawing
  // is used below.
  const photo = pet.petImageId ? ctx.data.files.find((file) => file.id === pet.petImageId) : undefined;
  const kindImage = kind ? absoluteUrl(request, kind.kindImagePath) : '';
  // Null (never linked) and 0 (advert deleted) both end as 0, which makes `isUpdating` false.
  const adoptionId = pet.adoptionId ?? 0;
  return JSON.stringify({
    pet: {
      id: pet.id,
      petName: pet.petName,
      petImagePath: photo ? absoluteUrl(request, photo.path) : kindImage,
      petKindId: pet.petKindId,
      petKindName: kind?.names[lang] ?? '',
      petKindImagePath: kindImage,
      petRaceId: pet.petRaceId,
      petRaceName: race?.names[lang] ?? '',
      petSexId: pet.petSexId,
      petSexName: sexNames[pet.petSexId]?.[lang] ?? '',
      isInfertility: pet.isInfertility,
      year: pet.year,
      month: pet.month,
      adoptionId,
    },
    isUpdating: adoptionId > 0,
  });
}

export const adoptionRoutes = defineRoutes('mobile', (api, ctx) => {
  // Copies the advert so that the absolute address, which is built for this request, never ends up
  // in the stored record.
  const out = (request: FastifyRequest, ad: DevAdoption) => ({
    ...ad,
    petImagePath: absoluteUrl(request, ad.petImagePath),
  });
  // Another user's advert is reported just like a missing one, and both callers answer 404. The id
  // is compared strictly, so it has to arrive as a number.
  const ownAdvert = (request: FastifyRequest, id: unknown) => {
    const user = currentUser(ctx, request);
    return ctx.data.adoptions.find((ad) => ad.id === id && ad.userId === user.id);
  };
  const linkPet = (petId: number, adoptionId: number) => {
    const pet = petsOf(ctx)?.find((candidate) => candidate.id === petId);
    if (pet) pet.adoptionId = adoptionId;
  };

  api.post('/api/Adoption/GetActiveList', async (request) => {
    const filter = filterOf(request.body);
    // `filter` returns a new array, so the sort leaves the stored order alone. Equal sort keys
    // fall back to the higher id first, which keeps adverts from moving between pages; an unknown
    // order code sorts as newest first.
    const found = ctx.data.adoptions
      .filter((ad) => matches(ad, filter))
      .sort((a, b) => (sorters[filter.orderCode] ?? sorters[0])(a, b) || b.id - a.id);
    // Pages count from 1: page 3 with 4 per page starts at index 8 and ends before 12. A page past
    // the end gives an empty list, but the total still counts every match.
    const start = (filter.page - 1) * filter.perPage;
    const data = found.slice(start, start + filter.perPage).map((ad) => out(request, ad));
    return ok({ data, totalItemsCount: found.length });
  });

  // The choices for a request: each list offers what the other choices and the search leave possible.
  api.post('/api/Adoption/GetAdoptionFilterSetting', async (request) => {
    const filter = filterOf(request.body);
    // A list must ignore its own filter, or choosing one town would hide the others. Kind also
    // ignores race, and city ignores town, because the narrower choice would otherwise pin the
    // wider one; race still obeys the chosen kind.
    const among = (skip: FilterKey[], pick: (ad: DevAdoption) => string) =>
      distinct(ctx.data.adoptions.filter((ad) => matches(ad, filter, skip)).map(pick));
    return ok({
      petKind: among(['petKind', 'petRace'], field.petKind).map((petKindName) => ({ petKindName })),
      petRace: among(['petRace'], field.petRace).map((petRaceName) => ({ petRaceName })),
      city: among(['cityName', 'townName'], field.cityName).map((cityName) => ({ cityName })),
      town: among(['townName'], field.townName).map((townName) => ({ townName })),
      orderSetting: orders[langOf(request)],
    });
  });

  api.get('/api/Adoption/GetMyList', async (request) => {
    const user = currentUser(ctx, request);
    const own = ctx.data.adoptions
      .filter((ad) => ad.userId === user.id)
      .sort((a, b) => b.startDate.localeCompare(a.startDate));
    return ok(own.map((ad) => out(request, ad)));
  });

  api.get('/api/Adoption/GetDetailAdoption', async (request, reply) => {
    // A missing or non-numeric Id becomes NaN, which equals nothing, so it ends in the 404 below.
    const id = Number((request.query as Query).Id);
    const ad = ctx.data.adoptions.find((candidate) => candidate.id === id);
    if (!ad) return fail(reply, 404, 'No such advert');
    const owner = ctx.data.users.find((user) => user.id === ad.userId);
    return ok({
      ...out(request, ad),
      firstName: owner?.firstName ?? '',
      lastName: owner?.lastName ?? '',
      email: owner?.email ?? '',
      phone: owner ? `${owner.countryCode}${owner.phone}` : '',
      profileImage: absoluteUrl(request, owner?.profileImage ?? '/files/img/no-image.png'),
    });
  });

  api.post('/api/Adoption/AddAdoption', async (request, reply) => {
    const user = currentUser(ctx, request);
    const body = (request.body ?? {}) as Body;
    const { form, error } = formOf(body);
    if (!form) return fail(reply, 400, error ?? 'Bad advert');
    const petId = body.petId;
    if (typeof petId !== 'number') return fail(reply, 400, 'A pet is needed');
    // One advert per pet and user. This runs before the pet lookup, so a repeated request gets 409
    // rather than a second record.
    if (ctx.data.adoptions.some((ad) => ad.petId === petId && ad.userId === user.id)) {
      return fail(reply, 409, 'The pet has an advert already');
    }
    const pets = petsOf(ctx);
    const pet = pets?.find((candidate) => candidate.id === petId);
    const owner = pet && ownerOf(pet);
    // A pet of another user gets the same answer as an unknown one. A pet that carries no owner
    // field is accepted.
    if (pets && (!pet || (owner !== undefined && owner !== user.id))) return fail(reply, 404, 'No such pet');
    const id = ctx.store.nextId(ctx.data.adoptions);
    // Id 7 gives advert number 240007. Cutting the ISO text to 19 characters drops the
    // milliseconds and the "Z". The pet's fields are copied in, so later edits to the pet do not
    // change the advert.
    const ad: DevAdoption = {
      id,
      userId: user.id,
      petId,
      advertNumber: 240000 + id,
      startDate: new Date().toISOString().slice(0, 19),
      ...form,
      ...petFields(pet),
    };
    ctx.data.adoptions.push(ad);
    linkPet(petId, id);
    return ok(out(request, ad));
  });

  api.post('/api/Adoption/UpdateAdoption', async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const ad = ownAdvert(request, body.id);
    if (!ad) return fail(reply, 404, 'No such advert');
    const { form, error } = formOf(body);
    if (!form) return fail(reply, 400, error ?? 'Bad advert');
    // `ad` is the stored object itself, so this changes the collection directly; number, start
    // date and the copied pet fields stay as they were.
    Object.assign(ad, form);
    return ok(out(request, ad));
  });

  api.delete('/api/Adoption/DeleteAdoption', async (request, reply) => {
    // Query values arrive as text, and `ownAdvert` compares strictly, hence the conversion.
    const ad = ownAdvert(request, Number((request.query as Query).Id));
    if (!ad) return fail(reply, 404, 'No such advert');
    ctx.data.adoptions.splice(ctx.data.adoptions.indexOf(ad), 1);
    // Without this reset the pet would still point at the removed advert, and the banner would
    // offer to edit it.
    linkPet(ad.petId, 0);
    return ok(true);
  });
});
