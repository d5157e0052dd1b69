import { sizes } from '@/theme';

// The clinic map's card strip: cards of a fixed width, each after a fixed gap, so that every card sits at a
// multiple of one step and the strip and the markers can find each other by index.

export const CARD_GAP = 20;

export const cardWidthFor = (screenWidth: number) => screenWidth / 1.3;
export const stripStepFor = (screenWidth: number) => cardWidthFor(screenWidth) + CARD_GAP;

export const CARD_WIDTH = cardWidthFor(sizes.width);
export const STRIP_STEP = stripStepFor(sizes.width);

/** Where the strip scrolls to show the card at `index`. */
export const stripOffsetOf = (index: number, step = STRIP_STEP) => index * step;

/** The card the strip rests on: the nearest whole step, halves rounded up, within the list. */
export function cardIndexAt(offset: number, count: number, step = STRIP_STEP): number {
  if (count <= 0 || !(step > 0)) return -1;
  const index = Math.floor(offset / step + 0.5);
  return Math.min(Math.max(index, 0), count - 1);
}
