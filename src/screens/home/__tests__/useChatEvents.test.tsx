/*
 * Drives the chat event hook inside a mounted Home, with a scripted socket, a test back-end and
 * captured app-state listeners. Frames and drops go in through the newest fake socket; the outcome
 * is read from the chat slice, the notify spy and the current route. Reconnecting shows as growth
 * of FakeChatSocket.made. The fakes are put in place before each mount, because the hook
 * subscribes while mounting. Tests that measure waits mount on the real clock and switch to fake
 * timers afterwards.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import * as notifyModule from '@/feedback/notify';
import { changeLanguage, en, tr } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { currentRoute, renderHome, settle } from '@/screens/home/__fixtures__/homeHost';
import { FakeChatSocket, installFakeChatSocket } from '@/screens/home/__fixtures__/fakeChatSocket';
import { LOCATION_PREVIEW } from '@/screens/chat/messagePreview';
import { NEW_MESSAGE_NOTICE_MS, useChatEvents } from '@/screens/home/useChatEvents';
import { useAppDispatch } from '@/store';
import { UPDATE_AUTH_STATE } from '@/store/auth';
import { CONNECT_TO_CHAT_SERVER, GET_CHAT_ROOMS, RESET_CHAT_STATE } from '@/store/chat';
import { endpoints } from '@/store/endpoints';
import { updateToken } from '@/store/serviceClient';
import { backend, demoUser, makeRoom, secondUser, seedRoomIds, servicePath } from '@/testing/backend';

const roomsPath = servicePath('chat', endpoints.GET_MY_CHAT_ROOMS);
const otherName = `${secondUser.firstName} ${secondUser.lastName}`;

// The system's app-state events.
const appStateListeners = new Set<(state: AppStateStatus) => void>();
const enterState = (state: AppStateStatus) =>
  act(async () => {
    // Goes through a copy, so a handler that subscribes or unsubscribes while it runs does not
    // alter this round.
    for (const listener of [...appStateListeners]) listener(state);
  });

let restoreSocket: () => void;
let notices: jest.SpyInstance;

beforeEach(async () => {
  restoreSocket = installFakeChatSocket();
  appStateListeners.clear();
  // Keeps the handler by reference and removes that same reference, which lets a test count the
  // subscriptions left after an unmount.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateListeners.add(handler);
    return { remove: () => appStateListeners.delete(handler) } as ReturnType<typeof AppState.addEventListener>;
  });
  // Nothing is shown; the spy keeps the notice object, so a test can read its texts and call its
  // onPress itself.
  notices = jest.spyOn(notifyModule, 'notify').mockImplementation(() => undefined);
  await backend.reset();
  updateToken(await backend.signIn());
});
afterEach(() => {
  // Stands here rather than at the end of the tests, so that a test failing half-way does not
  // leave the next one on a stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
  restoreSocket();
});

/** What Home does around the hook: the signed-in party, then the handlers, then the rooms and a socket. */
function useHomeAround() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(UPDATE_AUTH_STATE({ userId: demoUser.id, userType: demoUser.userType }));
  }, [dispatch]);
  // React runs a component's effects in the order they are declared, so the hook's effects run
  // after the auth dispatch and before the socket is made. Moving this call changes that order.
  useChatEvents();
  useEffect(() => {
    dispatch(GET_CHAT_ROOMS());
    dispatch(CONNECT_TO_CHAT_SERVER());
  }, [dispatch]);
}

/** Home mounted, its rooms loaded and its socket open. */
async function mountHome() {
  const home = renderHome(useHomeAround);
  // Waits for the three seeded rooms, since a message for a room the slice does not hold is
  // dropped without a notice.
  await waitFor(() => expect(home.store.getState().chat.rooms).toHaveLength(3));
  act(() => FakeChatSocket.latest.accept());
  return home;
}

const frame = (event: string, data: unknown) => JSON.stringify({ event, data });
const from = { userId: secondUser.id, userType: 'USER' };
/**
 * The id is 9001 for each message, and the room id may be text or a number, as both forms are put
 * to the handlers.
 */
