import type { LoggedRequest } from '../src/testing/backendControl';

export type TimedCall = { path: string; start: number; end: number };

/**
 * The longest run of calls that had to wait for one another, from the back-end's view of when each call came
 * in and when its answer left. Times the delay of each call, it is the least time the calls alone take
 * however fast the device is.
 *
 * The app's code is not instrumented, so "B waited for A" is inferred from the times. B waited for A when
 * B came in after A's answer had left and
 * - within `gapMs` of it: the client read the answer and sent what it needed next (or a connection that A
 *   held became free: a browser keeps six per host, so a burst of calls to one origin goes out in waves); or
 * - nothing else was on the way at B's start and A's answer was the last one out: with the network idle,
 *   B can only have waited on the client working through that answer, however long that took (the screen
 *   that a sign-in answer brings up sends its first calls many frames later on a slowed CPU).
 * Calls fired together all come in before any of them is answered, so they never count as following each
 * other. Each call takes the longest chain among the calls it waited for, plus one.
 */
export function longestChain(calls: TimedCall[], gapMs: number): TimedCall[] {
  const sorted = [...calls].sort((a, b) => a.start - b.start);
  const best: TimedCall[][] = [];
  sorted.forEach((call, i) => {
    const earlier = sorted.slice(0, i);
    const idle = earlier.every((before) => before.end <= call.start);
    const lastOut = idle && earlier.length ? earlier.reduce((a, b) => (b.end > a.end ? b : a)) : undefined;
    let chain: TimedCall[] = [];
    earlier.forEach((before, j) => {
      const wait = call.start - before.end;
      const waited = wait >= 0 && (wait <= gapMs || before === lastOut);
      if (waited && best[j].length > chain.length) chain = best[j];
    });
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
