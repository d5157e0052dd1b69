import { useEffect, useMemo, useRef } from 'react';

import type { UseSwipeClickGuard } from './swipeClickGuard.types';

// A browser sends a click for the button where a swipe began, however far the pointer went: the gesture
// library holds the pointer captured there. The click is stopped on its way down, before the row's button.
export const useSwipeClickGuard: UseSwipeClickGuard = (row) => {
  const hasSwiped = useRef(false);

  useEffect(() => {
    const element = row.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return undefined;
    const onPointerDown = () => {
      hasSwiped.current = false;
    };
    const onClick = (event: MouseEvent) => {
      if (!hasSwiped.current) return;
      hasSwiped.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('pointerdown', onPointerDown, true);
    element.addEventListener('click', onClick, true);
    return () => {
      element.removeEventListener('pointerdown', onPointerDown, true);
      element.removeEventListener('click', onClick, true);
    };
  }, [row]);

  return useMemo(() => ({ markSwiped: () => void (hasSwiped.current = true) }), []);
};
