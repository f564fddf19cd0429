/*
 * Pins the wording chosen for a gift code by the time left until it ends. The clock is set to NOW
 * before each case, since the formatter reads the current time itself and takes no reference date.
 * Several rows sit close to the limits between units, and unusable input must read as expired.
 */
import { formatExpiryDate } from './expiry';

// Local times, so the cases hold in any time zone.
const NOW = new Date(2024, 2, 10, 12, 0, 0);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * Adds a fixed length in milliseconds; the month and year rows use calendar dates instead, because
 * those units vary in length.
 */
const ahead = (ms: number) => new Date(NOW.getTime() + ms);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  // Hands the real clock back so later tests are not held at NOW.
  jest.useRealTimers();
});

describe('formatExpiryDate', () => {
  test.each<[string, string | number | Date | null | undefined, string]>([
    ['two years and a month ahead', new Date(2026, 3, 10, 12), 'còn 2 năm'],
    ['exactly one calendar month ahead', new Date(2024, 3, 10, 12), 'còn 1 tháng'],
    ['three months ahead', new Date(2024, 5, 11), 'còn 3 tháng'],
    ['three days ahead, as a time value', ahead(3 * DAY).getTime(), 'còn 3 ngày'],
    ['seven days ahead', ahead(7 * DAY), 'còn 7 ngày'],
    ['eight days ahead', ahead(8 * DAY), '18/03/2024'],
    ['twenty days ahead, under a calendar month', ahead(20 * DAY), '30/03/2024'],
    ['a day less a minute ahead', ahead(DAY - MINUTE), 'còn 23 giờ'],
    ['90 minutes ahead', ahead(90 * MINUTE), 'còn 1 giờ'],
    ['45 minutes ahead', ahead(45 * MINUTE), 'còn 45 phút'],
    ['30 seconds ahead', ahead(30_000), 'Đã hết hạn'],
    ['an hour ago', ahead(-HOUR), 'Đã hết hạn'],
    ['the empty text', '', 'Đã hết hạn'],
    ['an unreadable text', 'soon', 'Đã hết hạn'],
    ['nothing', undefined, 'Đã hết hạn'],
    ['null', null, 'Đã hết hạn'],
  ])('%s', (_, date, expected) => {
    expect(formatExpiryDate(date)).toBe(expected);
  });

  test('reads a date text', () => {
    expect(formatExpiryDate('2024-03-13T12:00:00')).toBe('còn 3 ngày');
  });
});
