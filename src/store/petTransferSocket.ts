import { settings } from '@/app/settings';

// The pet-transfer socket, one per transfer screen and never shared with the chat socket. Phones and
// browsers both have the WebSocket global, so no twin is needed.

/** The frames the app sends. */
export type TransferCommandName = 'TransferConfirm' | 'TransferPetOk' | 'TransferPetCancel';

/** A frame the app sends: `data` is always a text, the token the same as in the address. */
export type TransferSocketCommand = { event: TransferCommandName; data: string; token: string };

/** Someone asks for the pet: the whole `data` object goes back with the owner's answer. */
export type TransferRequest = { NameSurname: string; data: Record<string, unknown> };

/** A frame the app reads, by its `Event`. */
export type TransferSocketEvent =
  | { name: 'TransferPet'; request: TransferRequest }
  | { name: 'TransferPetSuccess' }
  | { name: 'TransferPetError' }
  | { name: 'Expired' };

/** The close reason after which the service expects the app to connect again. */
export const STREAM_END_REASON = 'Stream end encountered';

/** The socket's address: the setting, then the sign-in query with the bearer token. */
export function petTransferSocketUrl(token: string): string {
  return `${settings.petTransferSocketUrl}?login=login&token=${encodeURIComponent(token)}`;
}

/** One frame as sent; the answers carry the request's `data` object as JSON text inside the frame's JSON. */
export function transferCommandFrame(command: TransferSocketCommand): string {
  return JSON.stringify({ event: command.event, data: command.data, token: command.token });
}

/** The `data` of an owner's answer: the request's whole `data` object, written as JSON. */
export const transferAnswerData = (request: TransferRequest) => JSON.stringify(request.data);

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A received frame, or undefined for one that is not JSON or names no event the app knows. */
export function readTransferEvent(text: unknown): TransferSocketEvent | undefined {
  if (typeof text !== 'string') return undefined;
  let frame: unknown;
  try {
    frame = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isPlainObject(frame)) return undefined;
  switch (frame.Event) {
    case 'TransferPet': {
      // Without its data object the owner's answer could not say which request it answers.
      if (!isPlainObject(frame.data)) return undefined;
      const name = frame.data.NameSurname;
      return { name: 'TransferPet', request: { NameSurname: typeof name === 'string' ? name : '', data: frame.data } };
    }
    case 'TransferPetSuccess':
    case 'TransferPetError':
    case 'Expired':
      return { name: frame.Event };
    default:
      return undefined;
  }
}

const FIRST_RECONNECT_MS = 1000;
const LAST_RECONNECT_MS = 30_000;
/** A socket that stayed open this long was a working one: the next drop starts the delays again. */
export const STEADY_SOCKET_MS = 10_000;

/** The wait before reconnect number `attempt` (0 first) of drops in a row: 1 s, doubling, at most 30 s. */
export const reconnectDelay = (attempt: number) =>
  Math.min(FIRST_RECONNECT_MS * 2 ** Math.max(0, attempt), LAST_RECONNECT_MS);

/** The part of a WebSocket the client uses. */
export type TransferWebSocket = {
  readonly readyState: number;
  send(data: string): void;
  close(): void;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: { reason?: string }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data?: unknown }) => void) | null;
};

export type PetTransferSocketOptions = {
  token: string;
  onEvent: (event: TransferSocketEvent) => void;
  /** opens a socket; the platform's WebSocket by default */
  connect?: (url: string) => TransferWebSocket;
};

export type PetTransferSocket = {
  /** Sends at once when the socket is open; otherwise the frame waits until a socket opens. */
  send(event: TransferCommandName, data: string): void;
  /** Closes for good: nothing is reopened and waiting frames are dropped. */
  close(): void;
};

const OPEN = 1;
const CLOSING = 2;

const defaultConnect = (url: string) => new WebSocket(url) as unknown as TransferWebSocket;

/**
 * The pet-transfer socket of one screen. After a close whose reason is "Stream end encountered" it connects
 * again to the same address, first after 1 s and then after twice the wait of the drop before (at most 30 s),
 * so a service that keeps dropping it is never hammered; any other close leaves the screen without a socket.
 */
export function openPetTransferSocket({ token, onEvent, connect = defaultConnect }: PetTransferSocketOptions): PetTransferSocket {
  const url = petTransferSocketUrl(token);
  let socket: TransferWebSocket | null = null;
  let waiting: string[] = [];
  let isClosed = false;
  let dropsInARow = 0;
  let openedAt = 0;
  let reconnectTimer: ReturnType<typeof setTimeout> | undefined;

  const flush = () => {
    while (socket && socket.readyState === OPEN && waiting.length > 0) socket.send(waiting.shift()!);
  };

  const start = () => {
    reconnectTimer = undefined;
    const current = connect(url);
    socket = current;
    current.onopen = () => {
      openedAt = Date.now();
      flush();
    };
    current.onmessage = (message) => {
      const event = readTransferEvent(message.data);
      if (event && !isClosed) onEvent(event);
    };
    current.onerror = () => undefined;
    current.onclose = (event) => {
      if (socket !== current) return;
      socket = null;
      if (isClosed || event.reason !== STREAM_END_REASON) return;
      if (openedAt > 0 && Date.now() - openedAt >= STEADY_SOCKET_MS) dropsInARow = 0;
      openedAt = 0;
      reconnectTimer = setTimeout(start, reconnectDelay(dropsInARow));
      dropsInARow += 1;
    };
  };

  start();

  return {
    send(event, data) {
      if (isClosed) return;
      waiting.push(transferCommandFrame({ event, data, token }));
      flush();
    },
    close() {
      if (isClosed) return;
      isClosed = true;
      waiting = [];
      if (reconnectTimer !== undefined) clearTimeout(reconnectTimer);
      const current = socket;
      socket = null;
      if (current) {
        current.onopen = null;
        current.onmessage = null;
        current.onclose = null;
        if (current.readyState < CLOSING) current.close();
      }
    },
  };
}
