/*
 * Checks how navigation states turn into browser addresses and which state serves a history entry
 * that has none of its own. Small hand-built states stand in for the navigator's: `stack` puts the
 * last route in front, and `tab` nests the full tab bar with one tab focused. Addresses are
 * expected to carry a screen's name and nothing of its parameters, and fallback states to shrink
 * to one route that keeps its key.
 */
import type { NavigationState } from '@react-navigation/native';

import { sampleParams } from '@/testing/routeSamples';

import { fallbackState, isSignedInState, linkingScreens, pathOfState } from './historyLinking';
import { stackRoutes, tabRoutes } from './routes';

const config = { screens: linkingScreens };

/**
 * A reduced form of the navigator's state with just the fields these tests use, hence the casts to
 * `NavigationState` at the calls.
 */
type Route = { name: string; key?: string; params?: object; state?: Stack };
type Stack = { index: number; routes: Route[]; key?: string };

const stack = (...routes: Route[]): Stack => ({ key: 'stack', index: routes.length - 1, routes });
/**
 * The tab bar as it looks once drawn, with all tabs present and keyed. `focused` must be one of
 * `tabRoutes`, or the index becomes -1.
 */
const tab = (focused: string): Route => ({
  name: 'Tab',
  key: 'tab-key',
  state: {
    key: 'tabs',
    index: tabRoutes.indexOf(focused as (typeof tabRoutes)[number]),
    routes: tabRoutes.map((name) => ({ name, key: `${name}-key` })),
  },
});
const pathOf = (state: Stack) => pathOfState(state as unknown as NavigationState, config);

describe('addresses of the app', () => {
  test('every stack route and tab has its own address, without its parameters', () => {
    // "Tab" is left out because its address is that of the tab in front, and "AutoLogin" because
    // it sits at the root; both are checked below.
    for (const name of stackRoutes.filter((route) => route !== 'Tab' && route !== 'AutoLogin')) {
      expect(pathOf(stack(tab('Home'), { name, key: 'top', params: sampleParams[name] }))).toBe(`/${name}`);
    }
    for (const name of tabRoutes) expect(pathOf(stack(tab(name)))).toBe(`/${name}`);
    expect(pathOf(stack({ name: 'AutoLogin', key: 'splash' }))).toBe('/');
  });

  // Such parameters may be personal, long or, like the callback, impossible to write as text, so
  // the address must stay the bare name.
  test.each([
    ['a record', 'EditPet', { pet: { id: 1, petName: 'Pamuk' } }],
    ['a whole post', 'BlogPost', sampleParams.BlogPost],
    ['a message', 'OrderError', { message: 'Kart reddedildi' }],
    ['nested filters', 'ProductList', { title: 'Mama', filterSettings: { brands: [3, 7], search: 'kedi' } }],
    ['a callback', 'AwaitingApprovalDetail', { id: 1, refresh: () => undefined }],
  ])('a route opened with %s writes none of it into the address', (_case, name, params) => {
    expect(pathOf(stack(tab('Home'), { name, key: 'top', params }))).toBe(`/${name}`);
  });

  test('the tab bar opened with a nested screen names the tab only', () => {
    // Without a nested state the requested "Shop" is still only a parameter, so the address is the
    // root.
    expect(pathOf(stack({ name: 'Tab', key: 'tab-key', params: { screen: 'Shop', params: { id: 4 } } }))).toBe('/');
    // "MyPets" is both a tab and a stack screen; here the stack screen on top decides, not the
    // "Shop" tab beneath it.
    expect(pathOf(stack(tab('Shop'), { name: 'MyPets', key: 'pets', params: { petId: 1 } }))).toBe('/MyPets');
  });
});

describe('where an entry without state leads', () => {
  test('signed in: the stack down to the tab bar, with Home in front and every key kept', () => {
    // Three routes with "Infos" in front, so the index has to go from 2 to 0 and the focused tab
    // from "Profile" to "Home".
    const current = stack(tab('Profile'), { name: 'Help', key: 'help' }, { name: 'Infos', key: 'infos' });
    const next = fallbackState(current as unknown as NavigationState) as unknown as Stack;

    expect(next.index).toBe(0);
    expect(next.routes.map((route) => [route.name, route.key])).toEqual([['Tab', 'tab-key']]);
    const tabs = next.routes[0].state!;
    expect(tabs.routes[tabs.index].name).toBe('Home');
    // All tabs must survive with their old keys, since the navigator identifies a mounted screen
    // by its key and a new key would mount it afresh.
    expect(tabs.routes.map((route) => route.key)).toEqual(tabRoutes.map((name) => `${name}-key`));
    expect(isSignedInState(next)).toBe(true);
  });

  test('signed in before the tab bar has drawn: the tab bar opens Home', () => {
    // There is no nested state whose index could move, so Home is asked for through the route's
    // parameters instead.
    const next = fallbackState(stack({ name: 'Tab', key: 'tab-key' }) as unknown as NavigationState);
    expect(next.routes).toEqual([{ name: 'Tab', key: 'tab-key', params: { screen: 'Home' } }]);
  });

  test.each([
    ['the sign-in with the code over it', [{ name: 'Login', key: 'login' }, { name: 'Code', key: 'code' }], 'login'],
    ['the splash', [{ name: 'AutoLogin', key: 'splash' }], 'splash'],
    ['the first-run pages', [{ name: 'OnBoarding', key: 'welcome' }], 'welcome'],
  ])('signed out on %s: the first screen of the road', (_case, routes, key) => {
    // With no tab bar in the stack the first route stays: "Login" with "Code" over it comes down
    // to "login" alone.
    const next = fallbackState(stack(...routes) as unknown as NavigationState);
    expect(next.index).toBe(0);
    expect(next.routes.map((route) => route.key)).toEqual([key]);
    expect(isSignedInState(next)).toBe(false);
  });
});
