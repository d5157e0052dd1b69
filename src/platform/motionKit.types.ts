/** The code that carries gesture handling, Reanimated and the bottom sheet: the sheets. */
export type MotionKit = typeof import('@/components/motionKit');

/** The kit when it is in memory; else undefined, and it is being fetched (`onLoad` is called once it is in). */
export type PeekMotionKit = (onLoad?: () => void) => MotionKit | undefined;
