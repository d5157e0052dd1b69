import type { InstallTestHooks } from './testHooks.types';

// A phone build has no page for a test to drive.
export const installTestHooks: InstallTestHooks = () => undefined;
