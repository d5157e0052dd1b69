import { useEffect, useRef } from 'react';

import { subscribeHardwareBack } from '@/platform/hardwareBack';

/**
 * While `isActive`, the back button (Escape in the browser) calls `onBack` and goes no further.
 * The subscription follows `isActive` alone, so a redraw does not move it in front of a modal opened later.
 */
export function useHardwareBack(isActive: boolean, onBack: () => void) {
  const onBackRef = useRef(onBack);
  useEffect(() => {
    onBackRef.current = onBack;
  });

  useEffect(() => {
    if (!isActive) return undefined;
    return subscribeHardwareBack(() => {
      onBackRef.current();
      return true;
    });
  }, [isActive]);
}
