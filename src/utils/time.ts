import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// The review time as the server writes it, in the device's local time.
const REVIEW_TIME_FORMAT = 'HH:mm:ss DD-MM-YYYY';
const DAY_MS = 86_400_000;

type Unit = 'month' | 'week' | 'day' | 'hour' | 'minute' | 'second';

const AGO_UNITS: readonly Unit[] = ['month', 'week', 'day', 'hour', 'minute'];

function agoText(count: number, word: string): string {
  return `${count} ${word}${count > 1 ? 's' : ''} ago`;
}

/**
 * English relative time of a "HH:mm:ss DD-MM-YYYY" text: "3 days ago", "1 week ago". A text
 * that is not in that form gives the empty text; a time ahead of the device's clock reads as
 * "0 second ago", never as a negative count.
 */
export function getTimeAgo(time: string = ''): string {
  const then = dayjs(time, REVIEW_TIME_FORMAT, true);
  if (!then.isValid()) return '';
  const now = dayjs();
  if (then.isAfter(now)) return agoText(0, 'second');

  // dayjs counts months by the calendar and days net of offset changes, truncated.
  const months = now.diff(then, 'month');
  const years = Math.trunc(months / 12);
  if (years >= 1) return agoText(years, 'year');
  for (const unit of AGO_UNITS) {
    const count = now.diff(then, unit);
    if (count >= 1) return agoText(count, unit);
  }
  return agoText(now.diff(then, 'second'), 'second');
}

/**
 * Short relative time of an ISO date-time for comments. The unit words are fixed texts of the
 * product and are not translated; a time ahead reads like one as far behind.
 */
export function formatTimeComment(time: string = ''): string {
  if (!time) return '';
  const then = dayjs(time);
  if (!then.isValid()) return '';
  const now = dayjs();
  const seconds = Math.abs(now.diff(then, 'second'));
  const minutes = Math.abs(now.diff(then, 'minute'));
  const hours = Math.abs(now.diff(then, 'hour'));
  const days = Math.abs(now.diff(then, 'day'));

  if (seconds === 0) return 'Vừa xong';
  if (seconds < 60) return `${seconds} giây`;
  if (minutes < 60) return `${minutes} phút`;
  if (hours < 24) return `${hours} giờ`;
  if (days >= 1 && days <= 2) return `${days} ngày`;
  if (days >= 3) return then.format('DD/MM/YYYY');
  return '';
}

/** Whole days left until an ISO date-time; any part of a day counts as one, a past time 0. */
export function getRemainingDate(time: string = ''): number {
  const then = dayjs(time);
  if (!time || !then.isValid()) return 0;
  const left = Math.trunc(then.diff(dayjs()));
  if (!(left > 0)) return 0;
  const days = left / DAY_MS;
  return days < 1 ? 1 : Math.floor(days);
}
