import { useEffect, useReducer } from 'react';

import { peekMotionKit } from './motionKit';
import type { MotionKit } from './motionKit.types';

/** The motion kit once `wanted` has been true and the kit is in; the component draws again when it arrives. */
export function useMotionKit(wanted: boolean): MotionKit | undefined {
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  const kit = wanted ? peekMotionKit() : undefined;
  useEffect(() => {
    if (!wanted || kit) return undefined;
    let live = true;
    if (peekMotionKit(() => live && arrived())) arrived();
    return () => {
      live = false;
    };
  }, [wanted, kit]);
  return kit;
}
