/*
 * Drives the pet slice through a real store against a test back-end, covering the pet list, pet
 * writes, health records, collar tags and failures. A typical test signs in, loads what it needs,
 * sets a fault or delay, dispatches a thunk and then checks the state, the status records and the
 * logged requests. Status records run from 0 (idle) through 1 (under way) to 2 (succeeded) or 3
 * (failed). Many checks use `toBe` on lists, because untouched data has to stay the same object
 * and not merely look equal. Session token and client timeout live outside the store, so helpers
 * set them and the hook after each test restores the timeout and resets the back-end.
 */
import { backend, makePet, secondUser, servicePath, type HttpFaultAction } from '@/testing/backend';

import { addPetRequestBody, type AddPetFormState } from './addPetForm';
import { endpoints } from './endpoints';
import { makeStore, type AppStore, type RootState } from './index';
import {
  ADD_PET_ALLERGY,
  ADD_PET_REQUEST,
  ADD_PET_TRACKING_NUMBER,
  ADD_PET_VACCINE,
  DELETE_PET_ALLERGY,
  DELETE_PET_REQUEST,
  DELETE_PET_TRACKING_NUMBER,
  DELETE_PET_VACCINE,
  GET_PET_ALLERGY,
  GET_PET_HEALTH,
  GET_PET_LIST_REQUEST,
  GET_PET_VACCINE,
  RESET_PET,
  RESET_PETS_LOADED,
  RESET_PET_STATUS,
  UPDATE_PET_ALLERGY,
  UPDATE_PET_REQUEST,
  selectPetById,
  type Pet,
  type PetState,
} from './pet';
import { serviceClient, updateToken } from './serviceClient';

/**
 * Adds the service prefix, giving paths such as /mobile/api/UserPet/GetPetList, the form in which
 * requests are logged and faults are set.
 */
const mobile = (path: string) => servicePath('mobile', path);

// The demo user's seeded pets: a cat with a photo and a collar tag, a dog with the kind's drawing.
const CAT = 1;
/**
 * The list comes back in this order too, so CAT is `pets[0]` and DOG is `pets[1]` wherever a test
 * picks by index.
 */
const DOG = 2;

/**
 * Sets the token on the shared client before handing out the store, so the first dispatch already
 * goes out as the demo user. The store starts with no pets.
 */
async function signedInStore() {
  updateToken(await backend.signIn());
  return makeStore();
}

/**
 * Starting point for the write tests: the list is already held, so a refetch or a missing one can
 * be seen in the state and in the log.
 */
async function loadedStore() {
  const store = await signedInStore();
  await store.dispatch(GET_PET_LIST_REQUEST());
  return store;
}

/** Every value a part of the state took while the test ran, without repeats. */
function trail<T>(store: AppStore, pick: (state: RootState) => T) {
  // The trail opens with the value at the moment of the call, so a record that never changes gives
  // a single entry.
  const values = [pick(store.getState())];
  const unsubscribe = store.subscribe(() => {
    const value = pick(store.getState());
    // Compares with the last value only. A value that comes back later is recorded again, as in 0,
    // 1, 2, 1, 2, while actions that leave the picked part alone add nothing. The comparison is by
    // identity, so `pick` should return a primitive or a stable reference.
    if (value !== values[values.length - 1]) values.push(value);
  });
  // `values` is the live array; it goes on growing with each change until `unsubscribe` is called.
  return { values, unsubscribe };
}

/**
 * Keeps the query string and the logged order, so one comparison covers which calls were made,
 * with what ids and in what sequence.
 */
const methodsAndPaths = async () => (await backend.log()).map((entry) => `${entry.method} ${entry.url}`);

/**
 * Tells that a request has arrived, not that it was answered. It returns at once if the path is
 * already in the log, so it suits only the first call to a path since the log was last emptied.
 */
