/*
 * Tests the helpers that slices share: fetching again after a write, request status records,
 * newest-request marks and paged lists. The first two groups dispatch the thunks of a small slice
 * made here and read its state, so the helpers run together as they would in a real slice. The
 * last group calls the paging helpers directly on plain objects. The client gets a token before
 * each test, and the back-end is reset after it so that faults do not reach the next one.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';

import { backend, servicePath } from '@/testing/backend';

import { createApiThunk } from './api';
import type { AppDispatch } from './index';
import { endpoints } from './endpoints';
import { isLatest, noteLatest } from './latest';
import { appendPage, resetPage, type PagedResult } from './paging';
import { refetchAfterWrite } from './refetch';
import { requestStatus, resetStatuses, trackStatus, type RequestStatus } from './requestStatus';
import type { LoginInfo } from './auth';
import { serviceClient, updateToken, uploadFile, type ApiResponse } from './serviceClient';

// A slice of the tests' own: a write (an upload) that fetches the signed-in party again, and a read whose
// late answers are dropped. It runs against the real local back-end.
type NotesState = {
  info?: LoginInfo;
  infoRequestId?: string;
  save: RequestStatus;
  fetchInfo: RequestStatus;
};

const FETCH_INFO = createApiThunk<LoginInfo | undefined>('notes/FETCH_INFO', async () => {
  const { data } = await serviceClient.get<ApiResponse<LoginInfo>>(endpoints.GET_LOGIN_INFO);
  return data?.Result;
});

/**
 * The upload comes first, and its failure ends the thunk before the fetch is dispatched. The
 * result of the write is the upload's answer, whatever the fetch brings.
 */
const SAVE = createApiThunk<unknown>('notes/SAVE', async (_, { dispatch }) => {
  const blob = new Blob(['a note'], { type: 'text/plain' });
  const answer = await uploadFile({ uri: '', name: 'note.txt', type: 'text/plain', blob });
  // Awaiting the fetch keeps the write pending until the new data is in the state. Without it the
  // write could settle while the old data still shows.
  await refetchAfterWrite(dispatch, FETCH_INFO());
  return answer;
});

const notes = createSlice({
  name: 'notes',
  // The records hold functions that read notes only when called. Reading its actions directly
  // while the slice is still being created would fail, because the constant is not assigned yet.
  initialState: (): NotesState => ({
    save: requestStatus(() => notes.actions.RESET_NOTES_STATUS()),
    fetchInfo: requestStatus(() => notes.actions.RESET_NOTES_STATUS()),
  }),
  reducers: {
    RESET_NOTES_STATUS: (state: NotesState) => resetStatuses(state),
    // The written return type keeps the type of notes from depending on itself, as the reducer
    // refers to the slice it belongs to.
    RESET_NOTES: (): NotesState => notes.getInitialState(),
  },
  extraReducers: (builder) => {
    builder
      .addCase(FETCH_INFO.pending, (state, action) => noteLatest(state, 'infoRequestId', action))
      .addCase(FETCH_INFO.fulfilled, (state, action) => {
        if (isLatest(state, 'infoRequestId', action)) state.info = action.payload;
      });
    // The slice's own cases stand before these calls, because the toolkit's builder refuses an
    // addCase once a matcher has been added.
    trackStatus(builder, SAVE, 'save');
    trackStatus(builder, FETCH_INFO, 'fetchInfo');
  },
});

function makeNotesStore() {
  const store = configureStore({
    reducer: { notes: notes.reducer },
    // Each status record carries a reset function, which the serializability check would report.
    // The pattern exempts state paths that end in .reset, such as notes.save.reset.
    middleware: (getDefault) => getDefault({ serializableCheck: { ignoredPaths: [/\.reset$/] } }),
  });
  // The request actions are typed for the app's store; this one runs them on a store of its own.
  return { ...store, dispatch: store.dispatch as unknown as AppDispatch };
}

const infoPath = servicePath('mobile', endpoints.GET_LOGIN_INFO);
const uploadPath = servicePath('mobile', endpoints.UPLOAD);

beforeEach(async () => updateToken(await backend.signIn()));
afterEach(() => backend.reset());

describe('write, then fetch again', () => {
  test('the write settles only after its fetch, and the fetch shows the new data', async () => {
    const store = makeNotesStore();
    const events: string[] = [];
    // The subscriber runs on every dispatch, including ones that change neither value, so an event
    // is kept only when it differs from the last one.
    store.subscribe(() => {
      const { info, save } = store.getState().notes;
      const event = `${info ? 'info' : 'no info'}, save ${save.status}`;
      if (events[events.length - 1] !== event) events.push(event);
    });

    await store.dispatch(SAVE());

    // The middle entry is the point of the test: the data has arrived while the write is still at
    // 1, and only then does the write move to 2.
    expect(events).toEqual(['no info, save 1', 'info, save 1', 'info, save 2']);
    expect(store.getState().notes.info).toEqual(expect.objectContaining({ userid: expect.any(Number) }));
    const log = await backend.log();
    expect(log.map((entry) => entry.path)).toEqual([uploadPath, infoPath]);
  });

  test('a failed fetch does not fail the write, and the data keeps what it held', async () => {
    const store = makeNotesStore();
    // Loads the data beforehand, so that the failing fetch inside the write has something it could
    // wrongly clear.
    await store.dispatch(FETCH_INFO());
    const before = store.getState().notes.info;
    await backend.fault(infoPath, { kind: 'status', status: 500 });

    await store.dispatch(SAVE());

    // The two records move apart: the write ends at 2, a success, while the fetch it started ends
    // at 3, a failure.
    expect(store.getState().notes.save.status).toBe(2);
    expect(store.getState().notes.fetchInfo.status).toBe(3);
    expect(store.getState().notes.info).toEqual(before);
  });

  test('a failed write fetches nothing and ends as a failure value', async () => {
    const store = makeNotesStore();
    await backend.fault(uploadPath, { kind: 'malformed' });

    const action = await store.dispatch(SAVE());

    // The dispatch does not throw. It resolves to the rejected action, whose payload describes the
    // failure.
    expect(action.payload).toEqual({ kind: 'bad-data' });
    expect(store.getState().notes.save.status).toBe(3);
    expect(await backend.log({ path: infoPath })).toHaveLength(0);
  });
});

