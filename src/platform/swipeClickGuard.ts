import type { UseSwipeClickGuard } from './swipeClickGuard.types';

const noop = () => undefined;

// The phone's gesture system cancels the row's press itself once a swipe takes over.
export const useSwipeClickGuard: UseSwipeClickGuard = () => ({ markSwiped: noop });
