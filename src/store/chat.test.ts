/*
 * Runs the chat slice through a real store against a test backend: a test dispatches a thunk or a
 * frame's action, then reads the resulting state and, for requests, what the backend logged. Each
 * test starts from a reset backend and a fresh token. Faults planted on a path turn the next
 * answers into errors, delays or silence, which is how failures and overtaking answers are staged.
 * The last group needs no chat requests: it fills the store with pushed rooms and turns frame text
 * into actions. The backend, the token and the client's time-out are shared by all tests, so
 * whatever a test changes there must be put back.
 */
import { backend, makeRoomMessage, secondUser, seedRoomIds, servicePath, type HttpFaultAction } from '@/testing/backend';

import { GET_LOGIN_INFO } from './auth';
import {
  chatFrameAction,
  CREATE_CHAT_ROOM,
  DELETE_ROOM,
  GET_CHAT_ROOMS,
  GET_ROOM_MESSAGES,
  PUSH_MESSAGE,
  PUSH_ROOM,
  RESET_CHAT_STATE,
  RESET_CHAT_STATUS,
  UPDATE_LAST_READ,
  type ChatRoom,
  type RoomMessage,
} from './chat';
import { endpoints } from './endpoints';
import { makeStore } from './index';
import { serviceClient, updateToken } from './serviceClient';

/**
 * The same path serves to plant a fault on an endpoint and to find its requests in the log.
 */
const chat = (path: string) => servicePath('chat', path);
const ROOMS = chat(endpoints.GET_MY_CHAT_ROOMS);
const CREATE = chat(endpoints.CREATE_CHAT_ROOM);
const MESSAGES = chat(endpoints.GET_ROOM_MESSAGES);
const DELETE = chat(endpoints.DELETE_ROOM);

/**
 * The adoption room has id 1 and the service room id 2; the URLs and logged queries checked below
 * spell these out.
 */
const { adoption, service, long } = seedRoomIds;

// The token goes to the shared client, not to a store, so a store made without GET_LOGIN_INFO can
// load rooms too. The reset comes first, so the sign-in is made against the state the test starts
// from.
beforeEach(async () => {
  await backend.reset();
  updateToken(await backend.signIn());
});

/** A store signed in as the demo user, with the rooms loaded. */
async function loadedStore() {
  const store = makeStore();
  await store.dispatch(GET_LOGIN_INFO());
  await store.dispatch(GET_CHAT_ROOMS());
  // Several tests compare the rooms before and after a failure; with an empty list those checks
  // would prove little, so loading nothing stops the test here.
  expect(store.getState().chat.rooms).not.toHaveLength(0);
  return store;
}

/**
 * The id is compared strictly, so it must be the number the store holds. For a room not held this
 * gives undefined, and the test then fails where it reads a property.
 */
const roomIn = (store: ReturnType<typeof makeStore>, id: number) =>
  store.getState().chat.rooms.find((room) => room.id === id)!;
const ids = (messages: RoomMessage[]) => messages.map((message) => message.id);

// Each failure a call can meet; "hang" runs with a short client time-out.
const failures: [string, HttpFaultAction][] = [
  ['a 500', { kind: 'status', status: 500 }],
  ['malformed JSON', { kind: 'malformed' }],
  ['no answer', { kind: 'hang' }],
];

/**
 * Shortens the client's time-out for one run, and only for the fault that never answers; the other
 * faults answer by themselves. The time-out sits on the shared client, so it is put back even when
 * the run throws.
 */
async function withShortTimeout<T>(fault: HttpFaultAction, run: () => Promise<T>): Promise<T> {
  const timeout = serviceClient.defaults.timeout;
  if (fault.kind === 'hang') serviceClient.defaults.timeout = 300;
  try {
    // The await matters: returning the bare promise would run the finally block at once and
    // restore the long time-out while the call is still under way.
    return await run();
  } finally {
    serviceClient.defaults.timeout = timeout;
  }
}

