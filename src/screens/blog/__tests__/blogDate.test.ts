/*
 * Checks that blogDate writes a two-digit day with the month name of the language asked for, and
 * gives an empty string for unreadable input.
 */
import { blogDate } from '../blogDate';

describe("a post's date on its card", () => {
  test.each([
    ['tr', '2025-06-12T09:30:00', '12 Haziran 2025'],
    ['en', '2025-06-12T09:30:00', '12 June 2025'],
    ['tr', '2025-03-05T00:00:00', '05 Mart 2025'],
    ['en', '2025-03-05T00:00:00', '05 March 2025'],
  ] as const)('in %s, %s reads %p', (language, date, expected) => {
    expect(blogDate(date, language)).toBe(expected);
  });

  test('an unreadable date gives no text, and one language does not leak into the next', () => {
    expect(blogDate('not a date', 'tr')).toBe('');
    expect(blogDate('', 'en')).toBe('');
    // A locale kept globally by this call would make the English result read "Haziran".
    blogDate('2025-06-12T09:30:00', 'tr');
    expect(blogDate('2025-06-12T09:30:00', 'en')).toBe('12 June 2025');
  });
});
