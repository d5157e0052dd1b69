/*
 * Serves the pet part of the mobile API from the in-memory collections in `ctx.data`. Input
 * arrives untyped: `bodyOf` and `queryOf` turn it into plain records, and `whole` and `text` turn
 * single values into usable ones or undefined. Handlers for a pet or its records go through
 * `ownPet`, which ties the pet to the signed-in user, then validate, and only then write. Names
 * and colours aren't stored with the records but worked out for each reply, in the request's
 * language. Collar tags and visibility flags are linked to a pet by its tag number and its id.
 */
import type { FastifyRequest } from 'fastify';

import type { DevContext } from '../context';
import { absoluteUrl, fail, ok } from '../http/reply';
import { ageOn, birthDateFor } from '../petAge';
import { trackingPermissionFields, type DevPet, type DevPetVaccine, type DevTrackingPermissions, type Localized } from '../petRecords';
import { makeTrackingPermissions } from '../seed/petFactories';

import { defineRoutes } from './module';

type Lang = keyof Localized;
type Loose = Record<string, unknown>;

/**
 * A missing body, null, an array or a bare value all become an empty record, so handlers can read
 * any field and meet undefined instead of throwing.
 */
const bodyOf = (request: FastifyRequest): Loose => {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Loose) : {};
};
const queryOf = (request: FastifyRequest) => (request.query ?? {}) as Loose;

/** A whole number given as a JSON number or as the text of its digits (as a query carries it). */
function whole(value: unknown): number | undefined {
  // Negative and fractional numbers are refused here, and text with a sign, a point or spaces by
  // the pattern below: 5 and "5" give 5, while -1, 1.5 and " 5" give undefined. Twelve digits stay
  // well inside the range where numbers are exact.
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d{1,12}$/.test(value)) return Number(value);
  return undefined;
}

/**
 * Only the start of the header counts: "en-GB,tr" gives English, "tr,en" gives Turkish, and so
 * does a missing header.
 */
const langOf = (request: FastifyRequest): Lang =>
  String(request.headers['accept-language'] ?? '').toLowerCase().startsWith('en') ? 'en' : 'tr';

/**
 * Sex 0 means not given and has no entry, so `petView` shows an empty name for it.
 */
const sexNames: Record<number, Localized> = { 1: { tr: 'Erkek', en: 'Male' }, 2: { tr: 'Dişi', en: 'Female' } };

// Overdue vaccines come back red, planned ones blue, applied ones green.
function colorOf(vaccine: DevPetVaccine, now = Date.now()): string {
  // Completion is tested first, so the plan date of an applied vaccine no longer matters. An empty
  // or unreadable plan date parses to NaN, which is never greater than `now`, and comes out red.
  if (vaccine.isCompleted) return 'GREEN';
  return Date.parse(vaccine.planDate) > now ? 'BLUE' : 'RED';
}