describe('GET_CHAT_ROOMS', () => {
  test('loads the rooms with their parties and messages, newest first, from the chat service', async () => {
    const store = makeStore();
    // Not awaited yet, so the record can be read while the request is out. A record's status goes
    // from 0 (idle) to 1 (pending), then to 2 (fulfilled) or 3 (rejected).
    const pending = store.dispatch(GET_CHAT_ROOMS());
    expect(store.getState().chat.getChatRooms.status).toBe(1);
    await pending;

    const request = await backend.lastRequest(ROOMS);
    expect(request).toMatchObject({ method: 'GET', url: '/chat/api/chat/myRooms' });
    expect(request?.headers.authorization).toMatch(/^bearer \S+$/);

    const { rooms, getChatRooms } = store.getState().chat;
    expect(getChatRooms.status).toBe(2);
    // The service room has the newest message, so it comes first.
    expect(rooms.map((room) => [room.id, room.roomType])).toEqual([
      [service, 'SERVICE'],
      [adoption, 'ADOPTION'],
      [long, 'ADOPTION'],
    ]);
    const room = roomIn(store, adoption);
    expect(room.users).toEqual([
      expect.objectContaining({ userId: 1, userType: 'USER', fullName: 'Ayşe Demir', isOwner: false, isActive: true }),
      expect.objectContaining({ userId: 2, userType: 'USER', fullName: 'Mehmet Kaya', isOwner: true, isActive: true }),
    ]);
    // Messages are held newest first, so the last one is the oldest, and its id is what the next
    // page is asked with.
    expect(ids(room.messages)).toEqual([5, 4, 3, 2, 1]);
    expect(room.messages[0]).toEqual({
      id: 5,
      roomId: adoption,
      userId: 2,
      userType: 'USER',
      message: '<Location latitude="41.0082" longitude="28.9784" />',
      date: '2025-03-01T09:15:00.000Z',
    });
  });

  test('the seeded picture, location and offer are in the forms the chat writes, and the picture loads', async () => {
    const store = await loadedStore();
    const texts = store.getState().chat.rooms.flatMap((room) => room.messages.map((message) => message.message));
    const picture = `${backend.origin}/files/img/chat-pet.png`;
    expect(texts).toEqual(
      expect.arrayContaining([
        `<Image path="${picture}" />`,
        '<Location latitude="41.0082" longitude="28.9784" />',
        '<Offer id="1" totalPrice="1500" totalTime="3" periodType="DAILY" caregiverDefinitionId="2" />',
      ]),
    );
    // A plain fetch, not the service client: the picture has to load without the bearer token.
    const image = await fetch(picture);
    expect(image.status).toBe(200);
    expect(image.headers.get('content-type')).toBe('image/png');
  });

  test.each(failures)('%s fails the record and keeps the rooms held', async (_label, fault) => {
    const store = await loadedStore();
    const before = store.getState().chat.rooms;
    await backend.fault(ROOMS, fault);

    // A thunk's dispatch resolves even when the request failed, so the outcome is read from the
    // result's meta rather than caught.
    const result = await withShortTimeout(fault, () => store.dispatch(GET_CHAT_ROOMS()));

    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().chat.getChatRooms.status).toBe(3);
    // Compares by reference: the failure must leave the very same array, not an equal copy.
    expect(store.getState().chat.rooms).toBe(before);
  });

  test('an answer that is no list fails instead of emptying the list', async () => {
    const store = await loadedStore();
    const before = store.getState().chat.rooms;
    // A 200 answer whose body is an object instead of an array. Taken as an empty list, it would
    // wipe the rooms held.
    await backend.fault(ROOMS, { kind: 'status', status: 200, body: { rooms: [] } });

    await store.dispatch(GET_CHAT_ROOMS());
    expect(store.getState().chat.getChatRooms.status).toBe(3);
    expect(store.getState().chat.rooms).toBe(before);
  });

  test('a room sent without its lists still takes messages and read marks', async () => {
    const store = makeStore();
    // The room comes without users and messages. Both must become empty lists, or pushing a
    // message and looking for a party would have nothing to work on.
    await backend.fault(ROOMS, { kind: 'status', status: 200, body: [{ id: 40, metaId: 3, roomType: 'SERVICE' }] });
    await store.dispatch(GET_CHAT_ROOMS());

    store.dispatch(PUSH_MESSAGE({ id: 1, roomId: 40, userId: 2, userType: 'USER', message: 'x', date: '' }));
    store.dispatch(UPDATE_LAST_READ({ roomId: 40, userId: 2, userType: 'USER', lastRead: 5 }));
    expect(roomIn(store, 40)).toMatchObject({ users: [], messages: [{ id: 1 }] });
  });

  test('a late answer of an earlier request is dropped, its failure too', async () => {
    const store = makeStore();
    const stale: Partial<ChatRoom>[] = [{ id: 99, users: [], messages: [] }];
    // The fault holds for one request only: the first answer takes 300 ms and brings room 99,
    // while the second request gets the seeded rooms and overtakes it.
    await backend.fault(ROOMS, { kind: 'status', status: 200, body: stale }, { times: 1, delayMs: 300 });
    const first = store.dispatch(GET_CHAT_ROOMS());
    await store.dispatch(GET_CHAT_ROOMS());
    // Waits for the overtaken answer as well; without this the check would run before room 99
    // could do any harm.
    await first;
    expect(store.getState().chat.rooms.map((room) => room.id)).toEqual([service, adoption, long]);

    // The same overtaking with a failure: the late 500 must not turn the newer request's status 2
    // into 3.
    await backend.fault(ROOMS, { kind: 'status', status: 500 }, { times: 1, delayMs: 300 });
    const failing = store.dispatch(GET_CHAT_ROOMS());
    await store.dispatch(GET_CHAT_ROOMS());
    await failing;
    expect(store.getState().chat.getChatRooms.status).toBe(2);
  });
});

