import type {
  HttpFaultAction,
  HttpFaultRule,
  LoggedRequest,
  SocketConnectionInfo,
  SocketFaultAction,
  SocketFrameRecord,
  SocketName,
} from '../../devserver/control.types';

export type {
  HttpFaultAction,
  HttpFaultKind,
  LoggedPart,
  LoggedRequest,
  SocketConnectionInfo,
  SocketFaultAction,
  SocketFrameRecord,
  SocketName,
} from '../../devserver/control.types';

export type ServiceName = 'mobile' | 'shop' | 'chat';

/** The path a service call arrives at: "/mobile" + "/" + the endpoint's path, however the table spells it. */
export const servicePath = (service: ServiceName, endpointPath: string) =>
  `/${service}/${endpointPath.replace(/^\/+/, '')}`;

export type BackendInfo = {
  demo: { countryCode: string; phone: string; smsCode: string; deviceId: string };
};

export type FaultOptions = Pick<HttpFaultRule, 'method' | 'times' | 'delayMs'>;

/** Typed access to a local back-end's test hooks under /__dev/. */
export type BackendControl = {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  /** the demo sign-in: number, the SMS code in force and the device id bound to the demo user */
  info(): Promise<BackendInfo>;
  /** requests received since the last clear, oldest first; filtered by exact path and method */
  log(filter?: { path?: string; method?: string }): Promise<LoggedRequest[]>;
  /** the newest request to a path, if any */
  lastRequest(path: string, method?: string): Promise<LoggedRequest | undefined>;
  clearLog(): Promise<void>;
  /** answer requests to a path with a fault, for `times` requests or until cleared */
  fault(path: string, action: HttpFaultAction, options?: FaultOptions): Promise<void>;
  clearFaults(): Promise<void>;
  socketFault(socket: SocketName, action: SocketFaultAction, options?: { times?: number }): Promise<void>;
  clearSocketFaults(): Promise<void>;
  sockets(): Promise<SocketConnectionInfo[]>;
  socketFrames(): Promise<SocketFrameRecord[]>;
  /** pushes a frame to the open connections of a socket (one user's only, when given); gives their number */
  sendSocketFrame(socket: SocketName, frame: unknown, userId?: number): Promise<number>;
  /** a signed-in bearer token for a seeded user (the demo user by default) */
  signIn(userId?: number): Promise<string>;
  /** a collection of the back-end's data, as JSON */
  data<T = unknown>(collection: string): Promise<T>;
  /** adds records to a collection (a record with a known id replaces it) */
  insert(collection: string, records: unknown): Promise<void>;
  /** pet-transfer codes (all, or the one given) run out now, on the back-end's clock */
  expireTransferCodes(code?: string): Promise<void>;
  /** the next pet-transfer code handed out is this text */
  fixNextTransferCode(code: string): Promise<void>;
  /** data back to the seed, log, switches and socket frames emptied, sockets closed */
  reset(): Promise<void>;
};

export function createBackendControl(origin: string): BackendControl {
  const call = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const response = await fetch(`${origin}/__dev${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`${method} /__dev${path}: ${response.status} ${text}`);
    return (text ? JSON.parse(text) : undefined) as T;
  };

  const control: BackendControl = {
    origin,
    info: () => call('GET', '/info'),
    log(filter = {}) {
      const query = new URLSearchParams();
      if (filter.path) query.set('path', filter.path);
      if (filter.method) query.set('method', filter.method);
      const text = query.toString();
      return call('GET', `/log${text ? `?${text}` : ''}`);
    },
    async lastRequest(path, method) {
      const entries = await control.log({ path, method });
      return entries[entries.length - 1];
    },
    clearLog: () => call('DELETE', '/log'),
    fault: (path, action, options = {}) => call('POST', '/faults', { ...action, ...options, path }),
    clearFaults: () => call('DELETE', '/faults'),
    socketFault: (socket, action, options = {}) => call('POST', '/socket-faults', { ...action, ...options, socket }),
    clearSocketFaults: () => call('DELETE', '/socket-faults'),
    sockets: () => call('GET', '/sockets'),
    socketFrames: () => call('GET', '/sockets/frames'),
    async sendSocketFrame(socket, frame, userId) {
      const { sent } = await call<{ sent: number }>('POST', `/sockets/${socket}/send`, { frame, userId });
      return sent;
    },
    async signIn(userId) {
      const { token } = await call<{ token: string }>('POST', '/sessions', userId === undefined ? {} : { userId });
      return token;
    },
    data: (collection) => call('GET', `/data/${encodeURIComponent(collection)}`),
    insert: (collection, records) => call('POST', `/data/${encodeURIComponent(collection)}`, records),
    expireTransferCodes: (code) => call('POST', '/transfer-codes/expire', code === undefined ? {} : { code }),
    fixNextTransferCode: (code) => call('POST', '/transfer-codes/next', { code }),
    reset: () => call('POST', '/reset'),
  };
  return control;
}
