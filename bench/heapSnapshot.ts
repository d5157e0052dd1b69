import type { CDPSession } from '@playwright/test';

/**
 * Bytes of a heap snapshot by kind of node: compiled code and what the attached inspector keeps (each request's
 * data, each console message) apart from the objects the app holds.
 */
export type HeapKinds = { code: number; strings: number; other: number; inspector: number };

// Renderer objects that exist because a debugger is attached: the network panel's copy of every request, the
// console's messages and where they were written.
const inspectorNodes = /^blink::(NetworkResourcesData|XHRReplayData|ConsoleMessage\b|SourceLocation\b)/;

type Snapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
};

export async function heapKinds(cdp: CDPSession): Promise<HeapKinds> {
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snapshot = JSON.parse(chunks.join('')) as Snapshot;
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const nameAt = fields.indexOf('name');
  const kinds: HeapKinds = { code: 0, strings: 0, other: 0, inspector: 0 };
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]];
    const size = snapshot.nodes[i + sizeAt];
    if (type === 'code') kinds.code += size;
    else if (type === 'string' || type === 'concatenated string' || type === 'sliced string') kinds.strings += size;
    else if (type === 'native' && inspectorNodes.test(snapshot.strings[snapshot.nodes[i + nameAt]])) kinds.inspector += size;
    else kinds.other += size;
  }
  return kinds;
}
