import type { HardwareBackHandler, SetUnhandledBack, SubscribeHardwareBack } from './hardwareBack.types';

// One entry per subscription, newest last; asked from the end, like the phone's back button.
const entries: { handler: HardwareBackHandler }[] = [];
// What Escape does when no entry takes it, as the phone's navigator does for its back button.
let unhandledBack: (() => void) | null = null;

// An open modal window of the page (React Native's Modal) closes on Escape by itself, as on the phone a
// visible Modal takes the back button before the navigator.
const isModalOpen = () =>
  typeof document !== 'undefined' && document.querySelector('[aria-modal="true"]') !== null;

// Escape is heard on key-up in the capture phase, before the page's own listeners: a handled press is
// stopped there, so a modal further back that listens for Escape itself does not close as well.
function onKeyUp(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  const isHandled = [...entries].reverse().some((entry) => entry.handler());
  if (!isHandled && (!unhandledBack || isModalOpen())) return;
  if (!isHandled) unhandledBack?.();
  event.preventDefault();
  event.stopPropagation();
}

let isListening = false;
function listenWhileNeeded() {
  const isNeeded = entries.length > 0 || unhandledBack !== null;
  if (isNeeded === isListening || typeof window === 'undefined') return;
  isListening = isNeeded;
  if (isNeeded) window.addEventListener('keyup', onKeyUp, true);
  else window.removeEventListener('keyup', onKeyUp, true);
}

export const subscribeHardwareBack: SubscribeHardwareBack = (handler) => {
  if (typeof window === 'undefined') return () => undefined;
  const entry = { handler };
  entries.push(entry);
  listenWhileNeeded();
  return () => {
    const index = entries.indexOf(entry);
    if (index === -1) return;
    entries.splice(index, 1);
    listenWhileNeeded();
  };
};

export const setUnhandledBack: SetUnhandledBack = (action) => {
  unhandledBack = action;
  listenWhileNeeded();
  return () => {
    if (unhandledBack !== action) return;
    unhandledBack = null;
    listenWhileNeeded();
  };
};
