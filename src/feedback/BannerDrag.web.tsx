import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { PanResponder, View } from 'react-native';

import type { BannerDragHandlers } from './BannerDrag.types';

/** How far a finger must move before a touch counts as a drag rather than a tap. */
const DRAG_START = 10;

/**
 * The browser's drag of a banner, on the platform's own touch handling: the phone's gesture library would
 * bring Reanimated into the web build with it. As there, a touch is held from the moment it goes down, turns
 * into a drag after 10 pt, and is let go when it ends, a tap included.
 */
export function BannerDrag({ handlers, children }: { handlers: BannerDragHandlers; children: ReactNode }) {
  const stopWatching = useRef<(() => void) | null>(null);
  useEffect(() => () => stopWatching.current?.(), []);

  const responder = useMemo(() => {
    let dragging = false;
    // The end of a touch that stayed a tap: the press goes to the banner's button, so no responder sees it.
    const watchEnd = () => {
      stopWatching.current?.();
      const end = (event: PointerEvent) => {
        stopWatching.current?.();
        if (!dragging) handlers.release(event.clientY);
      };
      window.addEventListener('pointerup', end, true);
      window.addEventListener('pointercancel', end, true);
      stopWatching.current = () => {
        window.removeEventListener('pointerup', end, true);
        window.removeEventListener('pointercancel', end, true);
        stopWatching.current = null;
      };
    };
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: (event) => {
        dragging = false;
        handlers.hold(event.nativeEvent.pageY);
        watchEnd();
        return false;
      },
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => Math.hypot(dx, dy) >= DRAG_START,
      onPanResponderGrant: (_event, { moveY }) => {
        dragging = true;
        handlers.start(moveY);
      },
      onPanResponderMove: (_event, { moveY }) => handlers.move(moveY),
      onPanResponderRelease: (_event, { moveY }) => {
        dragging = false;
        stopWatching.current?.();
        handlers.release(moveY);
      },
      onPanResponderTerminate: (_event, { moveY }) => {
        dragging = false;
        stopWatching.current?.();
        handlers.release(moveY);
      },
    }).panHandlers;
  }, [handlers]);

  return <View {...responder}>{children}</View>;
}
