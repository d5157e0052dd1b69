/*
 * Checks the chat calls and the chat socket mainly from the side of a user who is in none of the
 * seeded rooms. Before each test the backend is reset, then that user is inserted and signed in,
 * so `token` is new every time. HTTP cases go through `call`; socket cases wait for the connection
 * to open, send raw JSON frames and then read the stored data back.
 */
import { backend, makeUser, seedRoomIds } from '../../src/testing/backend';

import { call } from '../testing/call';

const CREATE = '/chat/api/chat/createRoom';
const ROOMS = '/chat/api/chat/myRooms';
const MESSAGES = '/chat/api/chat/roomMessages';
const DELETE = '/chat/api/chat/deleteRoom';

const { adoption } = seedRoomIds;
const stranger = makeUser({ id: 3, firstName: 'Can', lastName: 'Öz' });

let token: string;
beforeEach(async () => {
  await backend.reset();
  await backend.insert('users', stranger);
  // The user is inserted first because the dev sessions route answers 404 for an id that is not
  // among the users.
  token = await backend.signIn(stranger.id);
});

function openSocket(as: string) {
  const ws = new WebSocket(`${backend.origin.replace(/^http/, 'ws')}/chat-socket/${as}`, 'echo-protocol');
  // The handlers are set in the same turn that creates the socket, so neither event can fire
  // before its promise listens.
  const closed = new Promise<number>((resolve) => {
    ws.onclose = (event) => resolve(event.code);
  });
  const opened = new Promise<void>((resolve) => {
    ws.onopen = () => resolve();
  });
  return { ws, opened, closed };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

describe("another party's room", () => {
  test('is not listed, paged, or deleted for a user outside it', async () => {
    expect((await call(ROOMS, { token })).json).toEqual([]);
    expect((await call(`${MESSAGES}?roomId=${adoption}&beforeId=99`, { token })).status).toBe(404);
    expect((await call(`${DELETE}?roomId=${adoption}`, { token, method: 'DELETE' })).status).toBe(404);
  });

  test('takes no message or read mark from a user outside it', async () => {
    const socket = openSocket(token);
    await socket.opened;
    socket.ws.send(JSON.stringify({ event: 'message', data: { roomId: adoption, message: 'içeri' } }));
    socket.ws.send(JSON.stringify({ event: 'lastReadUpdate', data: { roomId: adoption, lastRead: 1 } }));
    // A refused frame gives nothing to wait for, so a fixed pause gives the server time to act
    // before absence is checked.
    await settle();

    const messages = await backend.data<{ message: string }[]>('chatMessages');
    expect(messages.map((message) => message.message)).not.toContain('içeri');
    expect((await backend.socketFrames()).filter((frame) => frame.direction === 'out')).toEqual([]);
    socket.ws.close();
  });
});

test('a signed-out token no longer sends on a socket it opened', async () => {
  const demo = await backend.signIn();
  const socket = openSocket(demo);
  await socket.opened;
  await call('/mobile/api/Authentication/LogOut', { token: demo, method: 'POST' });

  socket.ws.send(JSON.stringify({ event: 'message', data: { roomId: adoption, message: 'sonra' } }));
  // Close codes 4000 to 4999 are left to applications by the WebSocket standard.
  expect(await socket.closed).toBe(4001);
  const messages = await backend.data<{ message: string }[]>('chatMessages');
  expect(messages.map((message) => message.message)).not.toContain('sonra');
});

test.each([
  ['no advert', { userId: 1, userType: 'USER', roomType: 'ADOPTION' }, 400],
  ['an unknown room type', { metaId: 4, userId: 1, userType: 'USER', roomType: 'OTHER' }, 400],
  ['an unknown owner', { metaId: 4, userId: 404, userType: 'USER', roomType: 'ADOPTION' }, 404],
  ['the asker as the owner', { metaId: 4, userId: 3, userType: 'USER', roomType: 'ADOPTION' }, 400],
])('a room with %s is refused', async (_label, body, status) => {
  expect((await call(CREATE, { token, body })).status).toBe(status);
  // Three rooms are seeded, so an unchanged count shows that the refusal came before the push.
  expect(await backend.data('chatRooms')).toHaveLength(3);
});

test.each([
  ['no beforeId', `?roomId=${adoption}`],
  ['a beforeId that is no id', `?roomId=${adoption}&beforeId=abc`],
  ['no roomId', '?beforeId=5'],
])('a page with %s is refused', async (_label, query) => {
  // The route checks both ids before it looks for the room, hence 400 and not 404.
  const demo = await backend.signIn();
  expect((await call(`${MESSAGES}${query}`, { token: demo })).status).toBe(400);
});
