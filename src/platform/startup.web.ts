import type { StartupServices } from './startup.types';

// Browsers have their own URL, no push client, usage recorder or app-events client for this app;
// nothing here may prompt the visitor.
export const startupServices: StartupServices = {
  installUrlParser() {},
  startUsageRecording() {},
  startPush() {},
  startAppEvents() {},
};
