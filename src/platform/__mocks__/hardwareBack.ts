import type { HardwareBackHandler, SetUnhandledBack, SubscribeHardwareBack } from '../hardwareBack.types';

// Behaves like the phone's back button: the newest handler is asked first, until one handles the press.
const entries: { handler: HardwareBackHandler }[] = [];

export const subscribeHardwareBack: SubscribeHardwareBack = (handler) => {
  const entry = { handler };
  entries.push(entry);
  return () => {
    const index = entries.indexOf(entry);
    if (index !== -1) entries.splice(index, 1);
  };
};

// The phone's navigator goes back by itself, out of the handlers' sight.
export const setUnhandledBack: SetUnhandledBack = () => () => undefined;

/** Presses back once; true when some handler took the press. */
export function pressHardwareBack() {
  return [...entries].reverse().some((entry) => entry.handler());
}

export function hardwareBackHandlerCount() {
  return entries.length;
}
