/**
 * A zone with daylight saving, so the day and week counts cross an offset change.
 * @jest-environment ./src/utils/testing/zonedEnvironment.js
 * @timezone Europe/Berlin
 */

import dayjs from 'dayjs';

import { formatTimeComment, getRemainingDate, getTimeAgo } from './time';

/**
 * Reads an ISO text without an offset as local time and writes it in the form getTimeAgo parses,
 * so the table rows can stay in ISO order.
 */
const review = (local: string) => dayjs(local).format('HH:mm:ss DD-MM-YYYY');

/**
 * Runs the callback with the clock stopped at `now`. The callback has to be synchronous, because
 * real timers return as soon as it ends.
 */
function at(now: string, run: () => void) {
  // Without an offset `now` is Berlin time, with a "Z" it is UTC.
  jest.useFakeTimers({ now: new Date(now) });
  try {
    run();
  } finally {
    // In a finally block, so that a failed expectation doesn't leave the fake clock on for the
    // tests that follow.
    jest.useRealTimers();
  }
}

// The largest unit with a whole count wins and the rest is dropped: 90 s is "1 minute", 13 days is
// "1 week", and 25 months is trunc(25 / 12) = 2 years. Hours count elapsed time: from 13:00 to
// 12:00 across the spring change is 22, not 23.
describe('getTimeAgo', () => {
  test.each<[string, string, string, string]>([
    ['this very second', '2026-06-10T12:00:00', '2026-06-10T12:00:00', '0 second ago'],
    ['1 s', '2026-06-10T12:00:00', '2026-06-10T11:59:59', '1 second ago'],
    ['59 s', '2026-06-10T12:00:00', '2026-06-10T11:59:01', '59 seconds ago'],
    ['90 s', '2026-06-10T12:00:00', '2026-06-10T11:58:30', '1 minute ago'],
    ['2 h', '2026-06-10T12:00:00', '2026-06-10T10:00:00', '2 hours ago'],
    ['23 h 59 min', '2026-06-10T12:00:00', '2026-06-09T12:01:00', '23 hours ago'],
    ['6 days', '2026-06-10T12:00:00', '2026-06-04T12:00:00', '6 days ago'],
    ['7 days', '2026-06-10T12:00:00', '2026-06-03T12:00:00', '1 week ago'],
    ['13 days', '2026-06-10T12:00:00', '2026-05-28T12:00:00', '1 week ago'],
    ['14 days', '2026-06-10T12:00:00', '2026-05-27T12:00:00', '2 weeks ago'],
    ['15 March to 20 April', '2026-04-20T12:00:00', '2026-03-15T12:00:00', '1 month ago'],
    ['31 Jan to 28 Feb: the month is complete at the shorter month’s end', '2026-02-28T12:00:00', '2026-01-31T12:00:00', '1 month ago'],
    ['31 Jan to 27 Feb: not yet a month', '2026-02-27T12:00:00', '2026-01-31T12:00:00', '3 weeks ago'],
    ['25 months', '2026-06-10T12:00:00', '2024-05-10T12:00:00', '2 years ago'],
    ['11 months', '2026-06-10T12:00:00', '2025-07-10T12:00:00', '11 months ago'],
    // 29 March 2026 has 23 hours in Berlin: one calendar day is still a day.
    ['across the spring change, one calendar day', '2026-03-29T12:00:00', '2026-03-28T12:00:00', '1 day ago'],
    ['across the spring change, 23 wall hours', '2026-03-29T12:00:00', '2026-03-28T13:00:00', '22 hours ago'],
    ['across the autumn change, one calendar day', '2026-10-25T12:00:00', '2026-10-24T12:00:00', '1 day ago'],
  ])('%s', (_name, now, then, expected) => {
    at(now, () => expect(getTimeAgo(review(then))).toBe(expected));
  });

  // These rows rely on dayjs's strict parsing; a lenient parse could roll 31 February over into
  // March and give an age for a date that doesn't exist.
  test.each([
    ['empty', ''],
    ['ISO instead of the review form', '2026-06-10T11:00:00Z'],
    ['day and month swapped into an impossible date', '12:00:00 31-02-2026'],
    ['hour 24', '24:00:00 10-06-2026'],
    ['cut off', '12:00:00 10-06'],
  ])('unreadable (%s) gives the empty text', (_name, text) => {
    at('2026-06-10T12:00:00', () => expect(getTimeAgo(text)).toBe(''));
  });

  // Five minutes and thirteen months ahead read alike, because the check for a later time returns
  // before any unit is counted.
  test('a time ahead of the device clock reads as the smallest unit’s zero', () => {
    at('2026-06-10T12:00:00', () => {
      expect(getTimeAgo('12:05:00 10-06-2026')).toBe('0 second ago');
      expect(getTimeAgo('12:00:00 11-07-2027')).toBe('0 second ago');
    });
  });
});

// Counts are cut, not rounded: 47 hours is 1 day and 0.5 s is 0 seconds. From 3 whole days on, the
// date itself is shown, in local time.
describe('formatTimeComment', () => {
  // 14:00 in Berlin, two hours ahead of UTC in June, so 13:30 without an offset is 30 minutes ago.
  const NOW = '2026-06-10T12:00:00.000Z';
  test.each<[string, string, string]>([
    ['0.5 s apart', '2026-06-10T11:59:59.500Z', 'Vừa xong'],
    ['45 s', '2026-06-10T11:59:15Z', '45 giây'],
    ['61 minutes', '2026-06-10T10:59:00Z', '1 giờ'],
    ['47 hours', '2026-06-08T13:00:00Z', '1 ngày'],
    ['48 hours', '2026-06-08T12:00:00Z', '2 ngày'],
    ['72 hours: the local date', '2026-06-07T12:00:00Z', '07/06/2026'],
    ['late on the 6th in UTC is the 7th in Berlin', '2026-06-06T23:30:00Z', '07/06/2026'],
    ['2 minutes ahead', '2026-06-10T12:02:00Z', '2 phút'],
    ['an offset is honoured', '2026-06-10T13:30:00+02:00', '30 phút'],
    ['without an offset the time is local', '2026-06-10T13:30:00', '30 phút'],
    ['empty', '', ''],
    ['unreadable', 'not a time', ''],
  ])('%s', (_name, time, expected) => {
    at(NOW, () => expect(formatTimeComment(time)).toBe(expected));
  });

  test('no argument gives the empty text', () => {
    expect(formatTimeComment()).toBe('');
  });
});

// Less than a day left counts as 1, but longer spans are floored: 36 hours is 1.5 days and gives
// 1. Exactly now leaves 0 ms, which is 0 days.
describe('getRemainingDate', () => {
  const NOW = '2026-06-10T12:00:00.000Z';
  test.each<[string, string, number]>([
    ['1 hour ahead', '2026-06-10T13:00:00Z', 1],
    ['36 hours ahead', '2026-06-12T00:00:00Z', 1],
    ['exactly 48 hours ahead', '2026-06-12T12:00:00Z', 2],
    ['now', NOW, 0],
    ['a past time', '2026-06-09T12:00:00Z', 0],
    ['unreadable', 'soon', 0],
    ['empty', '', 0],
  ])('%s', (_name, time, expected) => {
    at(NOW, () => expect(getRemainingDate(time)).toBe(expected));
  });
});
