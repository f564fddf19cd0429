/*
 * Pins how amounts are grouped in threes, for money with a suffix and for plain numbers with a
 * chosen separator. Both accept text as well as numbers and give "0" for missing or empty input.
 */
import { convertCurrency, formatNumber } from './format';

describe('convertCurrency', () => {
  test.each([
    [50000, 'VNĐ', '50.000VNĐ'],
    [1234567, '', '1.234.567'],
    [999, '', '999'],
    [1000, '', '1.000'],
    // Every non-digit falls away: the decimal point and the sign too.
    [12.5, '', '125'],
    [-2500, '', '2.500'],
    ['007', '', '7'],
    ['1,500,000', 'VNĐ', '1.500.000VNĐ'],
    // Nothing or zero is "0", never with the suffix.
    [0, 'VNĐ', '0'],
    ['', 'VNĐ', '0'],
    [undefined, 'VNĐ', '0'],
    [null, 'VNĐ', '0'],
    ['000', 'VNĐ', '0'],
  ])('%p with %p gives %p', (value, suffix, expected) => {
    expect(convertCurrency(value, suffix)).toBe(expected);
  });
});

// The decimal part does not join the digits here: 98765.4 gives 98,765, not 987,654.
describe('formatNumber', () => {
  test.each([
    [98765.4, ',', '98,765'],
    [1234567, '.', '1.234.567'],
    ['12345', ' ', '12 345'],
    [999, ',', '999'],
    [0, ',', '0'],
    [undefined, ',', '0'],
    ['', ',', '0'],
  ])('%p with %p gives %p', (value, separator, expected) => {
    expect(formatNumber(value, separator)).toBe(expected);
  });
});
