import type { HardwareBackHandler, SubscribeHardwareBack } from './hardwareBack.types';

// One entry per subscription, newest last; asked from the end, like the phone's back button.
const entries: { handler: HardwareBackHandler }[] = [];

// Escape is heard on key-up in the capture phase, before the page's own listeners: a handled press is
// stopped there, so a modal further back that listens for Escape itself does not close as well.
function onKeyUp(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  for (const entry of [...entries].reverse()) {
    if (entry.handler()) {
      event.preventDefault();
      event.stopPropagation();
      return;
    }
  }
}

export const subscribeHardwareBack: SubscribeHardwareBack = (handler) => {
  if (typeof window === 'undefined') return () => undefined;
  const entry = { handler };
  if (entries.length === 0) window.addEventListener('keyup', onKeyUp, true);
  entries.push(entry);
  return () => {
    const index = entries.indexOf(entry);
    if (index === -1) return;
    entries.splice(index, 1);
    if (entries.length === 0) window.removeEventListener('keyup', onKeyUp, true);
  };
};