const message = (roomId: number | string, text: string) =>
  frame('message', { id: 9001, roomId, ...from, message: text, date: '2025-03-03T10:00:00.000Z' });
const receive = (data: unknown) => act(() => FakeChatSocket.latest.receive(data));

describe('the socket handlers', () => {
  test('are set on the socket the slice holds, and keep the connection status', async () => {
    const { store } = await mountHome();
    const socket = FakeChatSocket.latest;
    expect(socket.onopen).toEqual(expect.any(Function));
    expect(socket.onmessage).toEqual(expect.any(Function));
    expect(store.getState().chat.status).toBe('connected');

    // An error with no close after it is enough to count as disconnected; the same socket opening
    // again brings the status back.
    act(() => socket.onerror?.({}));
    expect(store.getState().chat.status).toBe('disconnected');
    act(() => socket.accept());
    expect(store.getState().chat.status).toBe('connected');
    act(() => socket.drop());
    expect(store.getState().chat.status).toBe('disconnected');
  });

  test('mark a socket that opened before they were set as connected', async () => {
    const home = renderHome(useChatEvents);
    // The open state is set by hand instead of through accept(), so the status has to come from
    // reading readyState. Both statements sit in one act, which puts the hook's reaction to the
    // new socket after the state is already OPEN.
    await act(async () => {
      home.store.dispatch(CONNECT_TO_CHAT_SERVER());
      FakeChatSocket.latest.readyState = FakeChatSocket.OPEN;
    });
    expect(home.store.getState().chat.status).toBe('connected');
  });

  test('store a message of a held room and tell of it for 5 s', async () => {
    const { store } = await mountHome();
    // The room id goes in as the text '2' while the slice holds the number 2; the message must
    // still find its room.
    await receive(message('2', 'Yarın uygun musunuz?'));

    const room = store.getState().chat.rooms.find((candidate) => candidate.id === seedRoomIds.service)!;
    expect(room.messages[0]).toMatchObject({ id: 9001, message: 'Yarın uygun musunuz?' });
    expect(notices).toHaveBeenCalledTimes(1);
    expect(notices.mock.calls[0][0]).toMatchObject({
      title: en.NewMessageReceived,
      description: 'Yarın uygun musunuz?',
      type: 'message',
      duration: NEW_MESSAGE_NOTICE_MS,
    });
    expect(NEW_MESSAGE_NOTICE_MS).toBe(5000);
  });

  test.each([
    ['an offer', '<Offer id="3" />', en.OfferSent],
    ['a location, in Turkish in every language', '<Location latitude="41" longitude="29" />', LOCATION_PREVIEW],
    ['a picture', '<Image path="https://files.example/a.png" />', en.ImageSent],
  ])('describe %s by what it is', async (_label, text, description) => {
    await mountHome();
    await receive(message(1, text));
    expect(notices.mock.calls[0][0]).toMatchObject({ description });
  });

  test('tell in the language in force when the message comes', async () => {
    await mountHome();
    try {
      // Switched after mounting, so a dictionary captured when the hook first ran would still give
      // the English texts and fail here.
      act(() => changeLanguage('tr'));
      await receive(message(1, '<Image path="x" />'));
      expect(notices.mock.calls[0][0]).toMatchObject({ title: tr.NewMessageReceived, description: tr.ImageSent });
    } finally {
      // The language outlives the test, and other tests expect English texts, so it is put back
      // even when an expectation throws.
      act(() => changeLanguage('en'));
    }
  });

  test('open the room of the notice with the other party when it is touched', async () => {
    await mountHome();
    await receive(message(seedRoomIds.service, 'Teklifimi gönderdim'));
    // Stands in for the touch: the callback navigates, which updates mounted components and
    // therefore needs act.
    act(() => notices.mock.calls[0][0].onPress());
    expect(currentRoute()).toEqual({
      name: 'Chat',
      params: { title: otherName, profileImagePath: '', roomId: 2, metaId: 1, roomType: 'SERVICE' },
    });
  });

  test.each(['Chat', 'ChatMessages'] as const)('store a message but tell nothing on %s', async (route) => {
    const { store } = await mountHome();
    // The cast lets one call serve both routes, whose parameter types need not agree.
    act(() => navigate(route, { roomId: 1 } as never));
    await receive(message(1, 'Merhaba'));
    expect(store.getState().chat.rooms.find((room) => room.id === 1)!.messages[0].id).toBe(9001);
    expect(notices).not.toHaveBeenCalled();

    // Elsewhere the notice shows again.
    act(() => navigate('ProductDetails', { id: 1 }));
    // Repeats id 9001 from the first message, so the notice does not depend on the id being new to
    // the room. The count of 1 below belongs to this message alone, as the spy was still uncalled
    // just before.
    await receive(message(1, 'Orada mısınız?'));
    expect(notices).toHaveBeenCalledTimes(1);
  });

  test('store a new room and a read mark', async () => {
    const { store } = await mountHome();
    const room = { ...makeRoom({ id: 44 }), users: [], messages: [] };
    // The new room is expected at index 0, ahead of the three seeded ones.
    await receive(frame('newRoom', room));
    // The read mark names its room by the text '1' and its reader by id and type; it must land on
    // that user of room 1.
    await receive(frame('lastReadUpdate', { roomId: '1', ...from, lastRead: 1740000000000 }));

    const { rooms } = store.getState().chat;
    expect(rooms[0].id).toBe(44);
    expect(rooms.find((held) => held.id === 1)!.users.find((user) => user.userId === secondUser.id)?.lastRead).toBe(
      1740000000000,
    );
    expect(notices).not.toHaveBeenCalled();
  });

  test.each([
    ['a message for a room the slice does not hold', message(999, 'Merhaba')],
    ['a frame that is not JSON', '{"event":"message","data":{"broken'],
    ['an unknown event', frame('typing', { roomId: 1 })],
    ['a frame without an event', JSON.stringify({ data: { roomId: 1 } })],
    ['a frame that is no object', '"message"'],
    ['a binary frame', new ArrayBuffer(4)],
  ])('change nothing for %s', async (_label, data) => {
    const { store } = await mountHome();
    // Held by reference: toBe below fails even if the slice is replaced by an equal copy, so a
    // dropped frame must leave the state object itself alone.
    const before = store.getState().chat;
    await receive(data);
    expect(store.getState().chat).toBe(before);
    expect(notices).not.toHaveBeenCalled();
  });
});

