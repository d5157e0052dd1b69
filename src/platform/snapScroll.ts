/*
 * Lets the native ScrollView do the snapping and reports its resting offset; the ref keeps
 * `onSettled` current while the props change only with `step`.
 */
import { useMemo, useRef } from 'react';

import type { UseSnapScroll } from './snapScroll.types';

export const useSnapScroll: UseSnapScroll = (step, onSettled) => {
  const settled = useRef(onSettled);
  settled.current = onSettled;
  return useMemo(
    () => ({
      scrollProps: {
        snapToInterval: step,
        decelerationRate: 'fast',
        disableIntervalMomentum: true,
        onMomentumScrollEnd: (event) => settled.current(event.nativeEvent.contentOffset.x),
      },
      itemStyle: undefined,
    }),
    [step],
  );
};
