import { colors } from '@/theme';

/** Green of a delivered order; the theme has no token for it. */
export const deliveredColor = '#17b353';

// States the server numbers 1, 5 and 6 have colours of their own; every other state shows the primary colour.
const statusColors: Partial<Record<number, string>> = {
  1: colors.blue,
  5: deliveredColor,
  6: colors.red,
};

/** The colour of an order, delivery or transport state, by the state's numeric id from the server. */
export function orderStatusColor(statusId: number | null | undefined): string {
  return (statusId != null && statusColors[statusId]) || colors.primary;
}