describe('the app state', () => {
  test('closes the socket in the background, and reloads the rooms and reconnects in front', async () => {
    const { store } = await mountHome();
    const first = FakeChatSocket.latest;
    // Empties the request log so that the rooms loaded while mounting are not counted as the
    // reload expected below.
    await backend.clearLog();

    // The inactive state alone must not close the socket; it also comes up on the way to and from
    // the background.
    await enterState('inactive');
    expect(first.readyState).toBe(FakeChatSocket.OPEN);

    await enterState('background');
    expect(first.readyState).toBe(FakeChatSocket.CLOSED);
    expect(store.getState().chat.status).toBe('disconnected');
    // Longer than the first reconnect wait of 1 s, so a try wrongly planned by this close would
    // have come due.
    await settle(1200);
    // Out of sight, a closed socket stays closed.
    expect(FakeChatSocket.made).toHaveLength(1);

    // Coming back passes through inactive first, and the socket is made again at active, not
    // before.
    await enterState('inactive');
    expect(FakeChatSocket.made).toHaveLength(1);
    await enterState('active');
    expect(FakeChatSocket.made).toHaveLength(2);
    expect(store.getState().chat.socket).toBe(FakeChatSocket.latest);
    await waitFor(async () => expect(await backend.log({ path: roomsPath })).toHaveLength(1));

    // The handlers moved to the new socket.
    act(() => FakeChatSocket.latest.accept());
    expect(store.getState().chat.status).toBe('connected');
  });

  test('"active" without a background before it reopens nothing', async () => {
    await mountHome();
    // Without a background in between the socket was never closed, so a second one here would
    // leave two open side by side.
    await enterState('inactive');
    await enterState('active');
    expect(FakeChatSocket.made).toHaveLength(1);
  });

  test('is no longer heard once Home has unmounted', async () => {
    const { view } = await mountHome();
    // Shows that the hook did subscribe; without this the 0 after the unmount would prove nothing.
    expect(appStateListeners.size).toBe(1);
    view.unmount();
    expect(appStateListeners.size).toBe(0);
  });
});

