import type { Insets } from 'react-native';

/** Grows a small control's touch area to the 44 pt that fingers need, without changing its drawing. */
export const minTouchSize = 44;

export function hitSlopFor(width: number, height: number = width): Insets {
  const x = Math.max(0, (minTouchSize - width) / 2);
  const y = Math.max(0, (minTouchSize - height) / 2);
  return { top: y, bottom: y, left: x, right: x };
}
