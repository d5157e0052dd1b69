import { receiveLink } from './links.web';
import type { InstallTestHooks, TestHooks } from './testHooks.types';

type Host = typeof globalThis & { __mirvanta?: Partial<TestHooks> };

// The browser tests move through the app the way a link or a banner would; a visitor can do as much by hand.
export const installTestHooks: InstallTestHooks = (hooks) => {
  const host = globalThis as Host;
  host.__mirvanta = { openLink: receiveLink, ...host.__mirvanta, ...hooks };
};
