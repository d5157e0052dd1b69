import type { GetPushPlayerId } from './push.types';

// Browsers get no push client for this app, so there is no id to register.
export const getPushPlayerId: GetPushPlayerId = async () => null;
