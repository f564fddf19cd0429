/*
 * Checks the member count text, which rounds down where formatNumberWithUnit rounds to nearest.
 */
import { formatNumberUser } from './format';

// 999,999 / 1000 floors to 999, so "999k+". Millions are the largest unit, hence "5000m+", and NaN
// counts as 0.
describe('formatNumberUser', () => {
  test.each<[number | null | undefined, boolean, string]>([
    [0, true, '0'],
    [999, true, '999'],
    [1000, true, '1k+'],
    [1999, true, '1k+'],
    [1500, false, '1k'],
    [999_999, true, '999k+'],
    [1_000_000, true, '1m+'],
    [2_500_000, true, '2m+'],
    [2_500_000, false, '2m'],
    [5_000_000_000, true, '5000m+'],
    [null, true, '0'],
    [undefined, true, '0'],
    [Number.NaN, true, '0'],
  ])('%p with plus %p gives %p', (count, plus, expected) => {
    expect(formatNumberUser(count, plus)).toBe(expected);
  });

  test('the sign is on by default', () => {
    expect(formatNumberUser(1000)).toBe('1k+');
  });
});
