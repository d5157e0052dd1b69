import type { Page } from '@playwright/test';

import { settingDefaults } from '../src/app/settingDefaults';
import { endpoints } from '../src/store/endpoints';
import type { BackendControl } from '../src/testing/backendControl';

import { demoDeviceId, demoUser, expect, servicePath } from './fixtures';
import { returnAs } from './signedIn';

type Hooks = {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  dispatch: (action: { type: string; payload?: unknown }) => void;
};

/** A returning install of the demo user, signed in by its device id; resolves on Home. */
export async function openAsDemoUser(page: Page) {
  await page.addInitScript((deviceId) => {
    // The app's own page only: a page it shows in a frame has no storage of its own to reach.
    if (location.protocol !== 'http:' || window !== window.top) return;
    localStorage.setItem('preOpened', 'no');
    localStorage.setItem('deviceId', deviceId);
  }, demoDeviceId);
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
}

/** A returning install of another seeded user, signed in by its device id; resolves on Home. */
export async function openAsUser(page: Page, backend: BackendControl, userId: number) {
  await returnAs(page, backend, userId);
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
}

/** A returning install of any seeded user, the demo user on its own device; resolves on Home. */
export const openAs = (page: Page, backend: BackendControl, userId: number) =>
  userId === demoUser.id ? openAsDemoUser(page) : openAsUser(page, backend, userId);

export const navigateTo = (page: Page, route: string, params?: object) =>
  page.evaluate(
    ([name, routeParams]) =>
      (window as unknown as { __mirvanta: Hooks }).__mirvanta.navigate(name as string, routeParams as object),
    [route, params] as const,
  );

export const dispatchAction = (page: Page, action: { type: string; payload?: unknown }) =>
  page.evaluate((plain) => (window as unknown as { __mirvanta: Hooks }).__mirvanta.dispatch(plain), action);

/**
 * Puts the demo user's chat rooms into the app as the Home tab keeps them (its party and its rooms from the
 * chat service), for the screens that only show what is held.
 */
export async function holdDemoChatRooms(page: Page, backend: BackendControl) {
  const token = await backend.signIn();
  const response = await fetch(`${backend.origin}${servicePath('chat', endpoints.GET_MY_CHAT_ROOMS)}`, {
    headers: { APPID: settingDefaults.appId, APPSECRET: settingDefaults.appSecret, Authorization: `bearer ${token}` },
  });
  const rooms = (await response.json()) as unknown[];
  const party = { userId: demoUser.id, userType: demoUser.userType };
  await dispatchAction(page, { type: 'auth/UPDATE_AUTH_STATE', payload: party });
  for (const room of rooms) await dispatchAction(page, { type: 'chat/PUSH_ROOM', payload: room });
  return rooms;
}
