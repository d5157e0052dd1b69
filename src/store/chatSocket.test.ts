/*
 * Runs the chat slice and its socket against the test backend, with one store standing for one
 * party's app. `appOf` signs a user in and loads the profile and rooms over HTTP, then `connect`
 * opens the socket and `attach` wires it, so a later frame goes from the socket through
 * `chatFrameAction` into the reducers, where the assertions read it. The token is shared by all
 * stores of the process, so the party opened last is the one HTTP requests speak for. Frames and
 * closes arrive asynchronously, which is why their effects are polled with `waitFor`.
 */
import { waitFor } from '@testing-library/react-native';

import { backend, secondUser, seedRoomIds } from '@/testing/backend';

import { GET_LOGIN_INFO } from './auth';
import {
  chatFrameAction,
  CONNECT_TO_CHAT_SERVER,
  CREATE_CHAT_ROOM,
  DELETE_ROOM,
  DISCONNECT_TO_CHAT_SERVER,
  GET_CHAT_ROOMS,
  RESET_CHAT_STATE,
  SET_STATUS,
} from './chat';
import { CHAT_SOCKET_PROTOCOL, sendChatFrame } from './chatSocket';
import { endpoints } from './endpoints';
import { makeStore, type AppStore } from './index';
import { updateToken } from './serviceClient';

/**
 * The raw frame text asserted further down spells the adoption room as "1", so that test depends
 * on the seed giving it this id.
 */
const { adoption, service } = seedRoomIds;

// Some tests compare the complete list of sockets or frames, so leftovers of the test before would
// fail them.
beforeEach(() => backend.reset());

/** What Home does with every new socket: keep the status and store each frame. */
function attach(store: AppStore) {
  // Not null only after CONNECT_TO_CHAT_SERVER was dispatched, which stores the socket
  // synchronously.
  const socket = store.getState().chat.socket!;
  socket.onopen = () => store.dispatch(SET_STATUS('connected'));
  socket.onclose = () => store.dispatch(SET_STATUS('disconnected'));
  socket.onerror = () => store.dispatch(SET_STATUS('disconnected'));
  socket.onmessage = (event) => {
    // Frames to ignore give undefined, which the store would refuse with an error if it were
    // dispatched.
    const action = chatFrameAction(event.data);
    if (action) store.dispatch(action);
  };
  return socket;
}

/**
 * The handlers go on in the same turn as the dispatch, before an open event can fire; an await in
 * between could miss it. On a store already connected the wait passes at once, because the
 * replaced socket is silenced and the status stays "connected".
 */
async function connect(store: AppStore) {
  store.dispatch(CONNECT_TO_CHAT_SERVER());
  const socket = attach(store);
  await waitFor(() => expect(store.getState().chat.status).toBe('connected'));
  return socket;
}

/** One party's app, signed in, with its rooms loaded and its socket open; the last one opened holds the token. */
async function appOf(userId: number) {
  // The token is set before the requests and the socket. CONNECT_TO_CHAT_SERVER reads it once, so
  // a party opened earlier keeps its own connection when the next `appOf` changes the token.
  const token = await backend.signIn(userId);
  updateToken(token);
  const store = makeStore();
  // DELETE_ROOM takes the party that asks from `auth`, so the profile has to be there first.
  await store.dispatch(GET_LOGIN_INFO());
  // Rooms come before the socket: a message for a room not held is dropped, and a list arriving
  // later would replace whatever frames had added.
  await store.dispatch(GET_CHAT_ROOMS());
  const socket = await connect(store);
  return { store, socket, token };
}

/**
 * Looks the room up anew at each call, since a change gives a new object and a kept reference
 * would show the old state.
 */
const roomOf = (store: AppStore, id: number) => store.getState().chat.rooms.find((room) => room.id === id)!;
const firstMessage = (store: AppStore, id: number) => roomOf(store, id).messages[0];

