/*
 * Words the time left before a date in the largest whole unit that applies, from calendar years
 * down to minutes. From 8 days up to a calendar month the date itself is shown.
 */
import dayjs from 'dayjs';

// Gift-code expiry wording. These words are fixed texts of the product and are not translated.
const EXPIRED = 'Đã hết hạn';

export function formatExpiryDate(date: string | number | Date | null | undefined): string {
  if (date === null || date === undefined || date === '') return EXPIRED;
  const end = dayjs(date);
  if (!end.isValid()) return EXPIRED;

  const now = dayjs();
  // diff drops the fraction, so 90 minutes gives 1 hour, and 30 seconds gives 0 minutes, which
  // falls through to expired.
  const years = end.diff(now, 'year');
  const months = end.diff(now, 'month');
  const days = end.diff(now, 'day');
  const hours = end.diff(now, 'hour');
  const minutes = end.diff(now, 'minute');

  if (years >= 1) return `còn ${years} năm`;
  if (months >= 1) return `còn ${months} tháng`;
  if (days >= 1 && days <= 7) return `còn ${days} ngày`;
  if (days >= 8 && days <= 31) return end.format('DD/MM/YYYY');
  if (days < 1 && hours >= 1) return `còn ${hours} giờ`;
  if (hours < 1 && minutes >= 1) return `còn ${minutes} phút`;
  return EXPIRED;
}