async function untilLogged(path: string) {
  for (let i = 0; i < 100; i++) {
    if ((await backend.log({ path })).length > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`${path} was never requested`);
}

/**
 * Read once while the module loads, before a test shortens it, so the hook below restores the real
 * value however a test ends.
 */
const defaultTimeout = serviceClient.defaults.timeout;
afterEach(async () => {
  serviceClient.defaults.timeout = defaultTimeout;
  await backend.reset();
});

describe('the pet list', () => {
  test('holds the signed-in owner’s pets as the server sends them', async () => {
    const store = await signedInStore();
    expect(store.getState().pet.isPetsLoaded).toBe(false);

    await store.dispatch(GET_PET_LIST_REQUEST());

    const { pets, isPetsLoaded } = store.getState().pet;
    expect(isPetsLoaded).toBe(true);
    expect(pets.map((pet) => pet.petName)).toEqual(['Pamuk', 'Karamel']);
    expect(pets[0]).toMatchObject({ id: CAT, isTag: true, petNumber: 'MVT4821', petKindName: 'Kedi', petSexId: 2 });
    // The digits of the upload folder are left open; only the file name is fixed. The dog has no
    // photo, so its picture is an .svg drawing.
    expect(pets[0].petImagePath).toMatch(/\/files\/uploads\/\d+\/pamuk\.png$/);
    expect(pets[1]).toMatchObject({ id: DOG, isTag: false, petKindName: 'Köpek', petRaceName: 'Golden Retriever' });
    expect(pets[1].petImagePath).toMatch(/\.svg$/);
    // Ids in the list are numbers, yet the selector is given a string here and must still find the
    // pet.
    expect(selectPetById(store.getState(), String(DOG))?.petName).toBe('Karamel');

    // Another account sees only its own.
    updateToken(await backend.signIn(secondUser.id));
    // Same store, no reset: the second account's answer replaces the first account's two pets
    // instead of joining them.
    await store.dispatch(GET_PET_LIST_REQUEST());
    expect(store.getState().pet.pets.map((pet) => pet.petName)).toEqual(['Zeytin']);
  });

  // In the last row `null` and 7 are dropped and the object with id 9 is kept, so three entries
  // come out as one pet.
  test.each<[string, HttpFaultAction, Pet[]]>([
    ['no Result', { kind: 'no-result' }, []],
    ['a text for a list', { kind: 'wrong-type', result: 'oops' }, []],
    ['a list with a broken entry', { kind: 'wrong-type', result: [null, 7, { id: 9, petName: 'Mavi' }] }, [{ id: 9, petName: 'Mavi' } as Pet]],
  ])('an answer with %s is stored as what it holds of pets', async (_label, fault, expected) => {
    // A new store holds no pets, so keeping the list and emptying it look alike for the first two
    // answers. The next test repeats them with pets held to tell the two apart.
    const store = await signedInStore();
    await backend.fault(mobile(endpoints.GET_PET_LIST), fault);
    await store.dispatch(GET_PET_LIST_REQUEST());
    expect(store.getState().pet.pets).toEqual(expected);
    expect(store.getState().pet.isPetsLoaded).toBe(true);
  });

  test.each<[string, HttpFaultAction]>([
    ['no Result', { kind: 'no-result' }],
    ['a text for a list', { kind: 'wrong-type', result: 'oops' }],
  ])('an answer with %s keeps the pets shown and settles the list', async (_label, fault) => {
    const store = await signedInStore();
    await store.dispatch(GET_PET_LIST_REQUEST());
    const held = store.getState().pet.pets;
    expect(held.length).toBeGreaterThan(0);
    // The fault serves one request, and it is set only after a good list has been stored.
    await backend.fault(mobile(endpoints.GET_PET_LIST), fault, { times: 1 });
    await store.dispatch(GET_PET_LIST_REQUEST());
    expect(store.getState().pet).toMatchObject({ pets: held, isPetsLoaded: true });
  });

  test('a failed fetch settles the list with the pets it held, so nobody waits for it any longer', async () => {
    const store = await signedInStore();
    await backend.fault(mobile(endpoints.GET_PET_LIST), { kind: 'malformed' }, { times: 1 });
    expect((await store.dispatch(GET_PET_LIST_REQUEST())).meta.requestStatus).toBe('rejected');
    // Settled, but with no list: nobody may read the empty one as "no pets".
    expect(store.getState().pet).toMatchObject({ pets: [], isPetsLoaded: true, hasPetList: false });

    // The single-use fault is spent, so this fetch gets the real list, which gives the second
    // failure something to preserve.
    await store.dispatch(GET_PET_LIST_REQUEST());
    const held = store.getState().pet.pets;
    await backend.fault(mobile(endpoints.GET_PET_LIST), { kind: 'status', status: 500 }, { times: 1 });
    await store.dispatch(GET_PET_LIST_REQUEST());
    // Identity, not equality: a failed fetch must not even rebuild the array, or everything
    // selecting it would see a change.
    expect(store.getState().pet.pets).toBe(held);
    expect(store.getState().pet.isPetsLoaded).toBe(true);
  });

  // The second and third rows both end with no pets in the state; `hasPetList` is what separates
  // an owner without pets from a list that could not be fetched. `null` means the back-end answers
  // normally.
  test.each<[string, HttpFaultAction | null, boolean]>([
    ['an answered list', null, true],
    ['an empty list', { kind: 'wrong-type', result: [] }, true],
    ['a failure', { kind: 'status', status: 500 }, false],
    ['an answer with no list', { kind: 'no-result' }, false],
  ])('%s tells whether a list is held: %p', async (_label, fault, hasPetList) => {
    const store = await signedInStore();
    if (fault) await backend.fault(mobile(endpoints.GET_PET_LIST), fault, { times: 1 });
    await store.dispatch(GET_PET_LIST_REQUEST());
    expect(store.getState().pet.hasPetList).toBe(hasPetList);
  });

  test('a refresh sets back only the loaded flag: the pets stay until the new list, and after a failed one', async () => {
    const store = await signedInStore();
    await store.dispatch(GET_PET_LIST_REQUEST());
    const held = store.getState().pet.pets;

    // Marks the list as awaited again while its pets stay visible. The failed fetch after it sets
    // the flag back to true, so a refresh ends either way.
    store.dispatch(RESET_PETS_LOADED());
    expect(store.getState().pet).toMatchObject({ pets: held, isPetsLoaded: false, hasPetList: true });
    await backend.fault(mobile(endpoints.GET_PET_LIST), { kind: 'status', status: 500 }, { times: 1 });
    await store.dispatch(GET_PET_LIST_REQUEST());
    expect(store.getState().pet).toMatchObject({ pets: held, isPetsLoaded: true, hasPetList: true });

    // The full reset, in contrast, also drops the pets and the knowledge that a list was held.
    store.dispatch(RESET_PET());
    expect(store.getState().pet).toMatchObject({ pets: [], isPetsLoaded: false, hasPetList: false });
  });

  test('a failure of an older fetch, or of one from before a reset, settles nothing', async () => {
    const store = await signedInStore();
    // The 200 ms delay keeps the request open while the reset below is dispatched, so the failure
    // arrives in a state that no longer expects it.
    await backend.fault(mobile(endpoints.GET_PET_LIST), { kind: 'status', status: 500 }, { times: 1, delayMs: 200 });
    const failing = store.dispatch(GET_PET_LIST_REQUEST());
    store.dispatch(RESET_PET());
    await failing;
    // Settling here would claim that a list had been asked for and answered since the reset.
    expect(store.getState().pet.isPetsLoaded).toBe(false);
  });

  test('an older fetch that answers last is dropped: the newest list stays', async () => {
    const store = await signedInStore();
    // Pet 99 exists only in this faulted answer, so its name in the state would show that the
    // older fetch had won.
    const stale = [makePet({ id: 99, petName: 'Gone' })];
    await backend.fault(mobile(endpoints.GET_PET_LIST), { kind: 'wrong-type', result: stale }, { times: 1, delayMs: 300 });

    const first = store.dispatch(GET_PET_LIST_REQUEST());
    // Makes sure the first request has taken the single-use fault; otherwise the second one might
    // get the stale list.
    await untilLogged(mobile(endpoints.GET_PET_LIST));
    await store.dispatch(GET_PET_LIST_REQUEST());
    // The older answer arrives about 300 ms after its request, well behind the newer one. Checking
    // before it is in would prove nothing.
    await first;

    expect(store.getState().pet.pets.map((pet) => pet.petName)).toEqual(['Pamuk', 'Karamel']);
  });

  test('a whole reset drops the answer of a fetch still in flight, so no earlier account’s pets come back', async () => {
    const store = await signedInStore();
    // Here the answer is the true list of the signed-in account, only late, so it is the reset
    // alone that makes it unwelcome.
    await backend.fault(mobile(endpoints.GET_PET_LIST), { kind: 'delay', ms: 200 }, { times: 1 });
    const pending = store.dispatch(GET_PET_LIST_REQUEST());
    store.dispatch(RESET_PET());
    await pending;
    expect(store.getState().pet).toMatchObject({ pets: [], isPetsLoaded: false });
  });
});

describe('pet writes', () => {
  // Holds more than the request needs: `petImagePath`, `raceLabel` and `kindIconPath` are missing
  // from the body expected further down.
  const form: AddPetFormState = {
    petName: 'Fındık',
    petKindId: 4,
    petKindImagePath: 'http://example.invalid/rabbit.svg',
    petRaceId: 14,
    petRaceName: 'Hollanda Lop',
    petSexId: 1,
    isInfertility: false,
    year: '0',
    month: '5',
    petImagePath: '',
    petImageId: 0,
    raceLabel: '',
    kindIconPath: '',
  };

  test('a pet added and then deleted: each write refetches the list and settles after it', async () => {
    const store = await loadedStore();
    // Drops the list fetch made while loading, so the call sequence at the end of the test starts
    // with the POST.
    await backend.clearLog();
    const added = trail(store, (state) => state.pet.addPet.status);

    const addResult = await store.dispatch(ADD_PET_REQUEST(addPetRequestBody(form)));
    added.unsubscribe();

    expect(addResult.meta.requestStatus).toBe('fulfilled');
    // The status goes to 2 once, with the list fetch falling between 1 and 2. A screen that waits
    // for 2 can therefore read the new pet from the list straight away.
    expect(added.values).toEqual([0, 1, 2]);
    const post = await backend.lastRequest(mobile(endpoints.ADD_PET), 'POST');
    // `toEqual` compares the whole body, so a form field leaking into the request fails here. Year
    // and month travel as text, the ids as numbers.
    expect(post?.body).toEqual({
      petName: 'Fındık',
      petKindId: 4,
      petKindImagePath: 'http://example.invalid/rabbit.svg',
      petRaceId: 14,
      petRaceName: 'Hollanda Lop',
      petSexId: 1,
      isInfertility: false,
      year: '0',
      month: '5',
      petImageId: 0,
    });
    // Looked up by name because the server gives the id, which the delete below then needs. The
    // names of kind, race and sex in the list are the server's as well.
    const rabbit = store.getState().pet.pets.find((pet) => pet.petName === 'Fındık');
    expect(rabbit).toMatchObject({ petKindName: 'Tavşan', petRaceName: 'Hollanda Lop', petSexName: 'Erkek', isTag: false });
    expect(rabbit?.petImagePath).toMatch(/rabbit\.svg$/);

    await store.dispatch(DELETE_PET_REQUEST(rabbit!.id));
    expect(store.getState().pet.deletePet.status).toBe(2);
    expect(store.getState().pet.pets.map((pet) => pet.petName)).toEqual(['Pamuk', 'Karamel']);
    // Four calls and no more: each write is followed by exactly one list fetch, and the delete
    // carries its id in the query.
    expect(await methodsAndPaths()).toEqual([
      'POST /mobile/api/UserPet/addPet',
      'GET /mobile/api/UserPet/GetPetList',
      `DELETE /mobile/api/UserPet/DeletePet?id=${rabbit!.id}`,
      'GET /mobile/api/UserPet/GetPetList',
    ]);
  });

  test('an edited pet goes back whole with its micro-chip number, and the list shows the change', async () => {
    const store = await loadedStore();
    const dog = store.getState().pet.pets[1];
    // `nfcId` is added on top of the listed pet because the update request takes it as an extra
    // field.
    const edited = { ...dog, petName: 'Karamel Bey', isInfertility: true, nfcId: '' };

    await store.dispatch(UPDATE_PET_REQUEST(edited));

    // The entire pet is sent, not just the two changed fields, so a caller has to start from the
    // pet it holds.
    expect((await backend.lastRequest(mobile(endpoints.UPDATE_PET)))?.body).toEqual(edited);
    expect(store.getState().pet.updatePet.status).toBe(2);
    expect(store.getState().pet.pets[1]).toMatchObject({ petName: 'Karamel Bey', isInfertility: true });
  });

  test('a write the server accepts still succeeds when its refetch fails; the list keeps what it held', async () => {
    const store = await loadedStore();
    const before = store.getState().pet.pets;
    // No `times`, so each later list fetch fails as well. The update's own endpoint is left
    // working.
    await backend.fault(mobile(endpoints.GET_PET_LIST), { kind: 'status', status: 500 });

    const result = await store.dispatch(UPDATE_PET_REQUEST({ ...before[0], petName: 'Pamukçuk', nfcId: '' }));

    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().pet.updatePet.status).toBe(2);
    // The edit is stored on the server, but the state still shows the old name until a later fetch
    // succeeds.
    expect(store.getState().pet.pets).toBe(before);
  });

  test('a record’s reset puts back that record alone; the reset without names puts back every record', async () => {
    const store = await loadedStore();
    await backend.fault(mobile(endpoints.ADD_PET), { kind: 'status', status: 500 });
    await store.dispatch(ADD_PET_REQUEST(addPetRequestBody(form)));
    // No pet has the id 9999, so the server refuses without any fault being set. Two different
    // records now stand at 3.
    await store.dispatch(DELETE_PET_REQUEST(9999));
    expect(store.getState().pet.addPet.status).toBe(3);
    expect(store.getState().pet.deletePet.status).toBe(3);

    const pets = store.getState().pet.pets;
    // Each status record carries a creator for its own reset action, so a screen can clear the
    // record it watches without naming it.
    store.dispatch(store.getState().pet.addPet.reset());
    // Another screen still waiting for the delete's outcome sees it.
    expect(store.getState().pet.addPet.status).toBe(0);
    expect(store.getState().pet.deletePet.status).toBe(3);

    store.dispatch(RESET_PET_STATUS());
    const { pet } = store.getState();
    // Picks the status records out of the slice by their `reset` member, which the lists and flags
    // lack. The truthiness test comes before `in` because `typeof null` is also 'object' and `in`
    // would throw on it.
    const records = Object.values(pet).filter((value) => typeof value === 'object' && value && 'reset' in value);
    // A slice that gains or loses a status record has to change this number; it keeps the check
    // below from passing on an empty or partial selection.
    expect(records).toHaveLength(10);
    expect(records.every((record) => (record as { status: number }).status === 0)).toBe(true);
    // Clearing the records must not touch the data: the list is still the same array.
    expect(pet.pets).toBe(pets);
    expect(RESET_PET_STATUS().type).toBe('pet/RESET_PET_STATUS');
  });
});

