import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { userOf } from '../chatService';
import { prefixes } from '../config';
import type { DevContext } from '../context';
import { userIdOf } from '../http/sessions';
import { liveTransferCode } from '../routes/petTransfer';

import type { LiveSocket } from './hub';

/** A transfer asked for by a scanner and not yet answered by the pet's owner. */
type PendingTransfer = { petId: number; ownerId: number; scannerId: number };

type Command = { event: string; data: string; token: unknown };

function readCommand(text: string): Command | undefined {
  let frame: unknown;
  try {
    frame = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!frame || typeof frame !== 'object' || Array.isArray(frame)) return undefined;
  const { event, data, token } = frame as Record<string, unknown>;
  // `data` is always a text, even where it holds an object's JSON.
  return typeof event === 'string' && typeof data === 'string' ? { event, data, token } : undefined;
}

/** The frame as the frame log keeps it: without the token it carries. */
function maskedFrame(text: string): string {
  try {
    const frame = JSON.parse(text) as unknown;
    if (frame && typeof frame === 'object' && !Array.isArray(frame) && 'token' in frame) {
      return JSON.stringify({ ...frame, token: '***' });
    }
  } catch {
    // not JSON: kept as it came
  }
  return text;
}

/** The request id inside an owner's answer, whose `data` is the JSON text of the request's data. */
function requestIdOf(data: string): string | undefined {
  try {
    const inner = JSON.parse(data) as unknown;
    const id = inner && typeof inner === 'object' ? (inner as Record<string, unknown>).RequestId : undefined;
    return typeof id === 'string' ? id : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The pet-transfer socket: "/transfer/api/ws?login=login&token=<token>". A scanner's "TransferConfirm" names a
 * code; its owner is asked with "TransferPet" (the scanner's name and a request id), and the owner's
 * "TransferPetOk" moves the pet and tells both sides "TransferPetSuccess", "TransferPetCancel" tells both
 * "TransferPetError". A code that is unknown, spent or out of time gets "Expired". The sender of every frame is
 * the connection's signed-in user; only the pet's owner can answer for it.
 */
export function registerTransferSocket(app: FastifyInstance, ctx: DevContext) {
  const pending = new Map<string, PendingTransfer>();

  const sendToUser = (userId: number, frame: object) => {
    for (const socket of ctx.sockets.connections('transfer')) {
      if (socket.userId === userId) ctx.sockets.send(socket, frame);
    }
  };

  const onConfirm = (from: LiveSocket, codeText: string) => {
    const code = liveTransferCode(ctx, codeText);
    if (!code) {
      ctx.sockets.send(from, { Event: 'Expired' });
      return;
    }
    const owner = ctx.sockets.connections('transfer').filter((socket) => socket.userId === code.ownerId);
    const scanner = userOf(ctx, from.userId);
    // One's own pet, or an owner who is no longer there to agree.
    if (code.ownerId === from.userId || owner.length === 0 || !scanner) {
      ctx.sockets.send(from, { Event: 'TransferPetError' });
      return;
    }
    code.isSpent = true;
    const requestId = randomBytes(8).toString('hex');
    pending.set(requestId, { petId: code.petId, ownerId: code.ownerId, scannerId: from.userId });
    const data = { NameSurname: `${scanner.firstName} ${scanner.lastName}`.trim(), RequestId: requestId };
    for (const socket of owner) ctx.sockets.send(socket, { Event: 'TransferPet', data });
  };

  const onAnswer = (from: LiveSocket, data: string, isAccepted: boolean) => {
    const requestId = requestIdOf(data);
    const transfer = requestId === undefined ? undefined : pending.get(requestId);
    if (!requestId || !transfer || transfer.ownerId !== from.userId) return;
    pending.delete(requestId);
    const pet = ctx.data.pets.find((candidate) => candidate.id === transfer.petId);
    const isDone = isAccepted && pet !== undefined && pet.ownerId === transfer.ownerId;
    if (isDone) pet.ownerId = transfer.scannerId;
    const outcome = { Event: isDone ? 'TransferPetSuccess' : 'TransferPetError' };
    sendToUser(transfer.ownerId, outcome);
    sendToUser(transfer.scannerId, outcome);
  };

  app.get<{ Querystring: { token?: string } }>(prefixes.transferSocket, { websocket: true }, (ws, request) => {
    const { token } = request.query;
    const userId = userIdOf(ctx, token);
    if (userId === undefined) {
      ws.close(4001, 'Not signed in');
      return;
    }
    const live = ctx.sockets.open('transfer', ws, { userId, url: prefixes.transferSocket });
    if (!live) return;
    ws.on('message', (raw) => {
      const text = raw.toString();
      ctx.sockets.received(live, maskedFrame(text));
      // A signed-out token no longer speaks for its user.
      if (userIdOf(ctx, token) !== userId) {
        ws.close(4001, 'Not signed in');
        return;
      }
      const command = readCommand(text);
      if (!command || command.token !== token) return;
      if (command.event === 'TransferConfirm') onConfirm(live, command.data);
      else if (command.event === 'TransferPetOk') onAnswer(live, command.data, true);
      else if (command.event === 'TransferPetCancel') onAnswer(live, command.data, false);
    });
  });

  // Test hooks. The back-end's clock is not the page's, so a case makes codes run out here.
  app.post<{ Body: { code?: unknown } }>(`${prefixes.dev}/transfer-codes/expire`, async (request) => {
    const only = request.body?.code;
    const now = Date.now();
    for (const code of ctx.data.petTransferCodes) {
      if (only === undefined || code.code === only) code.expiresAt = Math.min(code.expiresAt, now);
    }
    return { ok: true };
  });
  // Fixes the next code handed out, so that a scanning browser can be started before the code shows.
  app.post<{ Body: { code?: unknown } }>(`${prefixes.dev}/transfer-codes/next`, async (request, reply) => {
    const code = request.body?.code;
    if (typeof code !== 'string' || code === '') return reply.code(400).send({ message: 'a code text is needed' });
    ctx.data.petTransferNextCodes.push(code);
    return { ok: true };
  });
}
