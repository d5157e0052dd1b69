// Functions that run inside the page (page.evaluate / addInitScript): self-contained, no imports.

export type ReadyWatch = {
  /** performance.now() when each watched testID was first shown with no skeleton in the page */
  seen: Record<string, number>;
};

type Host = typeof globalThis & {
  __benchReady?: ReadyWatch;
  __mirvanta?: { navigate(route: string, params?: object): void; goBack(): void };
};

/**
 * Init script: the demo user's install signs in by device id (a first start when none is given), and a watcher notes when each of `testIds` is
 * first in the page while no `skeletonTestId` is.
 */
export function prepareStart(args: { deviceId?: string; testIds: string[]; skeletonTestId: string }) {
  const host = globalThis as Host;
  if (location.protocol !== 'http:') return;
  // Without a device id: a first start, nothing stored yet.
  if (args.deviceId !== undefined) {
    localStorage.setItem('preOpened', 'no');
    localStorage.setItem('deviceId', args.deviceId);
  }
  const watch: ReadyWatch = { seen: {} };
  host.__benchReady = watch;
  const shown = (id: string) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    return Boolean(element && element.getClientRects().length > 0);
  };
  // Checked once a frame after the document changed, at the frame's time: the frame that will draw it. Only
  // insertions and removals are watched, so that the app's animations cost nothing here.
  let pending = false;
  const check = (now: number) => {
    pending = false;
    if (document.querySelector(`[data-testid="${args.skeletonTestId}"]`)) return;
    for (const id of args.testIds) if (watch.seen[id] === undefined && shown(id)) watch.seen[id] = now;
    if (args.testIds.every((id) => watch.seen[id] !== undefined)) observer.disconnect();
  };
  const observer = new MutationObserver(() => {
    if (pending) return;
    pending = true;
    requestAnimationFrame(check);
  });
  observer.observe(document, { childList: true, subtree: true });
}

export type RoundsResult = { rounds: number; visits: number; stuck: string[]; ms: number };

/** Runs in the page: `rounds` times, every route opened through the test hook, waited for, and left. */
export async function roundsInPage(args: {
  /** `leave` "home": a tab's route, left by going to the Home tab (going back does not leave a tab) */
  routes: { name: string; params?: object; leave?: 'back' | 'home' }[];
  rounds: number;
  timeoutMs: number;
}): Promise<RoundsResult> {
  const hooks = (globalThis as Host).__mirvanta;
  if (!hooks) throw new Error('no test hooks in the page');
  // A tab left behind stays laid out, hidden from assistive technology and put under the tab in front.
  const shown = (id: string) =>
    Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
      (element) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]'),
    );
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const until = async (test: () => boolean) => {
    const end = performance.now() + args.timeoutMs;
    while (!test()) {
      if (performance.now() > end) return false;
      await frame();
    }
    return true;
  };
  const started = performance.now();
  const stuck: string[] = [];
  let visits = 0;
  for (let round = 0; round < args.rounds; round++) {
    for (const route of args.routes) {
      hooks.navigate(route.name, route.params);
      if (!(await until(() => shown(route.name)))) stuck.push(`${route.name}: never shown`);
      if (route.leave === 'home') hooks.navigate('Home');
      else hooks.goBack();
      if (!(await until(() => !shown(route.name) && shown('Home')))) {
        stuck.push(`${route.name}: still shown after going back`);
        hooks.navigate('Home');
        await until(() => shown('Home'));
      }
      visits += 1;
    }
  }
  return { rounds: args.rounds, visits, stuck: [...new Set(stuck)], ms: performance.now() - started };
}
