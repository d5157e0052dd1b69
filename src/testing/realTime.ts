// Real time for tests that fake the timers: the back-end answers on the machine's own clock.
const timers = jest.requireActual<typeof import('timers')>('timers');

/** Waits for real, whatever jest has done to the global timers. */
export const realSleep = (ms: number) => new Promise<void>((resolve) => timers.setTimeout(resolve, ms));

/** Polls `check` on the real clock until it holds, for about `timeoutMs` at most. */
export async function realUntil(check: () => boolean | Promise<boolean>, timeoutMs = 5000) {
  const step = 10;
  for (let waited = 0; ; waited += step) {
    if (await check()) return;
    if (waited > timeoutMs) throw new Error('realUntil: the condition never held');
    await realSleep(step);
  }
}

/**
 * Until the screen under test is at rest: `isIdle` holds (nothing of its own under way) and the back-end has
 * answered everything and received nothing new for `quietMs`, on the real clock. A chain of requests that sends
 * its next one only after an answer counts as busy in between.
 */
export async function untilAtRest(
  log: () => Promise<{ status?: number }[]>,
  isIdle: () => boolean = () => true,
  quietMs = 150,
  timeoutMs = 10_000,
) {
  let seen = -1;
  let quietSince = Date.now();
  const started = Date.now();
  for (;;) {
    const entries = await log();
    const answered = entries.every((entry) => entry.status !== undefined);
    if (entries.length !== seen || !answered || !isIdle()) {
      seen = entries.length;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= quietMs) {
      return;
    }
    if (Date.now() - started > timeoutMs) throw new Error('untilAtRest: the screen never came to rest');
    await realSleep(20);
  }
}
