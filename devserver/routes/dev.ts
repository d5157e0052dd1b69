/*
 * Lets tests look into and steer the running dev server over HTTP, working directly on the shared
 * `ctx`. Reads return the log, the fault rules, the sockets and the data collections; writes add
 * rules or records, push socket frames and issue tokens. Bodies are typed by cast alone, so
 * handlers check names and kinds at run time before they use them. Changes stay in `ctx` for later
 * requests until they are cleared or replaced, or the reset is called where it covers them.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { prefixes } from '../config';
import type { DevContext } from '../context';
import type { HttpFaultRule, SocketFaultRule, SocketName } from '../control.types';
import type { CollectionName } from '../data';
import { issueToken } from '../http/sessions';
import { demoDeviceId, demoUser } from '../seed';

/**
 * Lists the kinds again as values because the rule types do not exist at run time, when a posted
 * body has to be checked.
 */
const HTTP_KINDS = new Set(['status', 'malformed', 'no-result', 'wrong-type', 'empty', 'delay', 'hang']);
const SOCKET_KINDS = new Set(['drop', 'corrupt', 'close', 'refuse']);
const SOCKETS = new Set<SocketName>(['chat', 'transfer']);

/**
 * Lets a caller post one rule or record without wrapping it. A missing body becomes a list holding
 * `undefined`, which is why the fault routes test `!rule` first.
 */
const asList = <T>(body: unknown): T[] => (Array.isArray(body) ? body : [body]) as T[];

const bad = (reply: FastifyReply, message: string) => reply.code(400).send({ message });

// Buffers (stored files) are shown by size; the bytes are served under /files.
const plain = (value: unknown) =>
  JSON.parse(
    JSON.stringify(value, function (key, item) {
      // JSON.stringify calls a Buffer's own `toJSON` before this function, so `item` is already a
      // plain object by now. The untouched Buffer is still on the holder, reached through `this`,
      // which an arrow function would not have.
      const raw = (this as Record<string, unknown>)[key];
      return Buffer.isBuffer(raw) ? { bytes: raw.length } : item;
    }),
  );

/**
 * Test hooks, never part of the app's API: the request log, the fault switches, the sockets, the data and a
 * full reset.
 */
