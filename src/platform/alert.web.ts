import { AlertDialogHost } from './AlertDialogHost';
import { alertQueue } from './alertQueue';
import type { AlertHostComponent, ShowAlert } from './alert.types';

export type { AlertButton, AlertButtonStyle, ShowAlert } from './alert.types';

// React Native's Alert does nothing in a browser, and the browser's own confirm() has only two fixed
// buttons: the app draws the alert itself, with the buttons it was given.
export const showAlert: ShowAlert = (title, message, buttons) => {
  alertQueue.push({ title, message, buttons });
};

export const AlertHost: AlertHostComponent = AlertDialogHost;
