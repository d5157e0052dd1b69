/*
 * Runs the outbox and read mark hooks against a real store holding a fake socket, and checks which
 * frames reach `send`. The socket's `readyState` and the store's connection status are set
 * separately, since a frame goes out only when both allow it. Changing `readyState` re-renders
 * nothing, so a test sets it first and then dispatches, re-renders or queues something to make the
 * effects run. Dispatches made after rendering sit in `act`, so the effects have finished before
 * the expectations.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '@/store';
import { chatSlice, SET_STATUS, type RoomMessage } from '@/store/chat';
import type { ChatSocket } from '@/store/chatSocket';

import { useChatOutbox, useReadMark } from '../useChatOutbox';

// A class, as a real socket is: the store keeps it as it is instead of freezing a copy.
class FakeSocket {
  /**
   * Each instance has its own mock, so a test with two sockets can tell which of them got a frame.
   */
  send = jest.fn();
  /**
   * Public and writable, so a test can open or close the socket in place without the store
   * noticing.
   */
  constructor(public readyState: number) {}
}
/**
 * These are the `readyState` numbers of the WebSocket standard.
 */
const CONNECTING = 0;
const OPEN = 1;
const CLOSED = 3;

/** A store holding a socket in the given ready state and a connection status. */
function setUp(readyState: number, status: 'initial' | 'connected' | 'disconnected') {
  const store = makeStore();
  const socket = new FakeSocket(readyState);
  // The cast is needed because the fake has just `send` and `readyState`. Socket and status are
  // both in the store before a hook renders, so the first effect already sees them.
  store.dispatch(chatSlice.actions.SET_SOCKET(socket as unknown as ChatSocket));
  store.dispatch(SET_STATUS(status));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, socket, wrapper };
}

const sentTexts = (socket: FakeSocket) => socket.send.mock.calls.map(([frame]) => JSON.parse(frame as string));

describe('the outbox', () => {
  // The statuses `disconnected` and `initial` stop `sendNow` at its own check. In the two
  // `connected` cases that check passes, and the refusal has to come from `sendChatFrame` looking
  // at the socket.
  test.each([
    ['a socket still connecting', CONNECTING, 'connected'],
    ['a closed socket', CLOSED, 'disconnected'],
    ['an open socket whose close is not yet known', CLOSED, 'connected'],
    ['a socket that never opened', CONNECTING, 'initial'],
  ] as const)('sends no text on %s, and says so', (_case, readyState, status) => {
    const { socket, wrapper } = setUp(readyState, status);
    const { result } = renderHook(() => useChatOutbox(7), { wrapper });
    expect(result.current.sendNow('Merhaba')).toBe(false);
    expect(socket.send).not.toHaveBeenCalled();
  });

  test('sends a text at once on an open socket, as compact JSON with its keys in order', () => {
    const { socket, wrapper } = setUp(OPEN, 'connected');
    const { result } = renderHook(() => useChatOutbox('7'), { wrapper });
    // Blanks are sent untrimmed, and the room id given as a text stays a text in the frame.
    expect(result.current.sendNow('   ')).toBe(true);
    expect(socket.send.mock.calls).toEqual([['{"event":"message","data":{"roomId":"7","message":"   "}}']]);
  });

  test('queued elements wait for the connection, then go once each, in order', () => {
    const { store, socket, wrapper } = setUp(CLOSED, 'disconnected');
    const { result, rerender } = renderHook(() => useChatOutbox(7), { wrapper });
    act(() => {
      result.current.enqueue('<Image path="https://x.test/1.png" />');
      result.current.enqueue('<Location latitude="1" longitude="2" />');
    });
    expect(socket.send).not.toHaveBeenCalled();

    // A new socket, connecting: still nothing.
    const next = new FakeSocket(CONNECTING);
    act(() => {
      store.dispatch(chatSlice.actions.SET_SOCKET(next as unknown as ChatSocket));
    });
    expect(next.send).not.toHaveBeenCalled();

    // The socket must be open before the status changes: the effect runs on that change, and a
    // refused frame would stay queued until a dependency changed again.
    next.readyState = OPEN;
    act(() => {
      store.dispatch(SET_STATUS('connected'));
    });
    expect(sentTexts(next).map((frame) => frame.data.message)).toEqual([
      '<Image path="https://x.test/1.png" />',
      '<Location latitude="1" longitude="2" />',
    ]);
    // Neither a re-render nor a repeated status sends anything again, because each element left
    // the queue right after it was sent.
    rerender({});
    act(() => {
      store.dispatch(SET_STATUS('connected'));
    });
    expect(next.send).toHaveBeenCalledTimes(2);

    // Once connected, a queued element goes at once.
    act(() => result.current.enqueue('<Offer id="1" totalPrice="1" totalTime="1" periodType="DAILY" caregiverDefinitionId="2" />'));
    expect(next.send).toHaveBeenCalledTimes(3);
  });

  test('a frame the socket refuses stays queued for the next connection', () => {
    const { store, socket, wrapper } = setUp(OPEN, 'connected');
    // The status still says connected, so the effect does try to send; the refusal ends its loop
    // before the `shift`, which keeps the element at the head of the queue.
    socket.readyState = CLOSED;
    const { result } = renderHook(() => useChatOutbox(7), { wrapper });
    act(() => result.current.enqueue('<Location latitude="1" longitude="2" />'));
    expect(socket.send).not.toHaveBeenCalled();

    const next = new FakeSocket(OPEN);
    // The status does not change here; the new socket alone is a dependency of the effect and
    // starts the retry.
    act(() => {
      store.dispatch(chatSlice.actions.SET_SOCKET(next as unknown as ChatSocket));
    });
    expect(next.send).toHaveBeenCalledTimes(1);
  });
});

describe('the read mark', () => {
  const message = (id: number): RoomMessage => ({
    id,
    roomId: 7,
    userId: 2,
    userType: 'USER',
    message: 'Merhaba',
    date: '2025-03-01T10:00:00.000Z',
  });

  test('goes when the room opens and when its messages change, only while connected', () => {
    const { store, socket, wrapper } = setUp(OPEN, 'connected');
    // Kept in a variable because the effect compares `messages` by identity: passing the same
    // array again sends nothing, while a new array counts as a change.
    const first = [message(1)];
    const { rerender } = renderHook(({ messages }: { messages: RoomMessage[] }) => useReadMark(7, messages), {
      wrapper,
      initialProps: { messages: first },
    });
    expect(sentTexts(socket)).toEqual([{ event: 'lastReadUpdate', data: { roomId: 7, lastRead: expect.any(Number) } }]);

    rerender({ messages: first });
    expect(socket.send).toHaveBeenCalledTimes(1);

    act(() => {
      store.dispatch(SET_STATUS('disconnected'));
    });
    socket.readyState = CLOSED;
    rerender({ messages: [message(2), ...first] });
    // Skipped while closed, and not made up for when the socket opens.
    socket.readyState = OPEN;
    // The effect reads the status through a ref and does not depend on it, so connecting again
    // sends no mark; the next new array does.
    act(() => {
      store.dispatch(SET_STATUS('connected'));
    });
    expect(socket.send).toHaveBeenCalledTimes(1);

    rerender({ messages: [message(3), message(2), ...first] });
    expect(socket.send).toHaveBeenCalledTimes(2);
  });

  test('a room not held sends no mark', () => {
    const { socket, wrapper } = setUp(OPEN, 'connected');
    renderHook(() => useReadMark(7, undefined), { wrapper });
    expect(socket.send).not.toHaveBeenCalled();
  });
});
