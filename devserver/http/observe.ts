import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isUnder, observedPrefixes, prefixes } from '../config';
import type { HttpFaultRule, LoggedPart } from '../control.types';
import type { DevContext } from '../context';

import { redactBody } from './redact';
import type { BufferedPart } from './types';

const pathOf = (url: string) => {
  const at = url.indexOf('?');
  return at === -1 ? url : url.slice(0, at);
};

const isObserved = (path: string) => observedPrefixes.some((prefix) => isUnder(path, prefix));

// Secrets that travel in a query: the maps key of the map services, the bearer token of the pet-transfer
// socket. The log keeps only that there was one.
const secretParamOf = (path: string) =>
  isUnder(path, prefixes.mapsApi) ? 'key' : isUnder(path, prefixes.transferSocket) ? 'token' : undefined;
const maskedKey = (path: string, url: string) => {
  const param = secretParamOf(path);
  return param ? url.replace(new RegExp(`([?&]${param}=)[^&]*`, 'g'), '$1***') : maskedPath(url);
};
// The chat socket carries its bearer token as the path's last segment.
const chatSocketToken = new RegExp(`^(${prefixes.chatSocket}/)[^/?]+`);
const maskedPath = (path: string) => path.replace(chatSocketToken, '$1***');
const maskedQuery = (path: string, query: Record<string, string | string[]>) => {
  const param = secretParamOf(path);
  return param && param in query ? { ...query, [param]: '***' } : query;
};

const loggedParts = (parts: BufferedPart[]): LoggedPart[] =>
  parts.map((part) =>
    part.kind === 'file'
      ? { name: part.name, filename: part.filename, mimetype: part.mimetype, size: part.data.length }
      : { name: part.name, size: part.value.length, value: part.value },
  );

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Logs every service request and lets a fault switch answer in the route's place. Runs before the services'
 * own checks, so a switched path fails the same way for a signed-in caller and for one who is not.
 */
export function installObserver(app: FastifyInstance, ctx: DevContext, hanging: Set<FastifyReply>) {
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(request.url);
    if (!isObserved(path)) return;

    request.logEntry = ctx.log.add({
      method: request.method,
      receivedAt: Date.now(),
      path: maskedPath(path),
      url: maskedKey(path, request.url),
      query: maskedQuery(path, { ...(request.query as Record<string, string | string[]>) }),
      headers: { ...request.headers },
      ...(request.body !== undefined ? { body: redactBody(request.body) } : {}),
      ...(request.multipartBody ? { parts: loggedParts(request.multipartBody) } : {}),
    });

    const rule = ctx.faults.takeFor(request.method, path);
    if (!rule) return;
    request.logEntry.fault = rule.kind;
    const wait = (rule.delayMs ?? 0) + (rule.kind === 'delay' ? rule.ms : 0);
    if (wait > 0) await sleep(wait);
    return answerFault(rule, reply, hanging);
  });

  app.addHook('onResponse', async (request: FastifyRequest, reply: FastifyReply) => {
    if (!request.logEntry) return;
    request.logEntry.status = reply.statusCode;
    request.logEntry.answeredAt = Date.now();
  });
}

function answerFault(rule: HttpFaultRule, reply: FastifyReply, hanging: Set<FastifyReply>) {
  const json = (status: number, body: unknown) =>
    reply.code(status).header('content-type', 'application/json; charset=utf-8').send(JSON.stringify(body));
  switch (rule.kind) {
    case 'delay':
      return; // the route answers, late
    case 'status':
      return json(rule.status, rule.body ?? { Message: `fault switch: ${rule.status}` });
    case 'malformed':
      return reply
        .code(rule.status ?? 200)
        .header('content-type', 'application/json; charset=utf-8')
        .send('{"Result": {"broken": tru');
    case 'no-result':
      return json(rule.status ?? 200, { Message: 'no result in this answer' });
    case 'wrong-type':
      return json(200, { Result: rule.result === undefined ? 'not what the caller expects' : rule.result });
    case 'empty':
      return reply.code(rule.status ?? 200).send();
    case 'hang':
      // Never answered; the server ends it when it closes.
      hanging.add(reply);
      reply.raw.on('close', () => hanging.delete(reply));
      return reply.hijack();
  }
}