describe('CREATE_CHAT_ROOM', () => {
  // The user id is the other party's, the advert's owner; the signed-in user joins the room
  // without being named in the request.
  const request = { metaId: 7, userId: secondUser.id, userType: 'USER', roomType: 'SERVICE' as const };

  test('posts the advert and its owner, appends the room and hands it to the record', async () => {
    const store = await loadedStore();
    const pending = store.dispatch(CREATE_CHAT_ROOM(request));
    expect(store.getState().chat.addChatRoom.status).toBe(1);
    await pending;

    const sent = await backend.lastRequest(CREATE);
    expect(sent).toMatchObject({ method: 'POST', url: '/chat/api/chat/createRoom' });
    expect(sent?.body).toEqual({ metaId: 7, userId: 2, userType: 'USER', roomType: 'SERVICE' });

    const { rooms, addChatRoom } = store.getState().chat;
    expect(addChatRoom.status).toBe(2);
    expect(addChatRoom.room).toMatchObject({ metaId: 7, roomType: 'SERVICE', messages: [] });
    // A created room goes to the end of the list, unlike a pushed one, which goes to the front.
    expect(rooms.map((room) => room.id)).toEqual([service, adoption, long, addChatRoom.room.id]);
    expect(addChatRoom.room.users).toEqual([
      expect.objectContaining({ userId: 1, isOwner: false, isActive: true }),
      expect.objectContaining({ userId: 2, isOwner: true, isActive: true }),
    ]);

    // Without an argument both records go back to idle, while the rooms stay: three seeded and one
    // created make 4.
    store.dispatch(RESET_CHAT_STATUS());
    expect(store.getState().chat.addChatRoom).toMatchObject({ status: 0, room: {} });
    expect(store.getState().chat.getChatRooms.status).toBe(0);
    expect(store.getState().chat.rooms).toHaveLength(4);
  });

  test('asking again about an advert gives its room, held once with the messages paged in', async () => {
    // Inserted before the store loads. With the seeded messages 1 to 5 the room has 30: the list
    // brings the newest 20 (124 to 105), and the page before 105 brings the other ten (104 to 100
    // and 5 to 1).
    await backend.insert(
      'chatMessages',
      Array.from({ length: 25 }, (_, i) => makeRoomMessage({ id: 100 + i, roomId: adoption })),
    );
    const store = await loadedStore();
    await store.dispatch(GET_ROOM_MESSAGES({ roomId: adoption, beforeId: 105 }));
    expect(roomIn(store, adoption).messages).toHaveLength(30);

    // Advert 1 already has the seeded adoption room, so the answer is a room the store holds. It
    // must be merged by id, and the page loaded above must survive that.
    await store.dispatch(CREATE_CHAT_ROOM({ ...request, metaId: 1, roomType: 'ADOPTION' }));

    const { rooms, addChatRoom } = store.getState().chat;
    expect(addChatRoom.room.id).toBe(adoption);
    expect(rooms.filter((room) => room.id === adoption)).toHaveLength(1);
    expect(ids(roomIn(store, adoption).messages)).toEqual([
      ...Array.from({ length: 25 }, (_, i) => 124 - i),
      5,
      4,
      3,
      2,
      1,
    ]);
  });

  test.each(failures)('%s fails the record and adds no room', async (_label, fault) => {
    const store = await loadedStore();
    const before = store.getState().chat.rooms;
    await backend.fault(CREATE, fault);

    await withShortTimeout(fault, () => store.dispatch(CREATE_CHAT_ROOM(request)));

    expect(store.getState().chat.addChatRoom).toMatchObject({ status: 3, room: {} });
    expect(store.getState().chat.rooms).toBe(before);
  });

  test('the record shows the newest creation; an earlier one that answers late still adds its room', async () => {
    const store = await loadedStore();
    const late = { id: 77, metaId: 9, roomType: 'ADOPTION', users: [], messages: [] };
    // The first creation is answered after 300 ms with room 77, by which time the second one has
    // finished.
    await backend.fault(CREATE, { kind: 'status', status: 200, body: late }, { times: 1, delayMs: 300 });
    const first = store.dispatch(CREATE_CHAT_ROOM({ ...request, metaId: 9, roomType: 'ADOPTION' }));
    await store.dispatch(CREATE_CHAT_ROOM(request));
    await first;

    const { rooms, addChatRoom } = store.getState().chat;
    // The two parts of the state follow different rules: the record belongs to the newest creation
    // (advert 7), but room 77 exists on the server as well, so its late answer is still added to
    // the list.
    expect(addChatRoom.room.metaId).toBe(7);
    expect(rooms.map((room) => room.id)).toContain(77);
  });
});