describe('health records', () => {
  type Fetch = (store: AppStore, petId: number) => Promise<unknown>;
  // Each row holds the state list, its fetch, the endpoint, the status record and the number of
  // records the cat and the dog have. `as const` keeps the names as literals so they can index the
  // state, and `satisfies` checks the shape without widening them.
  const lists = [
    ['vaccines', (s: AppStore, id: number) => s.dispatch(GET_PET_VACCINE(id)), endpoints.GET_PET_VACCINE_LIST, 'getVaccines', 4, 2] as const,
    ['allergies', (s: AppStore, id: number) => s.dispatch(GET_PET_ALLERGY(id)), endpoints.GET_PET_ALLERGY, 'getAllergies', 2, 0] as const,
    ['healths', (s: AppStore, id: number) => s.dispatch(GET_PET_HEALTH(id)), endpoints.GET_PET_HEALTH, 'getHealths', 2, 1] as const,
  ] satisfies readonly (readonly [string, Fetch, string, string, number, number])[];

  test.each(lists)('%s: fetched by pet, replaced wholesale by another pet’s', async (list, fetch, path, record, catCount, dogCount) => {
    const store = await signedInStore();
    const statuses = trail(store, (state) => state.pet[record].status);

    await fetch(store, CAT);
    expect(store.getState().pet[list]).toHaveLength(catCount);
    // The query key is `PetId` with a capital P for all three lists.
    expect((await backend.lastRequest(mobile(path)))?.url).toBe(`${mobile(path)}?PetId=${CAT}`);

    await fetch(store, DOG);
    statuses.unsubscribe();
    expect(store.getState().pet[list]).toHaveLength(dogCount);
    // The second fetch starts from 2 and goes directly to 1; the record is not set back to 0
    // between two pets.
    expect(statuses.values).toEqual([0, 1, 2, 1, 2]);
  });

  test.each(lists)('%s: a slow answer for one pet never lands under the pet asked for after it', async (list, fetch, path, record) => {
    const store = await signedInStore();
    // Only the cat's request is slowed, and the wait for the log below makes sure that it is the
    // one taking the delay.
    await backend.fault(mobile(path), { kind: 'delay', ms: 300 }, { times: 1 });

    const slow = fetch(store, CAT);
    await untilLogged(mobile(path));
    await fetch(store, DOG);
    const dogRecords = store.getState().pet[list];
    // Started after the dog's fetch has settled, so the trail can only pick up what the late
    // answer does. The single 2 shows that it leaves the status alone too.
    const statuses = trail(store, (state) => state.pet[record].status);
    await slow;
    statuses.unsubscribe();

    expect(store.getState().pet[list]).toBe(dogRecords);
    expect(statuses.values).toEqual([2]);
  });

  test.each(lists)('%s: an answer without a list of records fails and keeps the records held', async (list, fetch, path, record) => {
    const store = await signedInStore();
    await fetch(store, CAT);
    const held = store.getState().pet[list];
    // Stricter than the pet list, which settles on such answers: here they end at 3. The second
    // fault is an object that looks like one record, to show that a lone record is not taken for a
    // list.
    for (const fault of [{ kind: 'no-result' }, { kind: 'wrong-type', result: { id: 1 } }] as HttpFaultAction[]) {
      await backend.fault(mobile(path), fault, { times: 1 });
      await fetch(store, CAT);
      expect(store.getState().pet[list]).toBe(held);
      expect(store.getState().pet[record].status).toBe(3);
    }
  });

  test('the records read as the sheets show them', async () => {
    const store = await signedInStore();
    await store.dispatch(GET_PET_VACCINE(CAT));
    await store.dispatch(GET_PET_HEALTH(CAT));
    const { vaccines, healths } = store.getState().pet;
    // One colour for each of the cat's four vaccines, in the order the server lists them.
    expect(vaccines.map((vaccine) => vaccine.color)).toEqual(['GREEN', 'GREEN', 'BLUE', 'RED']);
    expect(vaccines[0]).toMatchObject({ vaccineName: 'Karma Aşı', veterinaryName: 'Moda Veteriner Kliniği' });
    expect(healths[0]).toMatchObject({ veterinaryId: 1, veterinaryName: 'Moda Veteriner Kliniği', temperature: 38.6 });
  });

  test('vaccine writes send their calls as given and refresh the list before they settle', async () => {
    const store = await signedInStore();
    // The dog's records have to be the ones on show, since a write for a pet that is not shown
    // does not fetch them, as a later test checks.
    await store.dispatch(GET_PET_VACCINE(DOG));
    const record = {
      petId: DOG,
      vaccineId: 9,
      planDate: '2023-12-11T13:13:03.851Z',
      applicationDate: '2025-06-01T08:00:00.000Z',
      isCompleted: true,
      explanation: '',
    };

    await store.dispatch(ADD_PET_VACCINE(record));
    // The record goes out untouched, the empty explanation included.
    expect((await backend.lastRequest(mobile(endpoints.ADD_NEW_PET_VACCINE)))?.body).toEqual(record);
    expect(store.getState().pet.addVaccine.status).toBe(2);
    // Two seeded vaccines plus the new one, already in the state when the dispatch resolves, with
    // no further fetch by the caller.
    expect(store.getState().pet.vaccines.map((vaccine) => vaccine.vaccineName)).toEqual(['Kuduz', 'Karma Aşı (DHPP)', 'Bronşin']);

    // Deleting every record leaves the list empty after the refetch.
    const ids = store.getState().pet.vaccines.map((vaccine) => vaccine.id);
    // One at a time, so each delete and its refetch finish before the next begins. The `vaccineId`
    // given here is the id of the pet's record, not the id of a vaccine as in the add above.
    for (const id of ids) {
      await store.dispatch(DELETE_PET_VACCINE({ petId: DOG, vaccineId: id }));
    }
    // The pet's id does not appear in the URL; only the record's id does, under the key `Id`.
    expect((await backend.log({ path: mobile(endpoints.DELETE_PET_VACCINE) })).map((entry) => entry.url)).toEqual(
      ids.map((id) => `${mobile(endpoints.DELETE_PET_VACCINE)}?Id=${id}`),
    );
    expect(store.getState().pet.vaccines).toEqual([]);
    expect(store.getState().pet.deleteVaccine.status).toBe(2);
  });

  test('allergy writes refresh the list and leave pet editing’s record alone', async () => {
    const store = await signedInStore();
    await store.dispatch(GET_PET_ALLERGY(CAT));
    // Editing an allergy is an update as well, so this watches that it does not show up as a pet
    // edit on a screen following `updatePet`.
    const updatePet = trail(store, (state) => state.pet.updatePet.status);
    const getAllergies = trail(store, (state) => state.pet.getAllergies.status);

    // A description of blanks only is sent and stored as it is; nothing trims it.
    await store.dispatch(ADD_PET_ALLERGY({ petId: CAT, description: '   ' }));
    const added = store.getState().pet.allergies.find((allergy) => allergy.description === '   ');
    expect(added).toBeDefined();
    await store.dispatch(UPDATE_PET_ALLERGY({ petId: CAT, id: added!.id, description: 'Süt' }));
    // The argument key is `AllergyId`, spelled like the query key it becomes.
    await store.dispatch(DELETE_PET_ALLERGY({ AllergyId: 1, petId: CAT }));
    updatePet.unsubscribe();
    getAllergies.unsubscribe();

    // The cat starts with two allergies; one is added and allergy 1 is deleted, which leaves two.
    // The added one shows its edited text.
    expect(store.getState().pet.allergies.map((allergy) => allergy.description)).toEqual(['Polen', 'Süt']);
    expect(updatePet.values).toEqual([0]);
    // Starts at 2 from the first fetch, then gains one 1, 2 pair for each of the three writes, so
    // every write causes exactly one refetch.
    expect(getAllergies.values).toEqual([2, 1, 2, 1, 2, 1, 2]);
    // Add and update are both POSTs and differ in the `id`; the delete does not show up among
    // them.
    expect((await backend.log({ method: 'POST' })).map((entry) => entry.body)).toEqual([
      { petId: CAT, description: '   ' },
      { petId: CAT, id: added!.id, description: 'Süt' },
    ]);
    expect((await backend.lastRequest(mobile(endpoints.DELETE_PET_ALLERGY)))?.url).toBe(
      `${mobile(endpoints.DELETE_PET_ALLERGY)}?AllergyId=1`,
    );
  });

  test('a write for a pet whose records are no longer shown does not fetch them over the other pet’s', async () => {
    const store = await signedInStore();
    await store.dispatch(GET_PET_ALLERGY(CAT));
    // Holds the cat's write open long enough for the dog's records to be fetched and shown in the
    // meantime.
    await backend.fault(mobile(endpoints.ADD_PET_ALLERGY), { kind: 'delay', ms: 300 }, { times: 1 });

    const write = store.dispatch(ADD_PET_ALLERGY({ petId: CAT, description: 'Toz' }));
    await untilLogged(mobile(endpoints.ADD_PET_ALLERGY));
    await store.dispatch(GET_PET_ALLERGY(DOG));
    expect((await write).meta.requestStatus).toBe('fulfilled');

    // The dog has no allergies, so a single entry here would have to be the cat's.
    expect(store.getState().pet.allergies).toEqual([]);
    // Two fetches, both made by the test itself; a third one for the cat would be the write's
    // unwanted refetch. Query values are logged as text, hence `String`.
    expect((await backend.log({ path: mobile(endpoints.GET_PET_ALLERGY) })).map((entry) => entry.query.PetId)).toEqual([
      String(CAT),
      String(DOG),
    ]);
  });

  test('a whole reset drops a health answer still in flight and leaves its record idle', async () => {
    const store = await signedInStore();
    await backend.fault(mobile(endpoints.GET_PET_VACCINE_LIST), { kind: 'delay', ms: 200 }, { times: 1 });
    const pending = store.dispatch(GET_PET_VACCINE(CAT));
    store.dispatch(RESET_PET());
    await pending;
    expect(store.getState().pet.vaccines).toEqual([]);
    // The fetch had moved the record to 1. The reset puts it at 0, and the late answer must not
    // move it to 2 for an account that never asked.
    expect(store.getState().pet.getVaccines.status).toBe(0);
  });
});

