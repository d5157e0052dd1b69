/**
 * Answers the phone's hardware back button. Returns true when it dealt with the press, so that nothing
 * behind it acts on the same press; false leaves the press to the next handler and at last to the
 * navigation stack, which goes back one screen (or leaves the app on the first one).
 */
export type HardwareBackHandler = () => boolean;

/** Adds a handler and returns its removal. The handler added last is asked first. */
export type SubscribeHardwareBack = (handler: HardwareBackHandler) => () => void;