describe('GET_ROOM_MESSAGES', () => {
  // Runs after the outer beforeEach, so the reset does not remove these messages. The promise is
  // returned so that the tests wait for the insert.
  beforeEach(() =>
    // 25 newer messages in the adoption room: the room list brings the newest 20.
    backend.insert(
      'chatMessages',
      Array.from({ length: 25 }, (_, i) => makeRoomMessage({ id: 100 + i, roomId: adoption })),
    ),
  );

  test('asks for the messages before the oldest held and appends them; an empty page changes nothing', async () => {
    const store = await loadedStore();
    // The newest 20 of ids 124, 123 and so on end at 105.
    expect(ids(roomIn(store, adoption).messages).at(-1)).toBe(105);

    await store.dispatch(GET_ROOM_MESSAGES({ roomId: adoption, beforeId: 105 }));
    expect((await backend.lastRequest(MESSAGES))?.url).toBe('/chat/api/chat/roomMessages?roomId=1&beforeId=105');
    const messages = roomIn(store, adoption).messages;
    // Index 0 is 124, so index 18 is 106. The slice shows the seam between the list's last
    // message, 105, and the page's first, 104, with no gap and no repeat.
    expect(ids(messages).slice(18)).toEqual([106, 105, 104, 103, 102, 101, 100, 5, 4, 3, 2, 1]);

    // Nothing is older than message 1, so the page is empty and the rooms must stay the same array
    // by reference.
    const held = store.getState().chat.rooms;
    await store.dispatch(GET_ROOM_MESSAGES({ roomId: adoption, beforeId: 1 }));
    expect((await backend.lastRequest(MESSAGES))?.url).toBe('/chat/api/chat/roomMessages?roomId=1&beforeId=1');
    expect(store.getState().chat.rooms).toBe(held);
  });

  test('a page is not asked for twice at once for one room; another room may ask meanwhile', async () => {
    const store = await loadedStore();
    // The delay keeps the first page on its way while the other two are asked for.
    await backend.fault(MESSAGES, { kind: 'delay', ms: 200 });

    const first = store.dispatch(GET_ROOM_MESSAGES({ roomId: adoption, beforeId: 105 }));
    // The room id as text counts as the same room, so writing it differently does not get a second
    // request through.
    const again = store.dispatch(GET_ROOM_MESSAGES({ roomId: String(adoption), beforeId: 105 }));
    const other = store.dispatch(GET_ROOM_MESSAGES({ roomId: service, beforeId: 6 }));
    await Promise.all([first, again, other]);

    // Redux Toolkit sets this flag on the rejected action when a thunk's condition cancels it
    // before it starts. The refused call therefore has no entry in the log below.
    expect((await again).meta).toMatchObject({ condition: true });
    expect((await backend.log({ path: MESSAGES })).map((entry) => entry.query.roomId)).toEqual(['1', '2']);
    expect(roomIn(store, adoption).messages).toHaveLength(30);

    // Once the page is in, the next one may be asked for.
    await store.dispatch(GET_ROOM_MESSAGES({ roomId: adoption, beforeId: 1 }));
    // The two earlier requests and this one; the room is free again after its page came in.
    expect(await backend.log({ path: MESSAGES })).toHaveLength(3);
  });

  test('a page that answers after the rooms were loaded anew with other messages is dropped', async () => {
    const store = await loadedStore();
    // The page needs 300 ms, so the reload below finishes first and the page meets a changed list.
    await backend.fault(MESSAGES, { kind: 'delay', ms: 300 });
    const page = store.dispatch(GET_ROOM_MESSAGES({ roomId: adoption, beforeId: 105 }));
    // The rooms now end elsewhere: the page would leave a gap behind them.
    const reloaded = [{ ...roomIn(store, adoption), messages: [makeRoomMessage({ id: 124, roomId: adoption })] }];
    await backend.fault(ROOMS, { kind: 'status', status: 200, body: reloaded }, { times: 1 });
    await store.dispatch(GET_CHAT_ROOMS());
    await page;

    // The page holds 104 and older. Placed behind 124 it would hide the absence of 105 to 123, and
    // later pages, asked from the oldest message held, would not bring them.
    expect(ids(roomIn(store, adoption).messages)).toEqual([124]);
  });

  test.each(failures)('%s leaves the messages as held and lets the next page be asked for', async (_label, fault) => {
    const store = await loadedStore();
    const held = store.getState().chat.rooms;
    // Fails one request only, so the second attempt gets a normal answer.
    await backend.fault(MESSAGES, fault, { times: 1 });

    const result = await withShortTimeout(fault, () =>
      store.dispatch(GET_ROOM_MESSAGES({ roomId: adoption, beforeId: 105 })),
    );
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().chat.rooms).toBe(held);

    // The failed request must also release its room; if the room still counted as loading, this
    // call would be cancelled and the count would stay at 20.
    await store.dispatch(GET_ROOM_MESSAGES({ roomId: adoption, beforeId: 105 }));
    expect(roomIn(store, adoption).messages).toHaveLength(30);
  });
});