describe('collar tags', () => {
  test('pairing and leaving a tag; the refetched list shows it', async () => {
    const store = await signedInStore();

    // The dog starts without a tag and the cat with MVT4821, so the two writes below swap which of
    // them is tagged.
    await store.dispatch(ADD_PET_TRACKING_NUMBER({ trackingNumber: 'ABC123', petId: DOG }));
    expect((await backend.lastRequest(mobile(endpoints.ADD_PET_TRACKING_NUMBER)))?.body).toEqual({
      trackingNumber: 'ABC123',
      petId: DOG,
    });
    expect(store.getState().pet.addPetTrackingNumber.status).toBe(2);

    await store.dispatch(DELETE_PET_TRACKING_NUMBER(CAT));
    expect((await backend.lastRequest(mobile(endpoints.DELETE_PET_TRACKING_NUMBER)))?.url).toBe(
      `${mobile(endpoints.DELETE_PET_TRACKING_NUMBER)}?petId=${CAT}`,
    );
    expect(store.getState().pet.deletePetTrackingNumber.status).toBe(2);

    // The test fetches the list itself, so the check does not depend on the tag writes doing so.
    await store.dispatch(GET_PET_LIST_REQUEST());
    // After losing its tag the cat still has a number, MV000001 in place of MVT4821, so `isTag`
    // and not the presence of `petNumber` tells whether a tag is paired.
    expect(store.getState().pet.pets.map(({ isTag, petNumber }) => ({ isTag, petNumber }))).toEqual([
      { isTag: false, petNumber: 'MV000001' },
      { isTag: true, petNumber: 'ABC123' },
    ]);
  });

  test('a tag already paired with another pet is refused', async () => {
    const store = await signedInStore();
    // MVT4821 is the number of the cat's seeded tag, so the server itself turns this down; no
    // fault is involved.
    await store.dispatch(ADD_PET_TRACKING_NUMBER({ trackingNumber: 'MVT4821', petId: DOG }));
    expect(store.getState().pet.addPetTrackingNumber.status).toBe(3);
  });
});