describe('request records', () => {
  test('a status reset puts every record back to 0 and leaves the data', async () => {
    const store = makeNotesStore();
    await store.dispatch(SAVE());
    // Calling reset() only creates the action, so it still has to be dispatched. It comes from the
    // save record but puts the fetch record back as well.
    store.dispatch(store.getState().notes.save.reset());

    expect(store.getState().notes.save.status).toBe(0);
    expect(store.getState().notes.fetchInfo.status).toBe(0);
    expect(store.getState().notes.info).toBeDefined();
  });

  test('a whole reset while a request is pending leaves 0 until the answer sets its outcome', async () => {
    const store = makeNotesStore();
    // The 150 ms delay keeps the fetch pending long enough for the reset to fall between its start
    // and its answer.
    await backend.fault(infoPath, { kind: 'delay', ms: 150 });
    const pending = store.dispatch(FETCH_INFO());
    expect(store.getState().notes.fetchInfo.status).toBe(1);

    store.dispatch(notes.actions.RESET_NOTES());
    expect(store.getState().notes.fetchInfo.status).toBe(0);

    // The reset does not cancel the request, so its answer still moves the record, from 0 straight
    // to 2.
    await pending;
    expect(store.getState().notes.fetchInfo.status).toBe(2);
  });

  test('an answer that is no longer the latest of its kind is dropped', async () => {
    const store = makeNotesStore();
    // The newest matching switch answers first: the older request waits, the newer one answers at once.
    await backend.fault(infoPath, { kind: 'wrong-type', result: { userid: 99, usertype: 'NEWER' } }, { times: 1 });
    await backend.fault(infoPath, { kind: 'delay', ms: 200 }, { times: 1 });
    const older = store.dispatch(FETCH_INFO());
    // Gives the older request 50 ms to reach the back-end and use up the one-time delay. That
    // delay lasts 200 ms, so the older request is still waiting when the newer one is sent.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await store.dispatch(FETCH_INFO());
    // Waits for the overtaken answer too, since checking earlier would not show whether it is
    // dropped.
    await older;

    expect(store.getState().notes.info).toEqual({ userid: 99, usertype: 'NEWER' });
  });
});

describe('paged lists', () => {
  type List = { items: number[]; page: number; isEnd: boolean };
  // Tells the paging helpers which fields of the list hold the items, the page number and the end
  // mark, here named isEnd.
  const keys = { items: 'items', page: 'page', end: 'isEnd' } as const;
  const page = (data: number[], totalItemsCount: number): PagedResult<number> => ({ data, totalItemsCount });

  // A row gives the title, the list before, the page received and the list after. The end is
  // reached by count or by an empty page: two items held plus one received make the total of 3,
  // while an empty page ends a list holding 1 of 10. An unusable page does not even move the page
  // number, so the same page can be asked for again.
  test.each<[string, List, PagedResult<number> | undefined, List]>([
    ['appends in order and moves the page on', { items: [1, 2], page: 2, isEnd: false }, page([3, 4], 10), { items: [1, 2, 3, 4], page: 3, isEnd: false }],
    ['ends when the count held reaches the total', { items: [1, 2], page: 2, isEnd: false }, page([3], 3), { items: [1, 2, 3], page: 3, isEnd: true }],
    ['ends at once when the first page holds the whole list', { items: [], page: 1, isEnd: false }, page([1, 2], 2), { items: [1, 2], page: 2, isEnd: true }],
    ['ends on an empty page', { items: [1], page: 2, isEnd: false }, page([], 10), { items: [1], page: 3, isEnd: true }],
    ['leaves everything on a page that is no list', { items: [1], page: 2, isEnd: false }, { data: 'x' } as never, { items: [1], page: 2, isEnd: false }],
    ['leaves everything on a missing page', { items: [1], page: 2, isEnd: false }, undefined, { items: [1], page: 2, isEnd: false }],
  ])('%s', (_, before, result, after) => {
    // appendPage changes the list in place, so it works on a copy and leaves the table's row as
    // written.
    const list = structuredClone(before);
    appendPage(list, keys, result);
    expect(list).toEqual(after);
  });

  test('a list reset empties the list at page 1, not at its end', () => {
    const list: List = { items: [1, 2], page: 3, isEnd: true };
    resetPage(list, keys);
    // The end mark must fall together with the items, or a list that had reached its end would
    // stay marked as finished while empty.
    expect(list).toEqual({ items: [], page: 1, isEnd: false });
  });
});