describe('DELETE_ROOM', () => {
  test('deletes the room for the signed-in party only; the room stays in the list', async () => {
    const store = await loadedStore();
    await store.dispatch(DELETE_ROOM(adoption));

    const sent = await backend.lastRequest(DELETE);
    expect(sent).toMatchObject({ method: 'DELETE', url: '/chat/api/chat/deleteRoom?roomId=1' });
    // Deleting only makes user 1, the signed-in party, inactive; user 2 keeps the room as it was.
    expect(roomIn(store, adoption).users.map((user) => [user.userId, user.isActive])).toEqual([
      [1, false],
      [2, true],
    ]);
    expect(store.getState().chat.rooms).toHaveLength(3);

    // The service keeps it so: a fresh load shows the same.
    await store.dispatch(GET_CHAT_ROOMS());
    expect(roomIn(store, adoption).users.map((user) => user.isActive)).toEqual([false, true]);
  });

  test.each(failures)('%s changes nothing', async (_label, fault) => {
    const store = await loadedStore();
    const held = store.getState().chat.rooms;
    await backend.fault(DELETE, fault);

    const result = await withShortTimeout(fault, () => store.dispatch(DELETE_ROOM(adoption)));
    expect(result.meta.requestStatus).toBe('rejected');
    // The same array by reference, so the party was not made inactive ahead of the answer and left
    // that way.
    expect(store.getState().chat.rooms).toBe(held);
  });
});

