import { useMemo, type ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { BannerDragHandlers } from './BannerDrag.types';

/** How far a finger must move before a touch counts as a drag rather than a tap. */
const DRAG_START = 10;

/** The banner's drag: hands the finger's height to the banner host; the handlers must be stable. */
export function BannerDrag({ handlers, children }: { handlers: BannerDragHandlers; children: ReactNode }) {
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('BannerDrag')
        // The same start of a drag everywhere (the browser's own default is 15).
        .minDistance(DRAG_START)
        .onBegin((event) => handlers.hold(event.absoluteY))
        .onStart((event) => handlers.start(event.absoluteY))
        .onUpdate((event) => handlers.move(event.absoluteY))
        .onFinalize((event) => handlers.release(event.absoluteY)),
    [handlers],
  );
  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}
