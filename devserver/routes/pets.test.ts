/*
 * Exercises the pet routes over HTTP against the development backend, as two signed-in users:
 * `demo`, who owns the seeded pets used here, and `other`, who must not reach them. Every test
 * signs both in afresh and the backend is reset afterwards, so tests may write freely. Results are
 * checked through the replies and, where a reply leaves a field out, by reading the backend's
 * stored data.
 */
import { backend, demoUser, secondUser } from '../../src/testing/backend';

import { call } from '../testing/call';

const api = (path: string) => `/mobile/api/${path}`;

let demo: string;
let other: string;
beforeEach(async () => {
  demo = await backend.signIn(demoUser.id);
  other = await backend.signIn(secondUser.id);
});
afterEach(() => backend.reset());

describe('ownership', () => {
  // The two record deletes name a vaccine record and an allergy, not a pet; the route has to find
  // the record first and then check who owns its pet.
  test.each([
    ['GET', 'UserPet/GetPetVaccineList?PetId=1'],
    ['GET', 'UserPet/GetAllergyList?PetId=1'],
    ['GET', 'UserPet/GetPetPatientStoryList?PetId=1'],
    ['DELETE', 'UserPet/DeletePet?id=1'],
    ['DELETE', 'UserPet/DeletePetVaccine?Id=1'],
    ['DELETE', 'UserPet/DeleteAllergy?AllergyId=1'],
    ['DELETE', 'PetTracking/DeleteTrackingNumber?petId=1'],
    ['GET', 'PetTracking/GetTrackingPermission?petId=1'],
  ])('%s %s answers 404 for another owner’s pet and changes nothing', async (method, path) => {
    const collections = ['pets', 'petVaccines', 'petAllergies'] as const;
    // Reads the collections from the backend on each call, so the counts before and after the
    // refused request are independent.
    const counts = () => Promise.all(collections.map(async (name) => (await backend.data<unknown[]>(name)).length));
    const before = await counts();
    expect((await call(api(path), { method, token: other })).status).toBe(404);
    expect(await counts()).toEqual(before);
  });

  test('writes naming another owner’s pet are refused', async () => {
    // The bodies are well formed, so the refusal comes from the ownership check, which runs ahead
    // of the checks on the other fields.
    const update = await call(api('UserPet/UpdatePet'), { token: other, body: { id: 1, petName: 'Mine' } });
    const allergy = await call(api('UserPet/AddAllergy'), { token: other, body: { petId: 1, description: 'x' } });
    const tag = await call(api('PetTracking/AddTrackingNumber'), { token: other, body: { petId: 1, trackingNumber: 'A1' } });
    expect([update.status, allergy.status, tag.status]).toEqual([404, 404, 404]);
  });
});

describe('pet records', () => {
  test('a new birth date sets the age; an empty micro-chip number keeps the stored one', async () => {
    // Stores a chip number first, so that the empty one sent below has something to overwrite if
    // the rule breaks.
    await call(api('UserPet/UpdatePet'), { token: demo, body: { id: 2, nfcId: '900123456789012' } });
    const now = new Date();
    // Two years and three months back. A negative month rolls into the year before: in February
    // 2025 this is month -2 of 2023, or November 2022. Day 1 is never later than today's day, so
    // the age is exactly 2 and 3, and noon keeps the UTC date on the same day for zones within
    // eleven hours of UTC.
    const birth = new Date(now.getFullYear() - 2, now.getMonth() - 3, 1, 12);
    const answer = await call(api('UserPet/UpdatePet'), { token: demo, body: { id: 2, petBirthDate: birth.toISOString(), nfcId: '' } });
    expect(answer.json?.Result).toMatchObject({ year: 2, month: 3 });
    // The pet reply carries no `nfcId`, so the stored record is read instead.
    const stored = (await backend.data<{ id: number; nfcId: string }[]>('pets')).find((pet) => pet.id === 2);
    expect(stored?.nfcId).toBe('900123456789012');
  });

  // Each body breaks a single rule and passes the checks before it; the name of blanks is trimmed
  // to nothing.
  test.each([
    ['an unknown kind', { petName: 'X', petKindId: 99 }],
    ['a race of another kind', { petName: 'X', petKindId: 1, petRaceId: 6 }],
    ['no name', { petName: '  ', petKindId: 1 }],
    ['a picture never uploaded', { petName: 'X', petKindId: 1, petImageId: 999 }],
  ])('adding a pet with %s is refused', async (_label, body) => {
    expect((await call(api('UserPet/addPet'), { token: demo, body })).status).toBe(400);
  });

  test('a vaccine from another kind’s catalogue is refused; each kind has its own catalogue', async () => {
    // Pet 1 belongs to the caller, so the 400 is about the vaccine and not about ownership.
    const refused = await call(api('UserPet/AddPetVaccine'), { token: demo, body: { petId: 1, vaccineId: 7 } });
    expect(refused.status).toBe(400);
    const catalogue = await call(api('Parameters/GetVaccineList/?PetKindId=4'), { token: demo });
    expect(catalogue.json?.Result).toEqual([
      { id: 12, vaccineName: 'Miksomatozis' },
      { id: 13, vaccineName: 'VHD' },
    ]);
    // A kind without vaccines answers an empty list, not an error.
    expect((await call(api('Parameters/GetVaccineList/?PetKindId=3'), { token: demo })).json?.Result).toEqual([]);
  });
});

