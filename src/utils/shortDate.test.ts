/*
 * Checks the day-first format and the empty result; the 23:59 local Date would show a shift to
 * another day.
 */
import { shortDate } from './shortDate';

test.each([
  ['an ISO date and time', '2024-03-05T14:30:00', '05.03.2024'],
  ['an ISO date', '2024-12-31', '31.12.2024'],
  ['a Date', new Date(2025, 0, 9, 23, 59), '09.01.2025'],
  ['an empty text', '', ''],
  ['null', null, ''],
  ['nothing', undefined, ''],
  ['a text that holds no date', 'not a date', ''],
])('%s gives %p', (_case, value, expected) => {
  expect(shortDate(value)).toBe(expected);
});
