/** One stable, never empty text per install: the sign-in calls and the registration send it. */
export type GetDeviceId = () => Promise<string>;
