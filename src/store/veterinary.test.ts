/*
 * Drives the veterinary slice through a real store and its service client against a test back-end,
 * then checks both the requests that arrived and the state they left. Each test dispatches thunks,
 * sometimes after setting a fault that delays, breaks or rewrites an answer, and reads the result
 * through `vet()`. The store is made anew before each test, while the token and the back-end's
 * faults, log and data live outside it, so setup and teardown handle them separately. Status
 * numbers follow the reducers: 0 idle, 1 under way, 2 answered, 3 failed.
 */
import { backend, makeVetVisit, servicePath, type HttpFaultAction } from '@/testing/backend';

import { endpoints } from './endpoints';
import { makeStore, type AppStore } from './index';
import { serviceClient, updateToken } from './serviceClient';
import {
  ADD_COMMENT,
  GET_LOCATION_VETERINARY_REQUEST,
  GET_NO_COMMENT,
  GET_VETERINARY_DETAIL_REQUEST,
  GET_VETERINARY_LIST,
  RESET_VETERINARY_STATE,
  RESET_VET_STATUS,
  SKIP_COMMENT,
} from './veterinary';

/**
 * Fault and log calls take this prefixed path, while `reached` takes the bare endpoint and adds
 * the prefix itself.
 */
const mobile = (path: string) => servicePath('mobile', path);
const istanbul = { latitude: 41.0082, longitude: 28.9784 };

