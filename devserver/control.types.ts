// The test hooks' wire format under /__dev/, shared by the server and the typed control helpers.

export type LoggedPart = {
  name: string;
  /** present for file parts */
  filename?: string;
  mimetype?: string;
  /** bytes of a file part, characters of a field */
  size: number;
  /** a plain field's text */
  value?: string;
};

export type LoggedRequest = {
  /** order of arrival, from 1 */
  seq: number;
  method: string;
  /** path without the query, as sent (not decoded) */
  path: string;
  /** path and query exactly as sent */
  url: string;
  /** decoded query values */
  query: Record<string, string | string[]>;
  /** header names in lower case */
  headers: Record<string, string | string[] | undefined>;
  /** the decoded JSON body (or the text of a non-JSON one); absent without a body */
  body?: unknown;
  /** the parts of a multipart body, in order */
  parts?: LoggedPart[];
  /** the answer's status; absent while (or when never) answered */
  status?: number;
  /** the fault that answered instead of the route, if any */
  fault?: HttpFaultKind;
  /** when the request arrived and when its answer was sent (ms since the epoch); for timing what the app waits on */
  receivedAt: number;
  answeredAt?: number;
};

export type HttpFaultAction =
  /** answer this status; the body is JSON (a short message unless given) */
  | { kind: 'status'; status: number; body?: unknown }
  /** a body that is not JSON, with status 200 unless given */
  | { kind: 'malformed'; status?: number }
  /** a JSON envelope without `Result` */
  | { kind: 'no-result'; status?: number }
  /** `Result` of a type no caller expects (a text unless given) */
  | { kind: 'wrong-type'; result?: unknown }
  /** a 2xx without any body */
  | { kind: 'empty'; status?: number }
  /** the real answer, late */
  | { kind: 'delay'; ms: number }
  /** no answer at all; the connection stays open until the client gives up or the server closes */
  | { kind: 'hang' };

export type HttpFaultKind = HttpFaultAction['kind'];

export type HttpFaultRule = HttpFaultAction & {
  /** full path without query ("/mobile/api/User/GetUserInfo"); a trailing "*" matches every path below */
  path: string;
  /** only this method (any when absent) */
  method?: string;
  /** only for the next N matching requests (until cleared when absent) */
  times?: number;
  /** wait this long before acting */
  delayMs?: number;
};

export type SocketName = 'chat' | 'transfer';

export type SocketFaultAction =
  /** frames the server sends are not sent */
  | { kind: 'drop' }
  /** frames the server sends arrive as text that is not JSON */
  | { kind: 'corrupt' }
  /** the server closes the connection (open ones at once, new ones as they open) */
  | { kind: 'close'; code?: number; reason?: string }
  /** the upgrade is refused with an HTTP error */
  | { kind: 'refuse'; status?: number };

export type SocketFaultRule = SocketFaultAction & {
  socket: SocketName;
  /** frames (drop, corrupt), connections (close) or attempts (refuse); until cleared when absent */
  times?: number;
};

export type SocketFrameRecord = {
  seq: number;
  socket: SocketName;
  direction: 'in' | 'out';
  /** the signed-in user of the connection, 0 when unknown */
  userId: number;
  data: string;
  /** what a fault did to an outgoing frame */
  fault?: 'drop' | 'corrupt';
};

export type SocketConnectionInfo = {
  id: number;
  socket: SocketName;
  userId: number;
  protocol: string;
  url: string;
};
