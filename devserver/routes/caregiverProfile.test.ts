/*
 * Checks over HTTP how a caregiver's profile is read and replaced. Before each test the data is
 * reset and the seeded caregiver's profile is read into `stored`, which supplies the document ids
 * for a valid application and the yardstick for refused edits. Tests then vary single fields of
 * that application and read the profile back, or look into the backend's adverts where the profile
 * doesn't show the effect.
 */
import { backend, demoUser, secondUser } from '../../src/testing/backend';
import { call } from '../testing/call';

const profilePath = '/mobile/api/Caregiver/GetProfile';
const updatePath = '/mobile/api/Caregiver/UpdateProfile';

/**
 * The three file ids are typed apart because `application` sends them back unchanged.
 */
type Profile = Record<string, unknown> & { identityCardFrontFileId: number; identityCardBackFileId: number; criminalRecordFileId: number };

const put = (token: string, body: unknown) => call(updatePath, { token, method: 'PUT', body });

let caregiver: string;
let stored: Profile;
beforeEach(async () => {
  await backend.reset();
  caregiver = await backend.signIn(secondUser.id);
  stored = (await call(profilePath, { token: caregiver })).json!.Result;
});

/**
 * Reads `stored` when called, so it works only after beforeEach has run. Sending the stored
 * document ids back is what makes the documents count as kept.
 */
const application = (overrides: Record<string, unknown> = {}) => ({
  iban: 'TR 330006100519786457841326',
  aboutUser: 'Hafta sonları da bakıyorum.',
  criminalRecordFileId: stored.criminalRecordFileId,
  identityCardFrontFileId: stored.identityCardFrontFileId,
  identityCardBackFileId: stored.identityCardBackFileId,
  countryId: 213,
  cityId: 34,
  areas: [{ districtId: 340102 }, { districtId: 340301 }],
  isPublish: false,
  prices: [{ caregiverDefinitionId: 3, price: 500 }],
  ...overrides,
});

test('the stored profile names its places and the verdict on each document; one who never applied has none', async () => {
  expect(stored).toMatchObject({
    country: 'Türkiye',
    city: 'İstanbul',
    prices: [
      { id: 1, caregiverDefinitionId: 1, price: 150 },
      { id: 2, caregiverDefinitionId: 2, price: 600 },
    ],
    identityCardFrontFileStatus: 'Approved',
    identityCardBackFileStatus: 'Approved',
    criminalRecordFileStatus: 'Approved',
  });
  expect(stored.areas).toContainEqual({ townId: 3401, town: 'Kadıköy', districtId: 340101, district: 'Caferağa' });
  const demo = await backend.signIn(demoUser.id);
  // The answer is a success with a null result and not a 404, so a client can tell "never applied"
  // from an error.
  expect((await call(profilePath, { token: demo })).json!.Result).toBeNull();
});

test('an edit replaces the profile and the advert, keeps a kept document approved and the advert as published as sent', async () => {
  expect((await put(caregiver, application())).status).toBe(200);
  const { json } = await call(profilePath, { token: caregiver });
  // Only district ids were sent; the town and the names in the answer were looked up by the
  // server.
  expect(json!.Result).toMatchObject({
    aboutUser: 'Hafta sonları da bakıyorum.',
    prices: [{ caregiverDefinitionId: 3, price: 500 }],
    areas: [
      { townId: 3401, town: 'Kadıköy', districtId: 340102, district: 'Fenerbahçe' },
      { townId: 3403, town: 'Üsküdar', districtId: 340301, district: 'Kuzguncuk' },
    ],
    identityCardFrontFileStatus: 'Approved',
  });
  // GetProfile doesn't return the publish state, so the adverts are read straight from the
  // backend's data.
  const adverts = await backend.data<{ userId: number; isPublish: boolean; townIds: number[] }[]>('caregiverAdverts');
  expect(adverts.find((advert) => advert.userId === secondUser.id)).toMatchObject({ isPublish: false, townIds: [3401, 3403] });
});

test('a document sent anew waits for its review', async () => {
  const demo = await backend.signIn(demoUser.id);
  const upload = new FormData();
  upload.append('files', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'sicil.pdf');
  const uploaded = await call('/mobile/api/FileManager/Upload', { token: demo, body: upload });
  // Only the criminal record gets another id, so its verdict is cleared to '' while the front of
  // the identity card keeps its own.
  await put(caregiver, application({ criminalRecordFileId: uploaded.json!.Result.id }));
  const { json } = await call(profilePath, { token: caregiver });
  expect(json!.Result).toMatchObject({ identityCardFrontFileStatus: 'Approved', criminalRecordFileStatus: '' });
});

// The table holds overrides and not whole applications, because it is built before beforeEach has
// filled `stored`. District 60101 is refused for not lying in province 34, which the application
// names.
test.each([
  ['a price with a fraction', { prices: [{ caregiverDefinitionId: 1, price: 7.5 }] }],
  ['a negative price', { prices: [{ caregiverDefinitionId: 1, price: -5 }] }],
  ['an unknown service', { prices: [{ caregiverDefinitionId: 99, price: 50 }] }],
  ['a district of another province', { areas: [{ districtId: 60101 }] }],
  ['no areas', { areas: [] }],
  ['a file never uploaded', { criminalRecordFileId: 123456 }],
  ['a publication state that is no flag', { isPublish: 'yes' }],
])('%s is refused and changes nothing', async (_, overrides) => {
  expect((await put(caregiver, application(overrides))).status).toBe(400);
  // Comparing the whole profile shows that no field was written before the refusal.
  expect((await call(profilePath, { token: caregiver })).json!.Result).toEqual(stored);
});
