/**
 * The id under which the push service knows this install, to register with the mobile API; null when the
 * device has none (no permission, no push service, a browser).
 */
export type GetPushPlayerId = () => Promise<string | null>;
