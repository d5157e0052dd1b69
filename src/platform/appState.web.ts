import type { SubscribeAppState } from './appState.types';

// A page counts as in front while it is visible; a hidden tab or a minimised window is in the background.
export const subscribeAppState: SubscribeAppState = (listener) => {
  if (typeof document === 'undefined') return () => undefined;
  const onChange = () => listener(document.visibilityState === 'hidden' ? 'background' : 'active');
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
};
