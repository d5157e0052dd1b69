/** One stable text per install: the sign-in calls and the registration send it. */
export type GetDeviceId = () => Promise<string>;
