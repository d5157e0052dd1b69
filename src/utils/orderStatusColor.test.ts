/*
 * Pins the colours of states 1, 5 and 6, and the primary fallback for other or absent ids.
 */
import { colors } from '@/theme';

import { orderStatusColor } from './orderStatusColor';

test.each([
  [1, colors.blue],
  [5, '#17b353'],
  [6, colors.red],
  [0, colors.primary],
  [2, colors.primary],
  [7, colors.primary],
  [null, colors.primary],
  [undefined, colors.primary],
])('state %p is drawn in %s', (statusId, colour) => {
  expect(orderStatusColor(statusId)).toBe(colour);
});
