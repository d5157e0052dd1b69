import type { LoggedRequest } from '../src/testing/backendControl';

export type TimedCall = { path: string; start: number; end: number };

/**
 * The longest run of calls that had to wait for one another, from the back-end's view of when each call came
 * in and when its answer left.
 *
 * The app's code is not instrumented, so "B waited for A" is inferred: B arrived after A's answer had left, and
 * within `gapMs` of it (the client's time to read the answer and decide to send the next call; generous
 * because the CPU is slowed). Calls fired together (one effect dispatching several loads) all arrive before
 * any of them is answered, so they never count as following each other. Each call takes the longest chain
 * among the calls it may follow, plus one; the figure is the longest chain found.
 *
 * Times the delay of each call, this is the least time the calls alone must take however fast the device is.
 */
export function longestChain(calls: TimedCall[], gapMs: number): TimedCall[] {
  const sorted = [...calls].sort((a, b) => a.start - b.start);
  const best: TimedCall[][] = [];
  sorted.forEach((call, i) => {
    let chain: TimedCall[] = [];
    for (let j = 0; j < i; j++) {
      const before = sorted[j];
      const wait = call.start - before.end;
      if (wait >= 0 && wait <= gapMs && best[j].length > chain.length) chain = best[j];
    }
    best[i] = [...chain, call];
  });
  return best.reduce<TimedCall[]>((longest, chain) => (chain.length > longest.length ? chain : longest), []);
}

/** The answered calls of a log, as timed calls. */
export function timedCalls(entries: LoggedRequest[]): TimedCall[] {
  return entries
    .filter((entry) => entry.answeredAt !== undefined)
    .map((entry) => ({ path: entry.path, start: entry.receivedAt, end: entry.answeredAt as number }));
}
