import { cardIndexAt, cardWidthFor, stripOffsetOf, stripStepFor } from '../vetStrip';

// A phone 390 wide: cards of 300 after a 20 gap, one step 320.
const step = stripStepFor(390);

test('one step of the strip is a card of the screen width / 1.3 and its 20 gap', () => {
  expect(cardWidthFor(390)).toBe(300);
  expect(step).toBe(320);
  expect(stripOffsetOf(2, step)).toBe(640);
});

test.each([
  [0, 5, 0],
  [159, 5, 0],
  // Halves go up.
  [160, 5, 1],
  [320, 5, 1],
  [479, 5, 1],
  [480, 5, 2],
  [1270, 5, 4],
  // Past the end or before the start the strip still rests on a card of the list.
  [5000, 5, 4],
  [-40, 5, 0],
  [0, 0, -1],
])('resting at %d with %d cards shows card %d', (offset, count, index) => {
  expect(cardIndexAt(offset, count, step)).toBe(index);
});
