import type { Page } from '@playwright/test';

import { demoDeviceId } from './fixtures';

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
