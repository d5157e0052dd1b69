import { useEffect, useMemo, useRef } from 'react';
import type { ViewStyle } from 'react-native';

import type { UseSnapScroll } from './snapScroll.types';

// Browsers snap with CSS and report no momentum: the strip counts as resting once no scroll has come for a
// moment.
const QUIET_MS = 150;

// Style names the browser knows and React Native's types do not.
const snapping = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const snapPoint = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as unknown as ViewStyle;

export const useSnapScroll: UseSnapScroll = (_step, onSettled) => {
  const settled = useRef(onSettled);
  settled.current = onSettled;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => ({
      scrollProps: {
        scrollEventThrottle: 16,
        style: snapping,
        onScroll: (event) => {
          const offset = event.nativeEvent.contentOffset.x;
          clearTimeout(timer.current);
          timer.current = setTimeout(() => settled.current(offset), QUIET_MS);
        },
      },
      itemStyle: snapPoint,
    }),
    [],
  );
};