describe('connecting', () => {
  test('opens CHAT_SOCKET_HOST + "/" + the token with the "echo-protocol" subprotocol, accepted', async () => {
    const { store, socket, token } = await appOf(1);

    // `chatSocketUrl` encodes the token, so this plain comparison holds for tokens that encoding
    // leaves unchanged.
    expect(socket.url).toBe(`${endpoints.CHAT_SOCKET_HOST}/${token}`);
    // By the WebSocket standard this is the subprotocol the server selected, so it shows
    // acceptance and not just the request.
    expect(socket.protocol).toBe(CHAT_SOCKET_PROTOCOL);
    expect(store.getState().chat.status).toBe('connected');
    expect(await backend.sockets()).toEqual([
      expect.objectContaining({ socket: 'chat', userId: 1, protocol: 'echo-protocol' }),
    ]);
  });

  test('a new connection closes the one it replaces, whose late close leaves the status alone', async () => {
    const { store, socket: first } = await appOf(1);
    // Records the status after each dispatch, so a brief "disconnected" is caught even if
    // "connected" follows it.
    const statuses: string[] = [];
    store.subscribe(() => statuses.push(store.getState().chat.status));

    const second = await connect(store);
    // The retired socket has no handlers left to report its close, so its ready state is polled.
    await waitFor(() => expect(first.readyState).toBe(WebSocket.CLOSED));
    await waitFor(async () => expect(await backend.sockets()).toHaveLength(1));

    expect(store.getState().chat.socket).toBe(second);
    expect(statuses).not.toContain('disconnected');
    expect(store.getState().chat.status).toBe('connected');
  });

  test('disconnecting closes the held socket; its close handler marks the status; it stays held', async () => {
    const { store, socket } = await appOf(1);
    store.dispatch(DISCONNECT_TO_CHAT_SERVER());

    // The status comes from the `onclose` set in `attach`: disconnecting leaves the handlers on,
    // unlike the sign-out reset.
    await waitFor(() => expect(store.getState().chat.status).toBe('disconnected'));
    expect(store.getState().chat.socket).toBe(socket);
    expect(socket.readyState).toBe(WebSocket.CLOSED);
    expect(sendChatFrame(socket, { event: 'message', data: { roomId: adoption, message: 'kayıp' } })).toBe(false);
    // Before any socket was opened there is nothing to close.
    expect(() => makeStore().dispatch(DISCONNECT_TO_CHAT_SERVER())).not.toThrow();
  });

  test('the sign-out reset closes the socket and clears the rooms', async () => {
    const { store, socket } = await appOf(1);
    store.dispatch(RESET_CHAT_STATE());

    await waitFor(() => expect(socket.readyState).toBe(WebSocket.CLOSED));
    await waitFor(async () => expect(await backend.sockets()).toEqual([]));
    // "initial" and not "disconnected": the handlers were taken off before the close, and the
    // slice was then emptied.
    expect(store.getState().chat).toMatchObject({ status: 'initial', socket: null, rooms: [] });
  });
});

