/**
 * Answers the "go back" key: the hardware back button on the phone, Escape in the browser.
 * Returns true when it dealt with the press, so that nothing behind it acts on the same press.
 */
export type HardwareBackHandler = () => boolean;

/**
 * Adds a handler and returns its removal. The handler added last is asked first, so the front modal
 * closes before anything under it; when every handler returns false the platform does its default
 * (the phone leaves the screen or the app).
 */
export type SubscribeHardwareBack = (handler: HardwareBackHandler) => () => void;

/**
 * Sets what a press does when no handler takes it, and returns its removal. The phone's navigator already
 * goes back by itself there; a browser's Escape does nothing of its own, so the web calls this.
 */
export type SetUnhandledBack = (action: () => void) => () => void;
