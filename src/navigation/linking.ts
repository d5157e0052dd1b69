import type { AppLinking } from './linking.types';

// The phone has no address bar or history: the links the system hands over are opened by Home's own link
// handling, and the back button goes through the navigator itself.
export const appLinking: AppLinking = { linking: undefined, stackRouter: undefined };
