import type { MotionKit, PeekMotionKit } from './motionKit.types';

// Part of the phone's one bundle: read on first use, so start-up still evaluates none of it.
export const peekMotionKit: PeekMotionKit = () => require('@/components/motionKit') as MotionKit;