describe('failures', () => {
  // In order: the label, the call, the endpoint to break, the way it breaks and the status record
  // expected to show the failure, or `undefined` where no record is checked.
  type Case = [
    string,
    (store: AppStore) => Promise<unknown>,
    string,
    HttpFaultAction,
    keyof PetState | undefined,
  ];
  const pet = { ...makePet({ id: DOG }), nfcId: '' } as unknown as Pet & { nfcId: string };
  // The faults are spread over the rows, so status errors, unreadable answers and hanging calls
  // each meet both fetches and writes.
  const cases: Case[] = [
    ['GET_PET_LIST_REQUEST', (s) => s.dispatch(GET_PET_LIST_REQUEST()), endpoints.GET_PET_LIST, { kind: 'hang' }, undefined],
    ['ADD_PET_REQUEST', (s) => s.dispatch(ADD_PET_REQUEST({ ...pet, petSexId: 1 })), endpoints.ADD_PET, { kind: 'status', status: 500 }, 'addPet'],
    ['UPDATE_PET_REQUEST', (s) => s.dispatch(UPDATE_PET_REQUEST(pet)), endpoints.UPDATE_PET, { kind: 'malformed' }, 'updatePet'],
    ['DELETE_PET_REQUEST', (s) => s.dispatch(DELETE_PET_REQUEST(DOG)), endpoints.DELETE_PET, { kind: 'hang' }, 'deletePet'],
    ['GET_PET_VACCINE', (s) => s.dispatch(GET_PET_VACCINE(CAT)), endpoints.GET_PET_VACCINE_LIST, { kind: 'malformed' }, 'getVaccines'],
    ['ADD_PET_VACCINE', (s) => s.dispatch(ADD_PET_VACCINE({ petId: CAT, vaccineId: 1, planDate: '', applicationDate: '', isCompleted: true, explanation: '' })), endpoints.ADD_NEW_PET_VACCINE, { kind: 'status', status: 500 }, 'addVaccine'],
    ['DELETE_PET_VACCINE', (s) => s.dispatch(DELETE_PET_VACCINE({ petId: CAT, vaccineId: 1 })), endpoints.DELETE_PET_VACCINE, { kind: 'hang' }, 'deleteVaccine'],
    ['GET_PET_ALLERGY', (s) => s.dispatch(GET_PET_ALLERGY(CAT)), endpoints.GET_PET_ALLERGY, { kind: 'status', status: 500 }, 'getAllergies'],
    ['ADD_PET_ALLERGY', (s) => s.dispatch(ADD_PET_ALLERGY({ petId: CAT, description: 'Toz' })), endpoints.ADD_PET_ALLERGY, { kind: 'malformed' }, undefined],
    ['UPDATE_PET_ALLERGY', (s) => s.dispatch(UPDATE_PET_ALLERGY({ petId: CAT, id: 1, description: 'Toz' })), endpoints.UPDATE_PET_ALLERGY, { kind: 'hang' }, undefined],
    ['DELETE_PET_ALLERGY', (s) => s.dispatch(DELETE_PET_ALLERGY({ AllergyId: 1, petId: CAT })), endpoints.DELETE_PET_ALLERGY, { kind: 'status', status: 500 }, undefined],
    ['GET_PET_HEALTH', (s) => s.dispatch(GET_PET_HEALTH(CAT)), endpoints.GET_PET_HEALTH, { kind: 'hang' }, 'getHealths'],
    ['ADD_PET_TRACKING_NUMBER', (s) => s.dispatch(ADD_PET_TRACKING_NUMBER({ trackingNumber: 'X1', petId: DOG })), endpoints.ADD_PET_TRACKING_NUMBER, { kind: 'malformed' }, 'addPetTrackingNumber'],
    ['DELETE_PET_TRACKING_NUMBER', (s) => s.dispatch(DELETE_PET_TRACKING_NUMBER(CAT)), endpoints.DELETE_PET_TRACKING_NUMBER, { kind: 'status', status: 500 }, 'deletePetTrackingNumber'],
  ];

  test.each(cases)('%s: a failed call changes no data and fetches nothing', async (_name, run, path, fault, record) => {
    const store = await signedInStore();
    // Lets the hanging rows reject after 300 ms. It also applies to the loads below, and the hook
    // after the test puts the normal value back.
    serviceClient.defaults.timeout = 300;
    // Lists already held, so a change would show.
    await store.dispatch(GET_PET_LIST_REQUEST());
    await store.dispatch(GET_PET_ALLERGY(CAT));
    await store.dispatch(GET_PET_VACCINE(CAT));
    // The loads left their records at 2. Starting from idle means that a 3 found afterwards
    // belongs to the failing call.
    store.dispatch(RESET_PET_STATUS());
    // Reducers give a new state object for a change and leave this one as it was, so it can serve
    // as the reference for the identity checks.
    const before = store.getState().pet;
    await backend.clearLog();
    await backend.fault(mobile(path), fault);

    const result = (await run(store)) as { meta: { requestStatus: string } };

    expect(result.meta.requestStatus).toBe('rejected');
    const after = store.getState().pet;
    // The same array object must still be there. For the writes this also shows that no refetch
    // replaced it with an equal copy.
    expect(after.pets).toBe(before.pets);
    expect(after.vaccines).toBe(before.vaccines);
    expect(after.allergies).toBe(before.allergies);
    expect(after.healths).toBe(before.healths);
    // Holds for the failed list fetch too, which settles the flag instead of leaving it open.
    expect(after.isPetsLoaded).toBe(true);
    if (record) expect((after[record] as { status: number }).status).toBe(3);
    // Checks both directions: the pet update must fail on its own record, and no other row, the
    // allergy update included, may mark it as failed.
    expect(after.updatePet.status === 3).toBe(record === 'updatePet');
    // Only the failed call itself reached the server.
    expect((await backend.log()).map((entry) => entry.path)).toEqual([mobile(path)]);
  });
});
