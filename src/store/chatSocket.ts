import { endpoints } from './endpoints';

// The chat socket on every platform: phones and browsers both have the WebSocket global, so no twin is needed.

export type ChatSocket = WebSocket;

/** The chat service's subprotocol, sent as the "Sec-WebSocket-Protocol" header. */
export const CHAT_SOCKET_PROTOCOL = 'echo-protocol';

/** `CHAT_SOCKET_HOST` + "/" + the token; the token is one path segment, whatever it holds. */
export function chatSocketUrl(token: string): string {
  return `${endpoints.CHAT_SOCKET_HOST}/${encodeURIComponent(token)}`;
}

export function openChatSocket(token: string): ChatSocket {
  return new WebSocket(chatSocketUrl(token), CHAT_SOCKET_PROTOCOL);
}

// The standard ready states, the same on every platform.
const CONNECTING = 0;
const OPEN = 1;

const isLive = (socket: ChatSocket) => socket.readyState === CONNECTING || socket.readyState === OPEN;

/** Closes the socket; its handlers still hear the close, so the connection state follows. */
export function closeChatSocket(socket: ChatSocket | null | undefined) {
  if (socket && isLive(socket)) socket.close();
}

/**
 * Closes a socket that is being replaced or dropped at sign-out. Its `on…` handlers are taken off first:
 * its late close must not mark a newer connection as closed, and its frames must not reach the store.
 */
export function retireChatSocket(socket: ChatSocket | null | undefined) {
  if (!socket) return;
  socket.onopen = null;
  socket.onclose = null;
  socket.onerror = null;
  socket.onmessage = null;
  if (isLive(socket)) socket.close();
}

/** The frames the app sends, keys in the order the chat service reads them. */
export type OutgoingChatFrame =
  | { event: 'message'; data: { roomId: number | string; message: string } }
  | { event: 'lastReadUpdate'; data: { roomId: number | string; lastRead: number } };

/**
 * Sends one frame as compact JSON. A frame for a socket that is not open is lost (the chat room sends
 * regardless and shows its messages only when the service sends them back); gives whether it went out.
 */
export function sendChatFrame(socket: ChatSocket | null | undefined, frame: OutgoingChatFrame): boolean {
  if (!socket || socket.readyState !== OPEN) return false;
  const data =
    frame.event === 'message'
      ? { roomId: frame.data.roomId, message: frame.data.message }
      : { roomId: frame.data.roomId, lastRead: frame.data.lastRead };
  socket.send(JSON.stringify({ event: frame.event, data }));
  return true;
}
