// A stand-in for the WebSocket global: the tests open, drop and feed each socket the app makes.

const CONNECTING = 0;
const OPEN = 1;
const CLOSED = 3;

export class FakeChatSocket {
  static readonly CONNECTING = CONNECTING;
  static readonly OPEN = OPEN;
  static readonly CLOSED = CLOSED;
  /** every socket made, oldest first */
  static made: FakeChatSocket[] = [];

  readyState = CONNECTING;
  onopen: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;

  constructor(
    readonly url: string,
    readonly protocols?: string | string[],
  ) {
    FakeChatSocket.made.push(this);
  }

  static get latest(): FakeChatSocket {
    const socket = FakeChatSocket.made[FakeChatSocket.made.length - 1];
    if (!socket) throw new Error('No socket was made');
    return socket;
  }

  /** The server accepts the connection. */
  accept() {
    this.readyState = OPEN;
    this.onopen?.({});
  }

  /** The server or the network ends the connection (an error first, as browsers report a failed one). */
  drop({ withError = false } = {}) {
    this.readyState = CLOSED;
    if (withError) this.onerror?.({});
    this.onclose?.({ code: 1006 });
  }

  /** A frame from the server. */
  receive(data: unknown) {
    this.onmessage?.({ data });
  }

  send() {}

  /** The app closes it; like a real socket, the close is heard a moment later. */
  close() {
    if (this.readyState === CLOSED) return;
    this.readyState = CLOSED;
    queueMicrotask(() => this.onclose?.({ code: 1000 }));
  }
}

/** Puts the fake in the WebSocket global's place; gives back the undo. */
export function installFakeChatSocket(): () => void {
  const original = globalThis.WebSocket;
  FakeChatSocket.made = [];
  Object.defineProperty(globalThis, 'WebSocket', { value: FakeChatSocket, writable: true, configurable: true });
  return () => Object.defineProperty(globalThis, 'WebSocket', { value: original, writable: true, configurable: true });
}