describe('a socket dropped while the app is in front', () => {
  const advance = (ms: number) =>
    act(async () => {
      // Runs inside an async act, so promise work and state updates set off by a timer are
      // finished before the next step.
      jest.advanceTimersByTime(ms);
    });

  /** Drops the newest socket and gives the wait until the next one is made. */
  async function waitAfterDrop({ opened }: { opened: boolean }) {
    const socket = FakeChatSocket.latest;
    // A socket dropped without being opened stands for a failed try; an opened one stands for a
    // connection that was lost.
    if (opened) act(() => socket.accept());
    act(() => socket.drop({ withError: true }));
    let waited = 0;
    // Moves in steps of 500 ms, so a wait is measured to the next half second. If no new socket
    // ever comes, the loop ends with 60500 instead of hanging.
    while (FakeChatSocket.latest === socket && waited <= 60_000) {
      await advance(500);
      waited += 500;
    }
    return waited;
  }

  test('is opened again after 1 s, the wait doubling with each failed try up to 30 s', async () => {
    await mountHome();
    // Switched on after mounting, which has to wait for real answers from the back-end.
    jest.useFakeTimers();
    const waits = [];
    // The first round drops an open connection and the other six drop sockets that never opened.
    // Doubling from 1000 gives 16000 in the fifth round; the sixth would be 32000 and is cut to
    // 30000.
    for (let attempt = 0; attempt < 7; attempt += 1) waits.push(await waitAfterDrop({ opened: attempt === 0 }));
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
  });

  test('waits 1 s again once a connection has held for 30 s', async () => {
    await mountHome();
    jest.useFakeTimers();
    expect(await waitAfterDrop({ opened: false })).toBe(1000);
    expect(await waitAfterDrop({ opened: false })).toBe(2000);
    // A connection that opens and drops at once is no sound one: the waits go on growing.
    expect(await waitAfterDrop({ opened: true })).toBe(4000);

    act(() => FakeChatSocket.latest.accept());
    // The last wait was 4000, so without this hold the next would be 8000. Holding for exactly 30
    // s is enough to start again at 1000.
    await advance(30_000);
    expect(await waitAfterDrop({ opened: false })).toBe(1000);
  });

  test('reloads the rooms with the new socket', async () => {
    await mountHome();
    await backend.clearLog();
    act(() => FakeChatSocket.latest.drop());
    // The new socket is due after 1 s, which is also how long waitFor waits by default, so it
    // needs a longer limit.
    await waitFor(() => expect(FakeChatSocket.made).toHaveLength(2), { timeout: 3000 });
    await waitFor(async () => expect(await backend.log({ path: roomsPath })).toHaveLength(1));
  });

  test.each([
    ['in the background', async () => enterState('background')],
    ['after Home has unmounted', async (unmount: () => void) => unmount()],
  ])('is not opened again %s', async (_label, leave) => {
    const { view } = await mountHome();
    jest.useFakeTimers();
    // Both cases get the unmount function, but the background case ignores it and leaves Home
    // mounted.
    await leave(() => view.unmount());
    act(() => FakeChatSocket.latest.drop());
    // Twice the longest wait, so a try planned at any stage of the doubling would have shown up.
    await advance(60_000);
    expect(FakeChatSocket.made).toHaveLength(1);
  });

  test('is not opened again once a sign-out has dropped it, nor is a pending try made', async () => {
    const { store } = await mountHome();
    jest.useFakeTimers();
    // Dropped before the reset, so a try is already pending when the sign-out comes and has to be
    // called off.
    act(() => FakeChatSocket.latest.drop());
    await act(async () => store.dispatch(RESET_CHAT_STATE()));
    await advance(60_000);
    expect(FakeChatSocket.made).toHaveLength(1);
  });
});
