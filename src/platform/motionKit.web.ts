import type { MotionKit, PeekMotionKit } from './motionKit.types';

let kit: MotionKit | undefined;
let loading: Promise<void> | undefined;
const waiting = new Set<() => void>();

// A file of its own in the web export, fetched the first time a sheet needs it: a first start
// downloads none of gesture handling, Reanimated or the bottom sheet.
export const peekMotionKit: PeekMotionKit = (onLoad) => {
  if (kit) return kit;
  if (onLoad) waiting.add(onLoad);
  loading ??= import('@/components/motionKit').then(
    (loaded) => {
      kit = loaded;
      const callbacks = [...waiting];
      waiting.clear();
      callbacks.forEach((callback) => callback());
    },
    () => {
      // Fetched again at the next need (a dropped connection, say).
      loading = undefined;
    },
  );
  return undefined;
};