describe('frames', () => {
  test('a sent message shows only once the service sends it back, to both parties', async () => {
    const other = await appOf(secondUser.id);
    const me = await appOf(1);
    const before = roomOf(me.store, adoption).messages;

    // The room id as a link would give it: the text of the digits.
    const sent = sendChatFrame(me.socket, { event: 'message', data: { roomId: String(adoption), message: 'Selam' } });
    expect(sent).toBe(true);
    // Same array by reference: a write to the messages would have made a new one, so sending alone
    // stored nothing.
    expect(roomOf(me.store, adoption).messages).toBe(before);

    await waitFor(() => expect(firstMessage(me.store, adoption).message).toBe('Selam'));
    const stored = firstMessage(me.store, adoption);
    // The text id went out, yet the number comes back, along with the id, sender and date that the
    // service adds.
    expect(stored).toEqual({
      id: expect.any(Number),
      roomId: adoption,
      userId: 1,
      userType: 'USER',
      message: 'Selam',
      date: expect.any(String),
    });
    expect(roomOf(me.store, adoption).messages.slice(1)).toEqual(before);
    await waitFor(() => expect(firstMessage(other.store, adoption)).toEqual(stored));

    const frames = await backend.socketFrames();
    // Compares the exact text, which pins the key order and shows the room id leaving as the text
    // it was given.
    expect(frames.filter((frame) => frame.direction === 'in').map((frame) => frame.data)).toEqual([
      '{"event":"message","data":{"roomId":"1","message":"Selam"}}',
    ]);
    expect((await backend.data<{ id: number }[]>('chatMessages')).at(-1)).toMatchObject({ id: stored.id, roomId: 1 });
  });

  test('a frame naming its room by the text of the id reaches the room held under the number', async () => {
    const { store } = await appOf(1);
    // The text and the number are not strictly equal; `sameId` compares both as text, without
    // which PUSH_MESSAGE would find no room and drop the frame.
    const message = { id: 900, roomId: String(service), userId: 2, userType: 'USER', message: 'metin', date: '' };
    await backend.sendSocketFrame('chat', { event: 'message', data: message }, 1);

    await waitFor(() => expect(firstMessage(store, service).id).toBe(900));
  });

  test('a read mark is passed on with the sender added and stored by both parties', async () => {
    const other = await appOf(secondUser.id);
    const me = await appOf(1);
    const lastRead = Date.now();

    sendChatFrame(me.socket, { event: 'lastReadUpdate', data: { roomId: adoption, lastRead } });

    // User 1's mark in either store: the other party's app must update the reader's entry, not its
    // own.
    const mine = (store: AppStore) => roomOf(store, adoption).users.find((user) => user.userId === 1)!.lastRead;
    await waitFor(() => expect(mine(me.store)).toBe(lastRead));
    await waitFor(() => expect(mine(other.store)).toBe(lastRead));
    const frames = await backend.socketFrames();
    const out = frames.filter((frame) => frame.direction === 'out').map((frame) => JSON.parse(frame.data));
    // One copy per party, the sender included; `userId` and `userType` were not in the sent frame,
    // and UPDATE_LAST_READ needs both to find the entry.
    expect(out).toEqual([
      { event: 'lastReadUpdate', data: { roomId: adoption, userId: 1, userType: 'USER', lastRead } },
      { event: 'lastReadUpdate', data: { roomId: adoption, userId: 1, userType: 'USER', lastRead } },
    ]);
  });

  test('frames that are not JSON or name an unknown event are ignored without a crash', async () => {
    const { store } = await appOf(1);
    const before = store.getState().chat.rooms;

    await backend.sendSocketFrame('chat', 'not json', 1);
    await backend.sendSocketFrame('chat', { event: 'typing', data: { roomId: adoption } }, 1);
    await backend.sendSocketFrame('chat', { event: 'message' }, 1);
    // Spent on the next frame, 901, so that one arrives unreadable and 902 intact.
    await backend.socketFault('chat', { kind: 'corrupt' }, { times: 1 });
    await backend.sendSocketFrame('chat', { event: 'message', data: { id: 901, roomId: adoption } }, 1);
    // Serves as the end mark: a socket delivers in order, so once 902 shows, the frames before it
    // have been handled.
    const last = { id: 902, roomId: adoption, userId: 2, userType: 'USER', message: 'sonra', date: '' };
    await backend.sendSocketFrame('chat', { event: 'message', data: last }, 1);

    await waitFor(() => expect(firstMessage(store, adoption).id).toBe(902));
    expect(roomOf(store, adoption).messages.slice(1)).toEqual(before.find((room) => room.id === adoption)!.messages);
    expect(store.getState().chat.status).toBe('connected');
  });

  test('a room made with the other party reaches them as "newRoom"; the creator holds it once', async () => {
    const other = await appOf(secondUser.id);
    const me = await appOf(1);

    const request = { metaId: 5, userId: secondUser.id, userType: 'USER', roomType: 'SERVICE' } as const;
    // Goes over HTTP under the token of the party opened last, so `me` must be opened after
    // `other`.
    await me.store.dispatch(CREATE_CHAT_ROOM(request));
    const { room } = me.store.getState().chat.addChatRoom;

    // A room from a frame is put at the front, while the creator's own answer puts it at the end.
    await waitFor(() => expect(other.store.getState().chat.rooms[0].id).toBe(room.id));
    expect(other.store.getState().chat.rooms[0]).toMatchObject({ metaId: 5, roomType: 'SERVICE' });
    // Holds even if a "newRoom" frame reaches the creator too, since `putRoom` merges a room
    // already held.
    expect(me.store.getState().chat.rooms.filter((each) => each.id === room.id)).toHaveLength(1);
  });

  test('a message to a room the user had deleted brings it back for both parties', async () => {
    const other = await appOf(secondUser.id);
    const me = await appOf(1);
    updateToken(me.token);
    // Deleting marks the party inactive but keeps the room in the list, so the later message still
    // finds it.
    await me.store.dispatch(DELETE_ROOM(adoption));

    sendChatFrame(other.socket, { event: 'message', data: { roomId: adoption, message: 'Orada mısın?' } });

    await waitFor(() => expect(firstMessage(me.store, adoption).message).toBe('Orada mısın?'));
    expect(roomOf(me.store, adoption).users.map((user) => user.isActive)).toEqual([true, true]);
    // The server must agree, or the next room list, which replaces the held one, would show the
    // party inactive again.
    const [stored] = (await backend.data<{ id: number; users: { isActive: boolean }[] }[]>('chatRooms'));
    expect(stored.users.map((user) => user.isActive)).toEqual([true, true]);
  });
});
