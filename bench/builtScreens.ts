import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { stackRoutes, tabRoutes } from '../src/navigation/routes';
import { signInRoad } from '../src/testing/routeSamples';

/**
 * The stack routes that have a screen of their own, read from the route-to-screen map: a route still mapped
 * to `placeholder` shows only its name and is skipped.
 */
export function builtStackRoutes(root: string): string[] {
  const source = readFileSync(join(root, 'src', 'navigation', 'screens.ts'), 'utf8');
  const placeholders = new Set([...source.matchAll(/^\s*(\w+):\s*placeholder\s*,/gm)].map((match) => match[1]));
  return stackRoutes.filter((route) => !signInRoad.has(route) && !placeholders.has(route));
}

/** Opened while a tab is in front, a route that is also a tab selects its tab; going back does not leave it. */
export const isTabRoute = (route: string) => (tabRoutes as readonly string[]).includes(route);
