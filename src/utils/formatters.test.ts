/*
 * Pins the exact text of lira amounts and of the expiry field after a keystroke, as tables of
 * inputs and expected results.
 */
import { parseExpiry, parsePrice } from './formatters';

describe('parsePrice', () => {
  // 10.125 is held exactly in binary, so its half rounds up to 10,13, while 1.005 is held slightly
  // below and gives 1,00. parseFloat stops at a comma, hence '12,5' reads as 12.
  test.each<[number | string | null | undefined, string]>([
    [0, '₺ 0,00'],
    [7.5, '₺ 7,50'],
    [1234.5, '₺ 1.234,50'],
    [1234567.891, '₺ 1.234.567,89'],
    [999.999, '₺ 1.000,00'],
    [10.125, '₺ 10,13'],
    [1.005, '₺ 1,00'],
    [-1234.5, '₺ -1.234,50'],
    [-10.125, '₺ -10,13'],
    [-0.5, '₺ -0,50'],
    [-0.001, '₺ 0,00'],
    [123, '₺ 123,00'],
    [1e21, '₺ 1.000.000.000.000.000.000.000,00'],
    ['86.5', '₺ 86,50'],
    ['  86.5 TL', '₺ 86,50'],
    ['1234.5', '₺ 1.234,50'],
    ['12,5', '₺ 12,00'],
    ['abc', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [NaN, ''],
    [Infinity, ''],
    ['Infinity', ''],
  ])('%p -> %p', (value, expected) => {
    expect(parsePrice(value)).toBe(expected);
  });

  test('a text reads the same as its number', () => {
    expect(parsePrice('86.5')).toBe(parsePrice(86.5));
  });
});

describe('parseExpiry', () => {
  // The previous text matters when it ends in a slash: '12/' then '12' stays '12', so the slash
  // can be deleted. '13' is no month and becomes '01/3'.
  test.each([
    ['', '1', '1'],
    ['', '2', '02/'],
    ['', '9', '09/'],
    ['1', '12', '12/'],
    ['0', '05', '05/'],
    ['1', '13', '01/3'],
    ['', '1/', '01/'],
    ['', '1225', '12/25'],
    ['', '125', '1/25'],
    ['12/', '12', '12'],
    ['12/2', '12/25', '12/25'],
    ['12/25', '12/256', '12/25'],
    ['', 'a', ''],
    ['', '/', ''],
    ['', '1a', '1'],
    ['', '0/', '0'],
  ])('%p then %p -> %p', (previous, next, expected) => {
    expect(parseExpiry(previous, next)).toBe(expected);
  });
});
