/*
 * Checks the largest centred cut of a given shape: 1920 by 1080 allows a width of 1080 × 540 / 960
 * = 607.5, rounded to 608, starting at (1920 − 608) / 2 = 656.
 */
import { centredCrop } from '../imageCrop';

describe('the centred crop to 540 by 960', () => {
  // In the square, 562.5 rounds to 563 and leaves 437 columns: 218 to the left and the odd one to
  // the right.
  test.each([
    ['a wide picture keeps its full height and its middle', [1920, 1080], { x: 656, y: 0, width: 608, height: 1080 }],
    ['a tall picture keeps its full width and its middle', [540, 1920], { x: 0, y: 480, width: 540, height: 960 }],
    ['a picture of the target’s proportions stays whole', [1080, 1920], { x: 0, y: 0, width: 1080, height: 1920 }],
    ['a square', [1000, 1000], { x: 218, y: 0, width: 563, height: 1000 }],
    ['a picture without pixels', [0, 0], { x: 0, y: 0, width: 0, height: 0 }],
  ])('%s', (_case, [width, height], expected) => {
    expect(centredCrop(width, height, 540, 960)).toEqual(expected);
  });
});