/** Waits until the back-end has received `count` calls to a path, so a switch set next cannot reach them. */
async function reached(path: string, count: number) {
  // Looks up to 100 times with 10 ms pauses, so it gives up after roughly a second. The count is
  // the total in the log, not the calls made since the wait began.
  for (let tries = 0; tries < 100; tries++) {
    if ((await backend.log({ path: mobile(path) })).length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // Failing here names the missing call; returning quietly would let the next fault be set too
  // early and blur which request it hits.
  throw new Error(`${path} was not called ${count} times`);
}

let store: AppStore;
/**
 * Reads the state afresh at each call. A result kept in a variable stays as it was, because
 * reducers produce new state objects.
 */
const vet = () => store.getState().veterinary;

beforeEach(async () => {
  store = makeStore();
  // The token is held outside the store, so a new store does not renew it. GET_NO_COMMENT is not
  // sent without one, and one test below empties it.
  updateToken(await backend.signIn());
});
// Tests set faults and insert visits without undoing them; this is where that is cleaned up.
afterEach(() => backend.reset());

describe('near clinics', () => {
  test('sends the position, stores the clinics the server finds near and moves the record 1 then 2', async () => {
    // Not awaited, because the pending reducer runs during the dispatch itself and status 1 can be
    // seen only before the answer.
    const pending = store.dispatch(GET_LOCATION_VETERINARY_REQUEST(istanbul));
    expect(vet().getLocationVeterinaries.status).toBe(1);
    await pending;

    const request = await backend.lastRequest(mobile(endpoints.GET_LOCATION_VETERINARY));
    expect(request?.url).toBe('/mobile/api/UserVeterinary/GetLocationVeterinary?Latitude=41.0082&Longitude=28.9784');
    const ids = vet().locationVeterinaries.map((clinic) => clinic.id);
    expect(ids.length).toBeGreaterThan(3);
    expect(ids).not.toContain(9); // the Ankara clinic
    expect(vet().locationVeterinaries[0]).toMatchObject({ veterinaryFullName: expect.any(String), isMirvanta: expect.any(Boolean) });
    expect(vet().getLocationVeterinaries.status).toBe(2);
  });

  test('the answer for the position asked last wins, even when an earlier one arrives after it', async () => {
    await backend.fault(mobile(endpoints.GET_LOCATION_VETERINARY), { kind: 'delay', ms: 300 }, { times: 1 });
    const first = store.dispatch(GET_LOCATION_VETERINARY_REQUEST({ latitude: 39.9059, longitude: 32.86 }));
    await store.dispatch(GET_LOCATION_VETERINARY_REQUEST(istanbul));
    // The record follows the newest request alone, so Istanbul's answer settles it at 2 whatever
    // the earlier request is doing.
    expect(vet().getLocationVeterinaries.status).toBe(2);
    // The overtaken request must finish before the checks, or the test could end before its answer
    // had a chance to replace the list.
    await first;

    expect(vet().locationVeterinaries.map((clinic) => clinic.id)).not.toContain(9);
    expect(vet().getLocationVeterinaries.status).toBe(2);
  });

  test('RESET_VET_STATUS puts both records to 0 and keeps the clinics', async () => {
    await store.dispatch(GET_LOCATION_VETERINARY_REQUEST(istanbul));
    await store.dispatch(GET_VETERINARY_DETAIL_REQUEST(1));
    // One action resets both records through `resetStatuses` and leaves the data alone, unlike
    // RESET_VETERINARY_STATE, which empties the lists and the page too.
    store.dispatch(RESET_VET_STATUS());
    expect(vet().getLocationVeterinaries.status).toBe(0);
    expect(vet().getVetDetail.status).toBe(0);
    expect(vet().locationVeterinaries.length).toBeGreaterThan(0);
    expect(vet().vetDetails.id).toBe(1);
  });
});

describe('clinic page', () => {
  test('stores the page with its work days and comments; a link\'s id text works alike', async () => {
    await store.dispatch(GET_VETERINARY_DETAIL_REQUEST('2'));
    expect((await backend.lastRequest(mobile(endpoints.GET_VETERINARY_DETAIL)))?.url).toBe(
      '/mobile/api/UserVeterinary/GetVeterinaryDetail?Id=2',
    );
    expect(vet().vetDetails).toMatchObject({ id: 2, isMirvanta: true });
    expect(vet().vetDetails.workDays).toHaveLength(7);
    // Compares the whole entry: `vetOf` copies exactly these three fields, so another field
    // carried over from the answer would fail here.
    expect(vet().vetDetails.commentList?.[0]).toEqual({
      comment: expect.any(String),
      commentDate: expect.any(String),
      rating: expect.any(Number),
    });
    expect(vet().getVetDetail.status).toBe(2);
  });

  test('opening A then B: the page is empty between the two, and A\'s late answer never shows under B', async () => {
    // Clinic 1 is loaded first so that the empty page checked below proves the pending reducer
    // cleared something.
    await store.dispatch(GET_VETERINARY_DETAIL_REQUEST(1));
    await backend.fault(mobile(endpoints.GET_VETERINARY_DETAIL), { kind: 'delay', ms: 300 }, { times: 1 });

    const a = store.dispatch(GET_VETERINARY_DETAIL_REQUEST(3));
    expect(vet().vetDetails).toEqual({});
    const b = store.dispatch(GET_VETERINARY_DETAIL_REQUEST(4));
    await b;
    expect(vet().vetDetails.id).toBe(4);
    await a;
    expect(vet().vetDetails.id).toBe(4);
    expect(vet().getVetDetail.status).toBe(2);
  });

  test('an overtaken request neither settles the record nor clears a newer failure', async () => {
    await backend.fault(mobile(endpoints.GET_VETERINARY_DETAIL), { kind: 'delay', ms: 300 }, { times: 1 });
    const a = store.dispatch(GET_VETERINARY_DETAIL_REQUEST(1));
    await reached(endpoints.GET_VETERINARY_DETAIL, 1);
    await backend.fault(mobile(endpoints.GET_VETERINARY_DETAIL), { kind: 'status', status: 500 }, { times: 1 });
    await store.dispatch(GET_VETERINARY_DETAIL_REQUEST(2));
    expect(vet().getVetDetail.status).toBe(3);
    // When clinic 1 answers, `latestDetail` already holds the id of the request for clinic 2. The
    // fulfilled reducer returns early, so the 3 stays and the page is not filled.
    await a;
    expect(vet().getVetDetail.status).toBe(3);
    expect(vet().vetDetails).toEqual({});
  });

  test('a whole reset while the page loads leaves the record at 0 until the answer sets 2 and the page', async () => {
    await backend.fault(mobile(endpoints.GET_VETERINARY_DETAIL), { kind: 'delay', ms: 200 }, { times: 1 });
    const pending = store.dispatch(GET_VETERINARY_DETAIL_REQUEST(1));
    // The reset carries `latestDetail` into the fresh state, so the answer still counts as the
    // newest. The record therefore goes from 1 to 0 and then straight to 2.
    store.dispatch(RESET_VETERINARY_STATE());
    expect(vet().getVetDetail.status).toBe(0);
    await pending;
    expect(vet().getVetDetail.status).toBe(2);
    expect(vet().vetDetails.id).toBe(1);
  });

  test('a clinic outside the network has no page: record 3 and the empty record', async () => {
    await store.dispatch(GET_VETERINARY_DETAIL_REQUEST(6));
    expect(vet().getVetDetail.status).toBe(3);
    // The rejected reducer does not touch the page; it is empty because the pending one cleared
    // it.
    expect(vet().vetDetails).toEqual({});
  });
});

describe('search', () => {
  test('a text with spaces and an ampersand reaches the server whole; fetching runs until the answer', async () => {
    const pending = store.dispatch(GET_VETERINARY_LIST('Pati & Veteriner'));
    expect(vet().fetching).toBe(true);
    await pending;
    const request = await backend.lastRequest(mobile(endpoints.GET_SEARCH_VETERINARY));
    // The ampersand has to travel as %26: sent bare, it would end the parameter and the server
    // would search for "Pati " alone.
    expect(request?.url).toBe('/mobile/api/UserVeterinary/GetSearchVeterinary?search=Pati%20%26%20Veteriner');
    expect(request?.query).toEqual({ search: 'Pati & Veteriner' });
    expect(vet().fetching).toBe(false);

    await store.dispatch(GET_VETERINARY_LIST('kadıköy'));
    expect(vet().vetList.map((clinic) => clinic.id)).toContain(1);
  });

  // Each row gives the order word for the title, then the older and the newer search's delay in
  // ms. With 300 and 100 the newer answer lands first; with 150 and 400 the older one does.
  test.each([
    ['after', 300, 100],
    ['before', 150, 400],
  ])('an older text answered %s the newer one never replaces it, and fetching waits for both', async (_order, olderMs, newerMs) => {
    await backend.fault(mobile(endpoints.GET_SEARCH_VETERINARY), { kind: 'delay', ms: olderMs }, { times: 1 });
    const older = store.dispatch(GET_VETERINARY_LIST('Beşiktaş'));
    // The older search must have arrived before the second delay is set, so that each search gets
    // the delay meant for it.
    await reached(endpoints.GET_SEARCH_VETERINARY, 1);
    await backend.fault(mobile(endpoints.GET_SEARCH_VETERINARY), { kind: 'delay', ms: newerMs }, { times: 1 });
    const newer = store.dispatch(GET_VETERINARY_LIST('Şişli'));

    await Promise.race([older, newer]);
    // Snapshot taken when one search has settled and the other has not.
    const first = vet();
    await Promise.all([older, newer]);

    // Whichever came first, the older text's clinics never showed, and the spinner ran until both settled.
    expect(first.vetList.map((clinic) => clinic.id)).not.toContain(2);
    // Two searches were sent and one has settled, so `searchesInFlight` went from 2 to 1 and the
    // spinner stays on. It drops to 0 only with the second.
    expect(first.fetching).toBe(true);
    expect(vet().vetList.map((clinic) => clinic.id)).toEqual([3]);
    expect(vet().fetching).toBe(false);
  });
});

describe('visit rating', () => {
  test('asks, rates with the stored visit\'s ids, and the clinic page then shows the comment', async () => {
    await store.dispatch(GET_NO_COMMENT());
    expect(vet().comment).toEqual({ vetId: 1, vetNameSurname: 'Moda Veteriner Kliniği', commentId: 1 });
    expect(vet().isCommentControlled).toBe(true);

    // Only the text and stars are passed; the thunk takes the ids from the stored visit, so
    // GET_NO_COMMENT has to come first.
    await store.dispatch(ADD_COMMENT({ comment: 'Çok memnun kaldık', rating: 4 }));
    // The visit's `commentId` goes out under the name `id`.
    expect((await backend.lastRequest(mobile(endpoints.ADD_COMMENT)))?.body).toEqual({
      vetId: 1,
      id: 1,
      comment: 'Çok memnun kaldık',
      rating: 4,
    });
    expect(vet().isCommentCompleted).toBe(true);

    await store.dispatch(GET_VETERINARY_DETAIL_REQUEST(1));
    expect(vet().vetDetails.commentList?.map((entry) => entry.comment)).toContain('Çok memnun kaldık');

    // Nothing left to rate: after a reset the prompt is not opened again.
    store.dispatch(RESET_VETERINARY_STATE());
    expect(vet().isCommentControlled).toBe(false);
    await store.dispatch(GET_NO_COMMENT());
    // With no visit in the answer, `firstPending` gives undefined and the reset's 0 stays. Without
    // the reset, the visit just rated would still be held.
    expect(vet().comment.commentId).toBe(0);
    // The flag says that the server was asked, not that it found a visit.
    expect(vet().isCommentControlled).toBe(true);
  });

  test('skipping sends the visit\'s id and completes the prompt', async () => {
    // The visit and clinic ids differ, 40 and 3, so the address checked below shows which one is
    // sent. `firstPending` takes the first entry, so this visit has to lead the list.
    await backend.insert('vetVisits', makeVetVisit({ id: 40, vetId: 3 }));
    await store.dispatch(GET_NO_COMMENT());
    expect(vet().comment).toMatchObject({ vetId: 3, commentId: 40 });
    await store.dispatch(SKIP_COMMENT());
    expect((await backend.lastRequest(mobile(endpoints.SKIP_COMMENT)))?.url).toBe('/mobile/api/UserVeterinary/SkipComment?Id=40');
    expect(vet().isCommentCompleted).toBe(true);
    expect((await backend.data<{ id: number; state: string }[]>('vetVisits')).find((visit) => visit.id === 40)?.state).toBe(
      'skipped',
    );
  });

  test('without a signed-in account nothing is asked', async () => {
    updateToken('');
    // Empties the log so that any call found below can only come from this dispatch.
    await backend.clearLog();
    await store.dispatch(GET_NO_COMMENT());
    expect(await backend.log({ path: mobile(endpoints.GET_NO_COMMENT) })).toEqual([]);
    expect(vet().isCommentControlled).toBe(false);
  });

  test('the check under way when Home resets the slice still lands, so the prompt opens', async () => {
    await backend.fault(mobile(endpoints.GET_NO_COMMENT), { kind: 'delay', ms: 200 }, { times: 1 });
    const pending = store.dispatch(GET_NO_COMMENT());
    // The reset keeps `latestNoComment`, so the delayed answer is still accepted and turns the
    // flag from false to true.
    store.dispatch(RESET_VETERINARY_STATE());
    await pending;
    expect(vet().comment.commentId).toBe(1);
    expect(vet().isCommentControlled).toBe(true);
  });
});

describe('failures', () => {
  const withShortTimeout = async (run: () => Promise<unknown>) => {
    const saved = serviceClient.defaults.timeout;
    serviceClient.defaults.timeout = 300;
    try {
      await run();
    } finally {
      // The client is shared by the tests in this module, so the limit is put back even when the
      // run throws; otherwise later tests would keep the 300 ms.
      serviceClient.defaults.timeout = saved;
    }
  };

  // Label for the title, endpoint to break, fault, the call to make, and the check once that call
  // has settled.
  type Case = [string, string, HttpFaultAction, (s: AppStore) => Promise<unknown>, (s: AppStore) => void];
  // This list is built before `beforeEach` has assigned a store, so the callbacks receive it as an
  // argument when the test runs.
  const cases: Case[] = [
    [
      'near clinics',
      endpoints.GET_LOCATION_VETERINARY,
      { kind: 'status', status: 500 },
      (s) => s.dispatch(GET_LOCATION_VETERINARY_REQUEST(istanbul)),
      (s) => {
        expect(s.getState().veterinary.getLocationVeterinaries.status).toBe(3);
        expect(s.getState().veterinary.locationVeterinaries.length).toBeGreaterThan(0);
      },
    ],
    [
      'clinic page',
      endpoints.GET_VETERINARY_DETAIL,
      { kind: 'malformed' },
      (s) => s.dispatch(GET_VETERINARY_DETAIL_REQUEST(2)),
      (s) => {
        expect(s.getState().veterinary.getVetDetail.status).toBe(3);
        // The page is the exception to keeping what was held: asking for a clinic empties it
        // before the failure arrives.
        expect(s.getState().veterinary.vetDetails).toEqual({});
      },
    ],
    [
      'search',
      endpoints.GET_SEARCH_VETERINARY,
      { kind: 'hang' },
      (s) => s.dispatch(GET_VETERINARY_LIST('Şişli')),
      (s) => {
        // A failed search also goes through `settleSearch`, bringing the count from 1 back to 0;
        // otherwise the spinner would run on.
        expect(s.getState().veterinary.fetching).toBe(false);
        expect(s.getState().veterinary.vetList.map((clinic) => clinic.id)).toContain(1);
      },
    ],
    [
      'visit check',
      endpoints.GET_NO_COMMENT,
      { kind: 'hang' },
      (s) => s.dispatch(GET_NO_COMMENT()),
      (s) => expect(s.getState().veterinary.isCommentControlled).toBe(false),
    ],
    [
      'rating',
      endpoints.ADD_COMMENT,
      { kind: 'status', status: 500 },
      (s) => s.dispatch(ADD_COMMENT({ comment: '', rating: 5 })),
      (s) => expect(s.getState().veterinary.isCommentCompleted).toBe(false),
    ],
    [
      'skip',
      endpoints.SKIP_COMMENT,
      { kind: 'malformed' },
      (s) => s.dispatch(SKIP_COMMENT()),
      (s) => expect(s.getState().veterinary.isCommentCompleted).toBe(false),
    ],
  ];

  test.each(cases)('a failed %s keeps what was held', async (_label, path, fault, run, check) => {
    // Something held first, so that "kept" means something.
    await store.dispatch(GET_LOCATION_VETERINARY_REQUEST(istanbul));
    await store.dispatch(GET_VETERINARY_LIST('Kadıköy'));
    await store.dispatch(GET_NO_COMMENT());
    // The check just made set the flag to true, and a failed one does not change it. Only from a
    // reset false can the case show that failure leaves it false.
    if (path === endpoints.GET_NO_COMMENT) store.dispatch(RESET_VETERINARY_STATE());

    // Set after the preparing calls, which use the same endpoints and have to succeed.
    await backend.fault(mobile(path), fault);
    await withShortTimeout(() => run(store));
    check(store);
  });

  test.each<[string, HttpFaultAction]>([
    ['a text', { kind: 'wrong-type', result: 'text' }],
    ['no Result', { kind: 'no-result' }],
    ['an empty body', { kind: 'empty' }],
  ])('an answer with %s reads as no data and crashes nothing', async (_label, fault) => {
    for (const path of [endpoints.GET_LOCATION_VETERINARY, endpoints.GET_VETERINARY_DETAIL, endpoints.GET_SEARCH_VETERINARY, endpoints.GET_NO_COMMENT]) {
      await backend.fault(mobile(path), fault);
    }
    await store.dispatch(GET_LOCATION_VETERINARY_REQUEST(istanbul));
    await store.dispatch(GET_VETERINARY_DETAIL_REQUEST(1));
    await store.dispatch(GET_VETERINARY_LIST('Kadıköy'));
    await store.dispatch(GET_NO_COMMENT());

    // These answers count as successes holding nothing, so lists become empty and the visit check
    // is still marked as made.
    expect(vet()).toMatchObject({
      locationVeterinaries: [],
      vetDetails: {},
      vetList: [],
      comment: { vetId: 0, vetNameSurname: '', commentId: 0 },
      isCommentControlled: true,
    });
    // Status 2, not 3: a missing or odd Result does not reject the thunk, whereas the malformed
    // body in the cases above does.
    expect(vet().getLocationVeterinaries.status).toBe(2);
  });
});

test('clinics whose fields come in other types are read field by field: a stray value is an empty one', async () => {
  const odd = {
    id: '14',
    veterinaryFullName: { tr: 'Klinik' },
    logoPath: 5,
    ratingAvg: '4.5',
    address: null,
    latitude: '41.01',
    longitude: 29.02,
    isMirvanta: 'true',
    phone: ['+90'],
    workDays: [true, 'yes', false],
    commentList: [{ comment: 7, commentDate: '2024-01-01', rating: '3' }, 'not a comment'],
  };
  await backend.fault(mobile(endpoints.GET_LOCATION_VETERINARY), { kind: 'wrong-type', result: [odd] });
  // The page gets a text in place of the comment list, while the near-clinics answer keeps an
  // array with one bad entry.
  await backend.fault(mobile(endpoints.GET_VETERINARY_DETAIL), { kind: 'wrong-type', result: { ...odd, commentList: 'none' } });
  await store.dispatch(GET_LOCATION_VETERINARY_REQUEST(istanbul));
  await store.dispatch(GET_VETERINARY_DETAIL_REQUEST(14));

  // Numeric texts become numbers, so '14' gives 14 and '4.5' gives 4.5, but latitude keeps its
  // text. Only a real true counts as true, so 'true' and 'yes' read as false, and the comment
  // entry that is no record is dropped.
  expect(vet().locationVeterinaries).toEqual([
    {
      id: 14,
      veterinaryFullName: '',
      logoPath: '',
      ratingAvg: 4.5,
      address: '',
      latitude: '41.01',
      longitude: 29.02,
      isMirvanta: false,
      isOpen: false,
      phone: '',
      eMail: '',
      workDays: [true, false, false],
      commentList: [{ comment: '', commentDate: '2024-01-01', rating: 3 }],
    },
  ]);
  // A comment list that is no array leaves the field out altogether, rather than storing an empty
  // list.
  expect(vet().vetDetails.commentList).toBeUndefined();
  expect(vet().vetDetails.workDays).toEqual([true, false, false]);
});