export function registerDevRoutes(app: FastifyInstance, ctx: DevContext) {
  const p = prefixes.dev;

  app.get(`${p}/info`, async () => ({
    demo: {
      countryCode: demoUser.countryCode,
      phone: demoUser.phone,
      smsCode: ctx.config.smsCode,
      deviceId: demoDeviceId,
    },
  }));

  app.post(`${p}/reset`, async () => {
    ctx.resetAll();
    return { ok: true };
  });

  // Both filters are optional and combine. The path must match exactly, while the asked method is
  // upper-cased first, so `post` finds `POST`.
  app.get<{ Querystring: { path?: string; method?: string } }>(`${p}/log`, async (request) =>
    ctx.log
      .list()
      .filter((entry) => !request.query.path || entry.path === request.query.path)
      .filter((entry) => !request.query.method || entry.method === request.query.method.toUpperCase()),
  );
  app.delete(`${p}/log`, async () => {
    ctx.log.clear();
    return { ok: true };
  });

  app.get(`${p}/faults`, async () => ctx.faults.list());
  app.post(`${p}/faults`, async (request, reply) => {
    const rules = asList<HttpFaultRule>(request.body);
    // The whole list is checked before anything is added, so one bad rule in a batch of three
    // leaves none of them active.
    for (const rule of rules) {
      if (!rule || typeof rule.path !== 'string' || !rule.path.startsWith('/')) {
        return bad(reply, 'path must start with "/"');
      }
      if (!HTTP_KINDS.has(rule.kind)) return bad(reply, `unknown fault kind ${String(rule.kind)}`);
    }
    rules.forEach((rule) => ctx.faults.add(rule));
    return { ok: true };
  });
  app.delete(`${p}/faults`, async () => {
    ctx.faults.clear();
    return { ok: true };
  });

  app.get(`${p}/socket-faults`, async () => ctx.socketFaults.list());
  app.post(`${p}/socket-faults`, async (request, reply) => {
    const rules = asList<SocketFaultRule>(request.body);
    for (const rule of rules) {
      if (!rule || !SOCKETS.has(rule.socket)) return bad(reply, 'socket must be "chat" or "transfer"');
      if (!SOCKET_KINDS.has(rule.kind)) return bad(reply, `unknown socket fault kind ${String(rule.kind)}`);
    }
    rules.forEach((rule) => {
      ctx.socketFaults.add(rule);
      // The rule is stored first; a `close` rule is then also applied at once, while the other
      // kinds are just stored.
      if (rule.kind === 'close') ctx.sockets.applyClose(rule.socket);
    });
    return { ok: true };
  });
  app.delete(`${p}/socket-faults`, async () => {
    ctx.socketFaults.clear();
    return { ok: true };
  });

  // The live socket object is taken out because the answer is sent as JSON; the rest describes the
  // connection.
  app.get(`${p}/sockets`, async () =>
    ctx.sockets.connections().map(({ ws: _ws, ...info }) => info),
  );
  app.get(`${p}/sockets/frames`, async () => ctx.sockets.frames());
  app.delete(`${p}/sockets/frames`, async () => {
    ctx.sockets.clearFrames();
    return { ok: true };
  });
  // Pushes a frame to every open connection of a socket (or one user's), through the fault switches.
  app.post<{ Params: { socket: string }; Body: { frame: unknown; userId?: number } }>(
    `${p}/sockets/:socket/send`,
    async (request, reply) => {
      const socket = request.params.socket as SocketName;
      if (!SOCKETS.has(socket)) return bad(reply, 'socket must be "chat" or "transfer"');
      const targets = ctx.sockets
        .connections(socket)
        .filter((entry) => request.body?.userId === undefined || entry.userId === request.body.userId);
      targets.forEach((entry) => ctx.sockets.send(entry, request.body?.frame));
      // Counts the connections that were picked, not the frames that arrived, since a fault rule
      // may still act on the send.
      return { sent: targets.length };
    },
  );

  // A signed-in token for a seeded user, so a case can start signed in without the SMS road.
  app.post<{ Body: { userId?: number } }>(`${p}/sessions`, async (request, reply) => {
    const userId = request.body?.userId ?? demoUser.id;
    if (!ctx.data.users.some((user) => user.id === userId)) return reply.code(404).send({ message: 'no such user' });
    return { token: issueToken(ctx, { kind: 'user', userId }) };
  });

  // Accepts own keys only, so inherited names such as `constructor` or `toString` are answered as
  // unknown collections.
  const collectionOf = (name: string): CollectionName | undefined =>
    Object.prototype.hasOwnProperty.call(ctx.data, name) ? (name as CollectionName) : undefined;

  app.get<{ Params: { name: string } }>(`${p}/data/:name`, async (request, reply) => {
    const name = collectionOf(request.params.name);
    if (!name) return reply.code(404).send({ message: 'no such collection' });
    return plain(ctx.data[name]);
  });

  // Adds records to a list collection (a record with a known id replaces it) or entries to a map collection.
  app.post<{ Params: { name: string } }>(`${p}/data/:name`, async (request, reply) => {
    const name = collectionOf(request.params.name);
    if (!name) return reply.code(404).send({ message: 'no such collection' });
    const target = ctx.data[name] as unknown;
    if (Array.isArray(target)) {
      for (const record of asList<{ id?: number }>(request.body)) {
        // A record without an id is always appended. The search runs anew per record, so if a list
        // holds id 5 twice, the later one replaces the earlier.
        const at = record.id === undefined ? -1 : target.findIndex((item: { id?: number }) => item.id === record.id);
        if (at === -1) target.push(record);
        else target[at] = record;
      }
    } else if (request.body && typeof request.body === 'object') {
      // Merges into the existing object, so code that already holds this collection sees the
      // change; a key that is present is overwritten.
      Object.assign(target as object, request.body);
    } else {
      return bad(reply, 'a record or a list of records is needed');
    }
    return { ok: true };
  });
}
