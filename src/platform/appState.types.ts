/** Whether the app is in front ("active"), half covered ("inactive", phones only) or out of sight. */
export type AppStateName = 'active' | 'inactive' | 'background';

/** Listens for the app's changes of state; gives back the removal. */
export type SubscribeAppState = (listener: (state: AppStateName) => void) => () => void;
