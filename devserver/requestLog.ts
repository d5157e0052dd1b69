import type { LoggedRequest } from './control.types';

export type RequestLog = {
  add(entry: Omit<LoggedRequest, 'seq'>): LoggedRequest;
  list(): LoggedRequest[];
  clear(): void;
};

// Kept in memory only and never printed: it holds the requests' headers, tokens included.
export function createRequestLog(limit = 5000): RequestLog {
  let entries: LoggedRequest[] = [];
  let seq = 0;
  return {
    add(entry) {
      const logged = { seq: ++seq, ...entry };
      entries.push(logged);
      if (entries.length > limit) entries = entries.slice(-limit);
      return logged;
    },
    list: () => entries,
    clear() {
      entries = [];
    },
  };
}
