import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own props
type AnyScreen = ComponentType<any>;

/** A screen loader that can also start fetching the screen's code ahead of its first showing. */
export type AsyncScreenLoader = (() => AnyScreen) & { preload: () => void };

/**
 * A route's screen whose code the web export puts in a file of its own, fetched the first time the route is
 * shown (or once `preload` is called), through `lazyScreen`; the phone's one bundle reads it then.
 */
export function asyncScreen(load: () => Promise<AnyScreen>): AsyncScreenLoader {
  const Screen = lazyScreen(load);
  return Object.assign(() => Screen, { preload: Screen.preload });
}
