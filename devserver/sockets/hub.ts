import type { WebSocket } from 'ws';

import type { SocketConnectionInfo, SocketFrameRecord, SocketName } from '../control.types';
import type { SocketFaults } from '../faults';

export type LiveSocket = SocketConnectionInfo & { ws: WebSocket };

const CORRUPT_FRAME = '{"event":"message","data":{"broken';

/**
 * Every open socket of the back-end. Socket modules send through `send`, so the fault switches apply to all
 * of them alike, and record what they receive with `received`.
 */
export function createSocketHub(faults: SocketFaults) {
  const live = new Set<LiveSocket>();
  let frames: SocketFrameRecord[] = [];
  let seq = 0;
  let nextId = 1;

  const record = (frame: Omit<SocketFrameRecord, 'seq'>) => {
    frames.push({ seq: ++seq, ...frame });
    if (frames.length > 5000) frames = frames.slice(-5000);
  };

  const closeFor = (socket: LiveSocket) => {
    const rule = faults.takeFor(socket.socket, ['close']);
    if (rule && rule.kind === 'close') {
      socket.ws.close(rule.code ?? 1011, rule.reason ?? 'closed by fault switch');
      return true;
    }
    return false;
  };

  return {
    /** Registers an accepted connection; a "close" switch may end it at once (then it gives undefined). */
    open(socket: SocketName, ws: WebSocket, info: { userId: number; url: string }): LiveSocket | undefined {
      const entry: LiveSocket = { id: nextId++, socket, ws, protocol: ws.protocol, ...info };
      live.add(entry);
      ws.on('close', () => live.delete(entry));
      return closeFor(entry) ? undefined : entry;
    },

    /** Sends one frame (an object is written as JSON), unless a switch drops or corrupts it. */
    send(to: LiveSocket, frame: unknown) {
      const data = typeof frame === 'string' ? frame : JSON.stringify(frame);
      const rule = faults.takeFor(to.socket, ['drop', 'corrupt']);
      if (rule?.kind === 'drop') {
        record({ socket: to.socket, direction: 'out', userId: to.userId, data, fault: 'drop' });
        return;
      }
      const sent = rule?.kind === 'corrupt' ? CORRUPT_FRAME : data;
      record({ socket: to.socket, direction: 'out', userId: to.userId, data, fault: rule ? 'corrupt' : undefined });
      if (to.ws.readyState === to.ws.OPEN) to.ws.send(sent);
    },

    received(from: LiveSocket, data: string) {
      record({ socket: from.socket, direction: 'in', userId: from.userId, data });
    },

    connections(socket?: SocketName): LiveSocket[] {
      return [...live].filter((entry) => !socket || entry.socket === socket);
    },

    /** Applies a newly set "close" switch to the connections already open. */
    applyClose(socket: SocketName) {
      for (const entry of this.connections(socket)) if (!closeFor(entry)) break;
    },

    frames: () => frames,

    clearFrames() {
      frames = [];
    },

    closeAll() {
      for (const entry of live) entry.ws.terminate();
      live.clear();
    },
  };
}

export type SocketHub = ReturnType<typeof createSocketHub>;
