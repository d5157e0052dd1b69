/*
 * Exercises the review of caregiver applications and the caregiver's own panel through HTTP calls
 * made as different signed-in users. The data is reset before each test and the administrator's
 * token is taken after that, so a test may approve, deny or unpublish without affecting the next.
 * A change is read back through another route, which shows that it was stored and not just
 * answered with 200.
 */
import { adminUser, backend, demoUser, secondUser } from '../../src/testing/backend';
import { call } from '../testing/call';

const list = '/mobile/api/CaregiverAdmin/GetAllApplications';
const detail = (id: unknown) => `/mobile/api/CaregiverAdmin/GetAllApplicationDetail?CaregiverId=${id}`;
const approve = '/mobile/api/CaregiverAdmin/ApproveCaregiver';
const dashboard = '/mobile/api/Caregiver/GetDashboard';

/**
 * Approves application 2 as a whole. The overrides are spread last, so a case changes just the
 * fields it names.
 */
const decision = (overrides: Record<string, unknown> = {}) => ({
  caregiverId: 2,
  isCriminalRecordFile: true,
  isIdentityCardFrontFile: true,
  isIdentityCardBackFile: true,
  isApproved: true,
  reason: '',
  ...overrides,
});

let admin: string;
beforeEach(async () => {
  await backend.reset();
  admin = await backend.signIn(adminUser.id);
});

test('an administrator reads the waiting applications and one in full, with documents that can be fetched', async () => {
  const listed = await call(list, { token: admin });
  expect(listed.json!.Result.map((entry: { id: number }) => entry.id)).toEqual([2, 3]);

  const { json } = await call(detail(2), { token: admin });
  const application = json!.Result;
  expect(application).toMatchObject({ firstName: 'Elif', prices: [{ caregiverDefinitionId: 3, price: 450 }] });
  const types = [];
  // The paths are fetched as they stand and without a token, so the detail must hand out absolute
  // URLs.
  for (const key of ['identityCardFrontPath', 'identityCardBackFilePath', 'criminalRecordFilePath']) {
    const response = await fetch(application[key]);
    expect(response.status).toBe(200);
    types.push(response.headers.get('content-type'));
  }
  expect(types).toEqual(['image/png', 'image/png', 'application/pdf']);
  expect((await call(detail(99), { token: admin })).status).toBe(404);
});

test('only administrators review', async () => {
  const user = await backend.signIn(demoUser.id);
  // The approve body is a valid one, so its 403 comes from the caller's role and not from the
  // checks on the body.
  for (const [path, body] of [[list, undefined], [detail(2), undefined], [approve, decision()]] as const) {
    expect((await call(path, { token: user, body })).status).toBe(403);
  }
});

test('an approval and a rejection leave the list and reach the caregivers\' panels', async () => {
  expect((await call(approve, { token: admin, body: decision() })).status).toBe(200);
  const reason = 'Adli sicil belgesi okunmuyor';
  expect((await call(approve, { token: admin, body: decision({ caregiverId: 3, isApproved: false, reason }) })).status).toBe(200);
  expect((await call(list, { token: admin })).json!.Result).toEqual([]);

  // The dashboard looks an application up by its user, so 2 and 3 are read back through their
  // applicants, users 4 and 5.
  const elif = await call(dashboard, { token: await backend.signIn(4) });
  expect(elif.json!.Result).toMatchObject({ isApproved: true, reason: '' });
  const can = await call(dashboard, { token: await backend.signIn(5) });
  expect(can.json!.Result).toMatchObject({ isApproved: false, reason });
});

// The third case has one false flag and an empty reason; the last one's blanks are trimmed to the
// same empty reason.
test.each([
  ['a flag missing', decision({ isApproved: undefined })],
  ['a reason that is no text', decision({ reason: 3 })],
  ['neither approved whole nor given a reason', decision({ isIdentityCardBackFile: false })],
  ['a reason of blanks', decision({ isApproved: false, reason: '  ' })],
])('a decision with %s is refused', async (_case, body) => {
  expect((await call(approve, { token: admin, body })).status).toBe(400);
});

test('the publish switch flips the caregiver\'s advert; a user without one has no panel', async () => {
  const caregiver = await backend.signIn(secondUser.id);
  expect((await call('/mobile/api/Caregiver/Publish', { token: caregiver, method: 'PUT', body: {} })).status).toBe(200);
  // The seeded advert starts out published, so a single switch gives false.
  expect((await call(dashboard, { token: caregiver })).json!.Result.isPublish).toBe(false);
  expect((await call(dashboard, { token: await backend.signIn(demoUser.id) })).status).toBe(404);
});
