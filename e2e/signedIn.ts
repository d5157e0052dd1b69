import type { Page } from '@playwright/test';

import { demoDeviceId } from '../devserver/seed';

type Hooks = {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  openLink: (url: string) => void;
};

/** A returning install of the demo user: the splash signs it in by its device id and Home mounts. */
export async function returnAsDemoUser(page: Page) {
  await page.addInitScript((deviceId) => {
    if (location.protocol !== 'http:') return;
    localStorage.setItem('preOpened', 'no');
    localStorage.setItem('deviceId', deviceId);
  }, demoDeviceId);
}

/** A returning install of any seeded user: its device is bound to it first. */
export async function returnAs(page: Page, backend: { insert(collection: string, records: unknown): Promise<void> }, userId: number) {
  const deviceId = `device-of-${userId}`;
  await backend.insert('devices', { [deviceId]: userId });
  await page.addInitScript((id) => {
    // Documents open in sandboxed frames, which have no storage.
    if (location.protocol !== 'http:' || window !== window.top) return;
    localStorage.setItem('preOpened', 'no');
    localStorage.setItem('deviceId', id);
  }, deviceId);
}

/** The app's test hooks on the page. */
export const hooks = {
  navigate: (page: Page, route: string, params?: object) =>
    page.evaluate(([name, values]) => (window as unknown as { __mirvanta: Hooks }).__mirvanta.navigate(name, values), [
      route,
      params,
    ] as const),
  goBack: (page: Page) => page.evaluate(() => (window as unknown as { __mirvanta: Hooks }).__mirvanta.goBack()),
  openLink: (page: Page, url: string) =>
    page.evaluate((link) => (window as unknown as { __mirvanta: Hooks }).__mirvanta.openLink(link), url),
};