describe('pictures', () => {
  test('the seeded photo and the kind drawings are served without sign-in', async () => {
    // The list keeps stored order: the first seeded pet has an uploaded photo, the second has none
    // and falls back to the drawing of its kind.
    const pets = (await call(api('UserPet/GetPetList'), { token: demo })).json?.Result as { petImagePath: string }[];
    const photo = await fetch(pets[0].petImagePath);
    expect(photo.headers.get('content-type')).toBe('image/png');
    const drawing = await fetch(pets[1].petImagePath);
    expect(drawing.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    // An SVG opened on its own is a document that could run scripts; this policy blocks them and
    // any outside load.
    expect(drawing.headers.get('content-security-policy')).toBe("default-src 'none'");
    expect(await drawing.text()).toMatch(/^<svg /);
    expect((await fetch(`${backend.origin}/files/svg/none.svg`)).status).toBe(404);
  });
});

describe('collar tags', () => {
  // Asks as the other user with petId 0, since validation depends on the tag alone.
  const validate = async (trackingNumber: string) =>
    (await call(api('PetTracking/ValidateTrackingNumber'), { token: other, body: { trackingNumber, petId: 0 } })).json?.Result;

  test('a tag may be paired while it is known and no pet wears it', async () => {
    // "NOPE1" has a valid form but isn't a known tag, so it answers false rather than 400.
    expect([await validate('MVT1001'), await validate('MVT4821'), await validate('NOPE1')]).toEqual([true, false, false]);
    expect((await call(api('PetTracking/AddTrackingNumber'), { token: demo, body: { petId: 2, trackingNumber: 'NOPE1' } })).status).toBe(404);
    await call(api('PetTracking/AddTrackingNumber'), { token: demo, body: { petId: 2, trackingNumber: 'MVT1001' } });
    // Pairing takes the tag out of circulation for everyone, and removing it from the pet frees it
    // again.
    expect(await validate('MVT1001')).toBe(false);
    await call(api('PetTracking/DeleteTrackingNumber?petId=2'), { method: 'DELETE', token: demo });
    expect(await validate('MVT1001')).toBe(true);
  });

  test('the finder switches come in the server’s order and are written whole', async () => {
    const read = async () =>
      (await call(api('PetTracking/GetTrackingPermission?petId=2'), { method: 'GET', token: demo })).json?.Result as Record<string, unknown>;
    const record = await read();
    // Key lists are compared because `toEqual` on two objects ignores the order of their keys.
    const fields = Object.keys(record);
    expect(fields.slice(0, 4)).toEqual(['petId', 'petNameVisibility', 'petNumberVisibility', 'petImageVisibility']);
    expect(fields).toHaveLength(17);

    // One flag alone is refused, so a client can't leave the others to chance.
    const partial = await call(api('PetTracking/UpdateTrackingPermission'), { token: demo, body: { petId: 2, petNameVisibility: false } });
    expect(partial.status).toBe(400);
    // any order in, the server's order out
    const reversed = Object.fromEntries(Object.entries({ ...record, petNameVisibility: false }).reverse());
    // The reversed body puts `petId` last, so a server that stored the body as it came would fail
    // the order check below.
    expect((await call(api('PetTracking/UpdateTrackingPermission'), { token: demo, body: reversed })).status).toBe(200);
    const stored = await read();
    expect(Object.keys(stored)).toEqual(fields);
    expect(stored.petNameVisibility).toBe(false);
  });
});