describe('sign-out reset', () => {
  test('empties the slice, and answers to the former account\'s requests are not stored', async () => {
    const store = await loadedStore();
    // Both answers are held back 200 ms, so the reset below falls between request and answer.
    await backend.fault(ROOMS, { kind: 'delay', ms: 200 });
    await backend.fault(CREATE, { kind: 'delay', ms: 200 });
    const rooms = store.dispatch(GET_CHAT_ROOMS());
    const created = store.dispatch(
      CREATE_CHAT_ROOM({ metaId: 7, userId: secondUser.id, userType: 'USER', roomType: 'SERVICE' }),
    );

    store.dispatch(RESET_CHAT_STATE());
    // Both answers must have arrived before the state is read. A creation merely overtaken by a
    // newer one still adds its room, but one from before the reset must not.
    await Promise.all([rooms, created]);

    const state = store.getState().chat;
    expect(state).toMatchObject({ status: 'initial', socket: null, rooms: [] });
    expect(state.getChatRooms.status).toBe(0);
    expect(state.addChatRoom).toMatchObject({ status: 0, room: {} });
  });
});

describe('frames and their actions', () => {
  const user = (userId: number, overrides = {}) => ({
    userId,
    userType: 'USER',
    fullName: `User ${userId}`,
    profileImagePath: '',
    lastRead: null,
    isOwner: userId === 2,
    isActive: true,
    ...overrides,
  });
  // Party 1 starts inactive, so a test can see a message make it active again, and message 1 is
  // there to show order and survival.
  const room = (id: number, overrides: Partial<ChatRoom> = {}): ChatRoom => ({
    id,
    metaId: 1,
    roomType: 'ADOPTION',
    title: '',
    roomImagePath: '',
    users: [user(1, { isActive: false }), user(2)],
    messages: [{ id: 1, roomId: id, userId: 2, userType: 'USER', message: 'eski', date: '2025-01-01T00:00:00Z' }],
    ...overrides,
  });
  const message = (roomId: number | string, id = 50): RoomMessage => ({
    id,
    roomId,
    userId: 2,
    userType: 'USER',
    message: 'yeni',
    date: '2025-01-02T00:00:00Z',
  });

  const readMark = (userId: number, userType: string) => ({ roomId: 12, userId, userType, lastRead: 1 });

  // Each push puts its room in front, so the rooms are pushed in reverse to end up in the order
  // given: for 11 and 12, room 12 goes in first and 11 lands before it.
  function storeWith(...rooms: ChatRoom[]) {
    const store = makeStore();
    [...rooms].reverse().forEach((each) => store.dispatch(PUSH_ROOM(each)));
    return store;
  }

  test.each([
    ['the number', 12],
    ['the text of the digits', '12'],
  ])('a message whose roomId is %s goes first in room 12 and makes every party active', (_label, roomId) => {
    const store = storeWith(room(11), room(12));
    // Goes through the frame's text, as JSON, so both the parsing and the reducer are covered. A
    // refused frame would give undefined, which the store cannot dispatch.
    store.dispatch(chatFrameAction(JSON.stringify({ event: 'message', data: message(roomId) }))!);

    const target = roomIn(store, 12);
    expect(ids(target.messages)).toEqual([50, 1]);
    expect(target.users.map((each) => each.isActive)).toEqual([true, true]);
    expect(ids(roomIn(store, 11).messages)).toEqual([1]);
  });

  test('a message already held is held once', () => {
    const store = storeWith(room(12));
    store.dispatch(PUSH_MESSAGE(message(12)));
    store.dispatch(PUSH_MESSAGE(message(12)));
    expect(ids(roomIn(store, 12).messages)).toEqual([50, 1]);
  });

  // A party is matched by user id and user type together: user 2 is in the room as USER, so a mark
  // for 2 as ADMIN finds nobody.
  test.each([
    ['a message for a room not held', { event: 'message', data: message(99) }],
    ['a read mark for a party not in the room', { event: 'lastReadUpdate', data: readMark(3, 'USER') }],
    ['a read mark of another user type', { event: 'lastReadUpdate', data: readMark(2, 'ADMIN') }],
  ])('%s changes nothing', (_label, frame) => {
    const store = storeWith(room(12));
    const before = store.getState().chat;
    store.dispatch(chatFrameAction(JSON.stringify(frame))!);
    // The whole slice is compared by reference, so even a rewrite with equal values would fail.
    expect(store.getState().chat).toBe(before);
  });

  test('a read mark sets that party\'s lastRead in that room only', () => {
    const store = storeWith(room(12), room(13));
    // The room id comes as text here and must still find room 12. Room 13 has the same user 2,
    // which shows that the mark stays within one room.
    store.dispatch(chatFrameAction(JSON.stringify({
      event: 'lastReadUpdate',
      data: { roomId: '12', userId: 2, userType: 'USER', lastRead: 1700000000000 },
    }))!);
    expect(roomIn(store, 12).users.map((each) => each.lastRead)).toEqual([null, 1700000000000]);
    expect(roomIn(store, 13).users.map((each) => each.lastRead)).toEqual([null, null]);
  });

  test('a new room goes in front; a room pushed twice is held once, keeping the messages held', () => {
    const store = storeWith(room(12));
    store.dispatch(chatFrameAction(JSON.stringify({ event: 'newRoom', data: room(14, { messages: [] }) }))!);
    expect(store.getState().chat.rooms.map((each) => each.id)).toEqual([14, 12]);

    // The second push takes over the new title but keeps the room's place behind 14. Its empty
    // message list must not erase message 1.
    store.dispatch(PUSH_ROOM(room(12, { title: 'yeni başlık', messages: [] })));
    expect(store.getState().chat.rooms.map((each) => each.id)).toEqual([14, 12]);
    expect(roomIn(store, 12)).toMatchObject({ title: 'yeni başlık', messages: [{ id: 1 }] });
  });

  // The rows cover each stage at which a frame can fail: it is not text, does not parse, parses to
  // something without a known event, or has data that is missing or unfit. In each case the result
  // is undefined, not an exception.
  test.each([
    ['not JSON', 'hello'],
    ['cut short', '{"event":"message","data":{"broken'],
    ['an unknown event', JSON.stringify({ event: 'typing', data: { roomId: 12 } })],
    ['no event', JSON.stringify({ data: message(12) })],
    ['no data', JSON.stringify({ event: 'message' })],
    ['data that is no record', JSON.stringify({ event: 'message', data: 'text' })],
    ['a new room without an id', JSON.stringify({ event: 'newRoom', data: { title: 'x' } })],
    ['a JSON list', '[1,2]'],
    ['no text at all', new ArrayBuffer(4)],
  ])('a frame with %s gives no action', (_label, text) => {
    expect(chatFrameAction(text)).toBeUndefined();
  });
});
