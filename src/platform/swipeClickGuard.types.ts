import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps the press that ends a swipe from reaching the row under it. `markSwiped` is called when a swipe has
 * begun; the press that the same touch then produces is dropped.
 */
export type UseSwipeClickGuard = (row: RefObject<View | null>) => { markSwiped: () => void };
