import type { DevServerConfig } from './config';
import { createDataStore, type DataStore, type DevData } from './data';
import { createHttpFaults, createSocketFaults, type HttpFaults, type SocketFaults } from './faults';
import { createRequestLog, type RequestLog } from './requestLog';
import { createSeed } from './seed';
import { createSocketHub, type SocketHub } from './sockets/hub';

/** Everything a route module may use: the settings, the data, and the test hooks' state. */
export type DevContext = {
  config: DevServerConfig;
  store: DataStore;
  /** shorthand for store.data */
  readonly data: DevData;
  log: RequestLog;
  faults: HttpFaults;
  socketFaults: SocketFaults;
  sockets: SocketHub;
  /** data back to the seed, log and switches emptied, sockets closed */
  resetAll(): void;
};

export function createContext(config: DevServerConfig, seed: () => DevData = createSeed): DevContext {
  const store = createDataStore(seed);
  const socketFaults = createSocketFaults();
  const ctx: DevContext = {
    config,
    store,
    get data() {
      return store.data;
    },
    log: createRequestLog(),
    faults: createHttpFaults(),
    socketFaults,
    sockets: createSocketHub(socketFaults),
    resetAll() {
      store.reset();
      ctx.log.clear();
      ctx.faults.clear();
      socketFaults.clear();
      ctx.sockets.clearFrames();
      ctx.sockets.closeAll();
    },
  };
  return ctx;
}
