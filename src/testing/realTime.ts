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
