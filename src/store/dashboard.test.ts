/*
 * Drives the dashboard slice through its two requests, the panel's load and the publication
 * switch, against the test backend. Tests load the panel into a new store, then switch, reload or
 * sign out, some with a fault set on one of the two paths. A request's status reads 2 once it
 * succeeded and 3 once it failed.
 */
import { makeStore } from '@/store';
import { backend, secondUser, servicePath } from '@/testing/backend';
import { failureCases, untilReceived, withFault } from '@/testing/requestCases';

import { CAREGIVER_PUBLISH_REQUEST, GET_DASHBOARD_REQUEST } from './dashboard';
import { endpoints } from './endpoints';
import { SIGN_OUT } from './session';
import { updateToken } from './serviceClient';

const dashboardPath = servicePath('mobile', endpoints.GET_DASHBOARD);
const publishPath = servicePath('mobile', endpoints.CAREGIVER_PUBLISH);

// The token lives outside the store, so the stores made in the tests are signed in without a step
// of their own.
beforeEach(async () => {
  await backend.reset();
  updateToken(await backend.signIn(secondUser.id));
});

test('the panel of the signed-in caregiver: published and approved, its figures and waiting orders', async () => {
  const store = makeStore();
  await store.dispatch(GET_DASHBOARD_REQUEST());
  const data = store.getState().dashboard.data!;
  expect(data).toMatchObject({ isPublish: true, isApproved: true, reason: '' });
  expect(data.totalOfferCount).toBeGreaterThanOrEqual(data.totalOfferAcceptedCount);
  expect(data.totalOfferPrice).toBeGreaterThanOrEqual(data.totalProgresPrice);
  // `dashboardOf` leaves out orders without a numeric id, so equal counts also show that none was
  // lost on the way.
  expect(data.waitCaregiver.length).toBe(data.totalWaitOffer);
  expect(data.waitCaregiver.every((order) => order.status === 'WAIT')).toBe(true);
});

test('a switch reads the panel back: the advert is withdrawn, then published again', async () => {
  const store = makeStore();
  await store.dispatch(GET_DASHBOARD_REQUEST());
  // The first load called the same path; without clearing, it would satisfy the read-back check
  // below.
  await backend.clearLog();

  await store.dispatch(CAREGIVER_PUBLISH_REQUEST());
  // The body names no target value: the server flips what it holds, so a second call publishes
  // again.
  expect(await backend.lastRequest(publishPath)).toMatchObject({ method: 'PUT', body: {} });
  expect(await backend.lastRequest(dashboardPath)).toBeDefined();
  expect(store.getState().dashboard.data!.isPublish).toBe(false);
  expect(store.getState().dashboard.publish.status).toBe(2);

  await store.dispatch(CAREGIVER_PUBLISH_REQUEST());
  expect(store.getState().dashboard.data!.isPublish).toBe(true);
});

test('a switch whose read-back fails still shows what the server switched', async () => {
  const store = makeStore();
  await store.dispatch(GET_DASHBOARD_REQUEST());
  // Only the read-back fails. The thunk still fulfils, with `refetched` false, and the reducer
  // flips the held `isPublish` from true to false itself.
  await withFault(dashboardPath, { kind: 'status', status: 500 }, () => store.dispatch(CAREGIVER_PUBLISH_REQUEST()));
  expect(store.getState().dashboard.data!.isPublish).toBe(false);
  expect(store.getState().dashboard.publish.status).toBe(2);
});

test.each(failureCases)('a switch that fails with %s changes nothing', async (_label, fault) => {
  const store = makeStore();
  await store.dispatch(GET_DASHBOARD_REQUEST());
  const before = store.getState().dashboard.data;
  // The fault hits the switch itself, so the thunk rejects before asking for the panel and the
  // flip in the reducer does not run.
  await withFault(publishPath, fault, () => store.dispatch(CAREGIVER_PUBLISH_REQUEST()));
  expect(store.getState().dashboard.data).toEqual(before);
  expect(store.getState().dashboard.publish.status).toBe(3);
});

test.each([
  ...failureCases.map(([label, fault]) => [label, fault] as const),
  ['a Result that is no record', { kind: 'wrong-type', result: [] }] as const,
])('a load that fails with %s keeps the last panel', async (_label, fault) => {
  const store = makeStore();
  await store.dispatch(GET_DASHBOARD_REQUEST());
  const before = store.getState().dashboard.data;
  await withFault(dashboardPath, fault, () => store.dispatch(GET_DASHBOARD_REQUEST()));
  expect(store.getState().dashboard.data).toEqual(before);
  expect(store.getState().dashboard.getDashboard.status).toBe(3);
});

test('an older load answering after a newer one is dropped', async () => {
  const store = makeStore();
  // The delayed answer is a usable record, so nothing but the check for the latest request keeps
  // "eski" out.
  await backend.fault(dashboardPath, { kind: 'wrong-type', result: { isPublish: false, reason: 'eski' } }, { times: 1, delayMs: 300 });
  const older = store.dispatch(GET_DASHBOARD_REQUEST());
  // Makes sure the older request takes the single fault; sent too early, the newer one could use
  // it up.
  await untilReceived(dashboardPath);
  await store.dispatch(GET_DASHBOARD_REQUEST());
  // The late answer must have come in before the check, which would otherwise prove nothing.
  await older;
  expect(store.getState().dashboard.data).toMatchObject({ isPublish: true, reason: '' });
});

test('sign-out forgets the panel', async () => {
  const store = makeStore();
  // `data` starts as null, so without this load the check would pass even if sign-out cleared
  // nothing.
  await store.dispatch(GET_DASHBOARD_REQUEST());
  await store.dispatch(SIGN_OUT());
  expect(store.getState().dashboard.data).toBeNull();
});
