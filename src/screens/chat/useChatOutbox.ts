import { useCallback, useEffect, useReducer, useRef } from 'react';

import { useAppSelector } from '@/store';
import type { ChatId, RoomMessage } from '@/store/chat';
import { sendChatFrame } from '@/store/chatSocket';

/**
 * What the chat room sends on the chat socket. Nothing goes out on a socket that is not open (a browser's
 * socket throws while it connects): a typed text is refused, so its field keeps it; pictures, positions and
 * offers wait in the queue and go once, in order, as soon as the socket is connected again.
 */
export function useChatOutbox(roomId: ChatId) {
  const socket = useAppSelector((state) => state.chat.socket);
  const status = useAppSelector((state) => state.chat.status);
  // The queue itself lives in a ref, so that a frame taken from it is gone at once and never sent twice;
  // each change bumps the version, which makes the screen look again.
  const queue = useRef<string[]>([]);
  const [version, bump] = useReducer((count: number) => count + 1, 0);
  const isConnected = status === 'connected';

  useEffect(() => {
    if (!isConnected) return;
    while (queue.current.length > 0) {
      if (!sendChatFrame(socket, { event: 'message', data: { roomId, message: queue.current[0] } })) break;
      queue.current.shift();
    }
  }, [isConnected, version, roomId, socket]);

  /** Queues one element's message; it goes as soon as the socket is connected. */
  const enqueue = useCallback((message: string) => {
    queue.current.push(message);
    bump();
  }, []);

  /** Sends a text now; false when the socket is not connected, and nothing was sent. */
  const sendNow = useCallback(
    (message: string) => isConnected && sendChatFrame(socket, { event: 'message', data: { roomId, message } }),
    [isConnected, roomId, socket],
  );

  return { enqueue, sendNow };
}

/**
 * The read mark: when the room opens and whenever its messages change, the current time goes out, but only
 * while the socket is connected; a mark skipped for a closed socket is not sent later.
 */
export function useReadMark(roomId: ChatId, messages: readonly RoomMessage[] | undefined) {
  const socket = useAppSelector((state) => state.chat.socket);
  const status = useAppSelector((state) => state.chat.status);
  const latest = useRef({ socket, status });
  latest.current = { socket, status };

  useEffect(() => {
    if (!messages) return;
    const { socket: current, status: now } = latest.current;
    if (now !== 'connected') return;
    sendChatFrame(current, { event: 'lastReadUpdate', data: { roomId, lastRead: Date.now() } });
  }, [messages, roomId]);
}