const MAX_TEXT = 500;
/**
 * Longer text is cut at the limit without an error. A value that isn't a string gives undefined,
 * while an empty string stays empty, and callers treat the two differently.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.slice(0, MAX_TEXT) : undefined);

// The pets of the signed-in user and their health records, collar tags, and the pet parameters (kinds,
// races, each kind's vaccine catalogue). Every pet call answers only for the caller's own pets.
export const petRoutes = defineRoutes('mobile', (api, ctx: DevContext) => {
  // A function rather than a constant, so each use reads the object that `ctx.data` holds at that
  // moment.
  const data = () => ctx.data;

  // An unreadable id becomes undefined and matches no pet. A pet of another user gives the same
  // result as one that doesn't exist, so callers answer 404 for both and don't reveal which ids
  // are taken.
  const ownPet = (request: FastifyRequest, id: unknown): DevPet | undefined => {
    const petId = whole(id);
    return data().pets.find((pet) => pet.id === petId && pet.ownerId === request.userId);
  };

  const kindOf = (id: number) => data().petKinds.find((kind) => kind.id === id);
  const raceOf = (id: number) => data().petRaces.find((race) => race.id === id);
  // Picture id 0 stands for no picture and skips the search.
  const fileOf = (id: number) => (id ? data().files.find((file) => file.id === id) : undefined);

  // The pet as the app sees it. `petNumber` is the collar tag while one is worn and the pet's own
  // number otherwise, with `isTag` telling which. Without a photo, or when the stored picture id
  // has no file, the image falls back to the kind's drawing and `petImageId` to 0. The owner and
  // the micro-chip number aren't part of it.
  function petView(pet: DevPet, request: FastifyRequest) {
    const lang = langOf(request);
    const kind = kindOf(pet.petKindId);
    const race = raceOf(pet.petRaceId);
    const photo = fileOf(pet.petImageId);
    const kindImage = kind ? absoluteUrl(request, kind.kindImagePath) : '';
    return {
      id: pet.id,
      petName: pet.petName,
      petNumber: pet.trackingNumber || pet.petNumber,
      isTag: pet.trackingNumber !== '',
      petImagePath: photo ? absoluteUrl(request, photo.path) : kindImage,
      petImageId: photo ? photo.id : 0,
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
      petBirthDate: pet.petBirthDate,
      adoptionId: pet.adoptionId,
    };
  }

  /** A race for a kind: 0 (none) stays 0; a race of another kind is refused. */
  const raceFor = (kindId: number, value: unknown): number | undefined => {
    // A missing or unreadable race counts as none, so only a readable id that is unknown or
    // belongs to another kind returns undefined. Callers must compare with undefined, since 0 is a
    // valid answer.
    const raceId = whole(value) ?? 0;
    if (raceId === 0) return 0;
    return raceOf(raceId)?.kindId === kindId ? raceId : undefined;
  };

  // Keeps the value in the type it came in: 2 stays a number and "2" stays text. Text longer than
  // three characters, or any other type, becomes 0.
  const ageField = (value: unknown): number | string =>
    typeof value === 'number' || (typeof value === 'string' && value.length <= 3) ? value : 0;

  api.get('/api/UserPet/GetPetList', async (request) =>
    ok(data().pets.filter((pet) => pet.ownerId === request.userId).map((pet) => petView(pet, request))),
  );

  // All checks run before the id is taken and the pet is stored, so a refused request leaves no
  // trace. The race is checked after the kind because it is only valid within one.
  api.post('/api/UserPet/addPet', async (request, reply) => {
    const body = bodyOf(request);
    const petName = text(body.petName)?.trim();
    if (!petName) return fail(reply, 400, 'A name is needed');
    const kindId = whole(body.petKindId);
    if (kindId === undefined || !kindOf(kindId)) return fail(reply, 400, 'Unknown pet kind');
    const raceId = raceFor(kindId, body.petRaceId);
    if (raceId === undefined) return fail(reply, 400, 'Unknown race for this kind');
    const imageId = whole(body.petImageId) ?? 0;
    if (imageId !== 0 && !fileOf(imageId)) return fail(reply, 400, 'Unknown picture');

    // The id also forms the pet's number: id 42 gives "MV000042", and an id of more than six
    // digits is kept whole.
    const id = ctx.store.nextId(data().pets);
    const year = ageField(body.year);
    const month = ageField(body.month);
    // The non-null mark on `userId` relies on the gate in front of the service having set it. A
    // sex other than the numbers 1 and 2 is stored as 0, and the birth date is worked out from the
    // same year and month that are stored.
    const pet: DevPet = {
      id,
      ownerId: request.userId!,
      petName,
      petNumber: `MV${String(id).padStart(6, '0')}`,
      trackingNumber: '',
      petImageId: imageId,
      petKindId: kindId,
      petRaceId: raceId,
      petSexId: body.petSexId === 1 || body.petSexId === 2 ? body.petSexId : 0,
      isInfertility: body.isInfertility === true,
      year,
      month,
      petBirthDate: birthDateFor(year, month),
      nfcId: '',
      adoptionId: null,
    };
    data().pets.push(pet);
    return ok(petView(pet, request));
  });

  // A partial update: a field left out keeps its stored value, and a field that is sent must pass
  // the same kind, race, picture and name rules as for a new pet.
  api.post('/api/UserPet/UpdatePet', async (request, reply) => {
    const body = bodyOf(request);
    const pet = ownPet(request, body.id);
    if (!pet) return fail(reply, 404, 'No such pet');

    // Only undefined means left out. A null or unreadable kind is refused instead of being
    // ignored.
    const kindId = body.petKindId === undefined ? pet.petKindId : whole(body.petKindId);
    if (kindId === undefined || !kindOf(kindId)) return fail(reply, 400, 'Unknown pet kind');
    // The stored race is kept only while the kind stays the same. If the kind changes and no race
    // is sent, `raceFor` gets undefined and returns 0, so a cat's race can't stay on a pet that
    // has become a dog.
    const raceId = body.petRaceId === undefined && kindId === pet.petKindId ? pet.petRaceId : raceFor(kindId, body.petRaceId);
    if (raceId === undefined) return fail(reply, 400, 'Unknown race for this kind');
    // Sending 0 removes the picture. An unreadable id is refused here, whereas adding a pet treats
    // it as no picture.
    const imageId = body.petImageId === undefined ? pet.petImageId : whole(body.petImageId);
    if (imageId === undefined || (imageId !== 0 && !fileOf(imageId))) return fail(reply, 400, 'Unknown picture');
    const petName = body.petName === undefined ? pet.petName : text(body.petName)?.trim();
    if (!petName) return fail(reply, 400, 'A name is needed');

    // `pet` is the stored object, so these assignments take effect at once. They come after the
    // last check so that a refused request can't leave the pet half changed.
    pet.petName = petName;
    pet.petKindId = kindId;
    pet.petRaceId = raceId;
    pet.petImageId = imageId;
    // Any other value leaves the stored sex as it is, so this call can't set it back to 0.
    if (body.petSexId === 1 || body.petSexId === 2) pet.petSexId = body.petSexId;
    if (typeof body.isInfertility === 'boolean') pet.isInfertility = body.isInfertility;
    // A new birth date sets the age; otherwise the age stays as the wizard gave it.
    const birthDate = text(body.petBirthDate);
    // Sending back the stored date leaves the age alone. When `ageOn` gives no age for the date,
    // neither date nor age changes, which keeps the two in step.
    const age = birthDate && birthDate !== pet.petBirthDate ? ageOn(birthDate) : undefined;
    if (birthDate && age) {
      pet.petBirthDate = birthDate;
      pet.year = age.year;
      pet.month = age.month;
    }
    // The editor always sends the field and starts it empty: an empty one keeps the stored number.
    const nfcId = text(body.nfcId)?.trim();
    if (nfcId) pet.nfcId = nfcId;
    return ok(petView(pet, request));
  });

  api.delete('/api/UserPet/DeletePet', async (request, reply) => {
    const pet = ownPet(request, queryOf(request).id);
    if (!pet) return fail(reply, 404, 'No such pet');
    // `store` is `ctx.data` itself, so the assignments below replace whole arrays in it; an array
    // taken from it earlier would still hold the removed rows.
    const store = data();
    store.pets = store.pets.filter((item) => item.id !== pet.id);
    store.petVaccines = store.petVaccines.filter((item) => item.petId !== pet.id);
    store.petAllergies = store.petAllergies.filter((item) => item.petId !== pet.id);
    store.petPatientStories = store.petPatientStories.filter((item) => item.petId !== pet.id);
    return ok(true);
  });

  // Vaccines

  api.get('/api/UserPet/GetPetVaccineList', async (request, reply) => {
    const pet = ownPet(request, queryOf(request).PetId);
    if (!pet) return fail(reply, 404, 'No such pet');
    const lang = langOf(request);
    // The vaccine's name and colour are worked out on each read. A planned vaccine turns from blue
    // to red once its date passes, without any write, and a definition that no longer exists gives
    // an empty name.
    return ok(
      data()
        .petVaccines.filter((vaccine) => vaccine.petId === pet.id)
        .map((vaccine) => ({
          id: vaccine.id,
          vaccineId: vaccine.vaccineId,
          vaccineName: data().vaccineDefinitions.find((item) => item.id === vaccine.vaccineId)?.names[lang] ?? '',
          veterinaryName: vaccine.veterinaryName,
          explanation: vaccine.explanation,
          applicationDate: vaccine.applicationDate,
          planDate: vaccine.planDate,
          isCompleted: vaccine.isCompleted,
          color: colorOf(vaccine),
        })),
    );
  });

  api.post('/api/UserPet/AddPetVaccine', async (request, reply) => {
    const body = bodyOf(request);
    const pet = ownPet(request, body.petId);
    if (!pet) return fail(reply, 404, 'No such pet');
    const vaccineId = whole(body.vaccineId);
    const definition = data().vaccineDefinitions.find((item) => item.id === vaccineId);
    // A vaccine id is valid only for the kind it was defined for. An unreadable id finds no
    // definition and ends in the same 400.
    if (!definition || definition.petKindId !== pet.petKindId) return fail(reply, 400, 'Unknown vaccine for this kind');
    // The texts are optional and default to empty. The veterinary's name isn't taken from the
    // request, and only a real `true` marks the vaccine as applied.
    const record: DevPetVaccine = {
      id: ctx.store.nextId(data().petVaccines),
      petId: pet.id,
      vaccineId: definition.id,
      veterinaryName: '',
      explanation: text(body.explanation) ?? '',
      applicationDate: text(body.applicationDate) ?? '',
      planDate: text(body.planDate) ?? '',
      isCompleted: body.isCompleted === true,
    };
    data().petVaccines.push(record);
    return ok(record.id);
  });

  api.delete('/api/UserPet/DeletePetVaccine', async (request, reply) => {
    const id = whole(queryOf(request).Id);
    const vaccine = data().petVaccines.find((item) => item.id === id);
    // The request names only the record, so ownership is checked through the record's pet. A
    // record of someone else's pet answers like one that doesn't exist.
    if (!vaccine || !ownPet(request, vaccine.petId)) return fail(reply, 404, 'No such vaccine record');
    data().petVaccines = data().petVaccines.filter((item) => item.id !== vaccine.id);
    return ok(true);
  });

  // Allergies

  api.get('/api/UserPet/GetAllergyList', async (request, reply) => {
    const pet = ownPet(request, queryOf(request).PetId);
    if (!pet) return fail(reply, 404, 'No such pet');
    return ok(
      data()
        .petAllergies.filter((allergy) => allergy.petId === pet.id)
        .map(({ id, description }) => ({ id, description })),
    );
  });

  api.post('/api/UserPet/AddAllergy', async (request, reply) => {
    const body = bodyOf(request);
    const pet = ownPet(request, body.petId);
    if (!pet) return fail(reply, 404, 'No such pet');
    const description = text(body.description);
    if (!description) return fail(reply, 400, 'A description is needed');
    // The id is taken before the push because it is worked out from the list as it stands, and it
    // is the whole reply.
    const id = ctx.store.nextId(data().petAllergies);
    data().petAllergies.push({ id, petId: pet.id, description });
    return ok(id);
  });

  api.post('/api/UserPet/UpdateAllergy', async (request, reply) => {
    const body = bodyOf(request);
    const pet = ownPet(request, body.petId);
    const id = whole(body.id);
    // The allergy must belong to the very pet named in the body. Naming one of the caller's pets
    // with an allergy of another one, even their own, answers 404.
    const allergy = pet && data().petAllergies.find((item) => item.id === id && item.petId === pet.id);
    if (!allergy) return fail(reply, 404, 'No such allergy');
    const description = text(body.description);
    if (!description) return fail(reply, 400, 'A description is needed');
    allergy.description = description;
    return ok(true);
  });

  api.delete('/api/UserPet/DeleteAllergy', async (request, reply) => {
    const id = whole(queryOf(request).AllergyId);
    const allergy = data().petAllergies.find((item) => item.id === id);
    // Same path as for vaccine records: find the record by its id, then check that its pet is the
    // caller's.
    if (!allergy || !ownPet(request, allergy.petId)) return fail(reply, 404, 'No such allergy');
    data().petAllergies = data().petAllergies.filter((item) => item.id !== allergy.id);
    return ok(true);
  });

  // Examinations, written by clinics only

  api.get('/api/UserPet/GetPetPatientStoryList', async (request, reply) => {
    const pet = ownPet(request, queryOf(request).PetId);
    if (!pet) return fail(reply, 404, 'No such pet');
    // The record's id and pet id are left out; every other stored field goes to the app as it is.
    return ok(
      data()
        .petPatientStories.filter((story) => story.petId === pet.id)
        .map(({ id: _id, petId: _pet, ...story }) => story),
    );
  });

  // Collar tags

  const trackingNumberOf = (body: Loose) => {
    // Spaces around the number are dropped but not those inside: " MVT1001 " gives "MVT1001",
    // while "MVT 1001" gives undefined. Case is kept, and the later comparisons are exact.
    const trackingNumber = typeof body.trackingNumber === 'string' ? body.trackingNumber.trim() : '';
    return /^[A-Za-z0-9-]{1,40}$/.test(trackingNumber) ? trackingNumber : undefined;
  };
  const isKnownTag = (trackingNumber: string) =>
    data().trackingTags.some((tag) => tag.trackingNumber === trackingNumber);
  // Searches the pets of all users, since a tag may be worn only once overall. It must not be
  // called with an empty string, which would match any pet without a tag; `trackingNumberOf`
  // refuses that before it gets here.
  const holderOf = (trackingNumber: string) => data().pets.find((item) => item.trackingNumber === trackingNumber);

  // Whether a tag may be paired: one the system made that no pet wears. The app sends petId 0.
  api.post('/api/PetTracking/ValidateTrackingNumber', async (request, reply) => {
    const trackingNumber = trackingNumberOf(bodyOf(request));
    if (!trackingNumber) return fail(reply, 400, 'A tag number is needed');
    // A malformed number is an error, but an unknown tag and a worn one both answer a plain false.
    return ok(isKnownTag(trackingNumber) && !holderOf(trackingNumber));
  });

  api.post('/api/PetTracking/AddTrackingNumber', async (request, reply) => {
    const body = bodyOf(request);
    const pet = ownPet(request, body.petId);
    if (!pet) return fail(reply, 404, 'No such pet');
    const trackingNumber = trackingNumberOf(body);
    if (!trackingNumber) return fail(reply, 400, 'A tag number is needed');
    if (!isKnownTag(trackingNumber)) return fail(reply, 404, 'No such tag');
    const holder = holderOf(trackingNumber);
    // Pairing a pet again with the tag it already wears is accepted, so a repeated request does no
    // harm.
    if (holder && holder.id !== pet.id) return fail(reply, 409, 'The tag is paired with another pet');
    // The pairing lives only on the pet. Overwriting an earlier tag therefore frees that one for
    // others.
    pet.trackingNumber = trackingNumber;
    return ok(true);
  });

  api.delete('/api/PetTracking/DeleteTrackingNumber', async (request, reply) => {
    const pet = ownPet(request, queryOf(request).petId);
    if (!pet) return fail(reply, 404, 'No such pet');
    // The empty string means no tag: `petView` goes back to the pet's own number, and `holderOf`
    // no longer finds the pet under the old one.
    pet.trackingNumber = '';
    return ok(true);
  });

  // Creates the record the first time a pet's flags are asked for, so even a read may add one. It
  // returns the stored object and not a copy, which the update below depends on.
  const permissionsOf = (petId: number): DevTrackingPermissions => {
    const stored = data().petTrackingPermissions.find((record) => record.petId === petId);
    if (stored) return stored;
    const fresh = makeTrackingPermissions(petId);
    data().petTrackingPermissions.push(fresh);
    return fresh;
  };

  api.get('/api/PetTracking/GetTrackingPermission', async (request, reply) => {
    const pet = ownPet(request, queryOf(request).petId);
    if (!pet) return fail(reply, 404, 'No such pet');
    // The reply gets a copy, so nothing done to it can reach the stored flags.
    return ok({ ...permissionsOf(pet.id) });
  });

  // The whole record, every flag a boolean; it is kept in the server's own order, whatever order it came in.
  api.post('/api/PetTracking/UpdateTrackingPermission', async (request, reply) => {
    const body = bodyOf(request);
    const pet = ownPet(request, body.petId);
    if (!pet) return fail(reply, 404, 'No such pet');
    // Checked for the whole list before the first write. A body with `petNameVisibility` alone is
    // refused, and so is a flag sent as "true" or 1.
    if (!trackingPermissionFields.every((field) => typeof body[field] === 'boolean')) {
      return fail(reply, 400, 'Every visibility flag is needed');
    }
    const record = permissionsOf(pet.id);
    // Walks the server's field list and not the body, so extra fields are ignored and the body's
    // key order has no effect. Writing to a key that already exists keeps its place in the record.
    for (const field of trackingPermissionFields) record[field] = body[field] as boolean;
    return ok(true);
  });

  // Parameters

  api.get('/api/Parameters/GetPetKindList', async (request) => {
    const lang = langOf(request);
    return ok(
      data().petKinds.map((kind) => ({
        id: kind.id,
        kindColor: kind.kindColor,
        kindImagePath: absoluteUrl(request, kind.kindImagePath),
        kindDescription: kind.names[lang],
      })),
    );
  });

  api.get('/api/Parameters/GetPetRaceList', async (request, reply) => {
    // A missing or unreadable kind is an error, but a readable id that no race belongs to answers
    // an empty list.
    const kindId = whole(queryOf(request).KindId);
    if (kindId === undefined) return fail(reply, 400, 'A kind id is needed');
    const lang = langOf(request);
    return ok(
      data()
        .petRaces.filter((race) => race.kindId === kindId)
        .map((race) => ({ id: race.id, kindId: race.kindId, raceDescription: race.names[lang] })),
    );
  });

  // The slash at the end is part of the registered path, and callers put the query after it:
  // "GetVaccineList/?PetKindId=4".
  api.get('/api/Parameters/GetVaccineList/', async (request, reply) => {
    const kindId = whole(queryOf(request).PetKindId);
    if (kindId === undefined) return fail(reply, 400, 'A kind id is needed');
    const lang = langOf(request);
    return ok(
      data()
        .vaccineDefinitions.filter((item) => item.petKindId === kindId)
        .map((item) => ({ id: item.id, vaccineName: item.names[lang] })),
    );
  });
});
