/*
 * Checks how a score becomes a row of full and empty stars, and how a view count becomes a
 * bracketed text. The drawn stars are read back in tree order from their test ids and compared
 * with a row built from the expected count.
 */
import { render, screen } from '@testing-library/react-native';

import { Rating, type RatingProps } from '@/components/Rating';

/**
 * The ids begin with the "rating" id given at rendering; a suffix other than "full" counts as
 * empty.
 */
const starStates = () =>
  screen
    .getAllByTestId(/^rating-star-/)
    .map((star) => (star.props.testID as string).endsWith('full') ? 'full' : 'empty');

const full = (count: number, total = 5) =>
  Array.from({ length: total }, (_, index) => (index < count ? 'full' : 'empty'));

// A missing score differs from an empty one: leaving out ratings fills all five stars, while null
// and '' fill none. Scores above the total stop at it, fractions are cut off (3.5 gives 3) and
// numeric text counts as its number.
test.each<[string, RatingProps, string[]]>([
  ['0', { ratings: 0 }, full(0)],
  ['null', { ratings: null }, full(0)],
  ['an empty text', { ratings: '' }, full(0)],
  ['5', { ratings: 5 }, full(5)],
  ['7 of 5', { ratings: 7, totalStar: 5 }, full(5)],
  ['3.5, without half stars', { ratings: 3.5 }, full(3)],
  ['the text "4"', { ratings: '4' }, full(4)],
  ['no score at all', {}, full(5)],
  ['2 of 3', { ratings: 2, totalStar: 3 }, full(2, 3)],
])('a score of %s draws %p', (_case, props, expected) => {
  render(<Rating testID="rating" {...props} />);
  expect(starStates()).toEqual(expected);
});

// Zero is a real count and must be shown, so testing the value for truthiness would not do.
test.each([
  [0, '(0)'],
  [12, '(12)'],
])('views %p shows %p', (views, text) => {
  render(<Rating ratings={3} views={views} />);
  expect(screen.getByText(text)).toBeTruthy();
});

test.each([null, undefined])('views %p shows no brackets', (views) => {
  render(<Rating ratings={3} views={views} />);
  expect(screen.queryByText(/\(/)).toBeNull();
});
