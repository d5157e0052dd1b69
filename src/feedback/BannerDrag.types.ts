/** What the banner host hears of a drag: the finger's height in the window at each step. */
export type BannerDragHandlers = {
  /** A finger went down. */
  hold: (fingerY: number) => void;
  /** The touch turned into a drag. */
  start: (fingerY: number) => void;
  move: (fingerY: number) => void;
  /** The touch ended, a tap included. */
  release: (fingerY: number) => void;
};
