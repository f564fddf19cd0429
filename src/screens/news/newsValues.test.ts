/**
 * A zone east of UTC, so a late-evening UTC time falls on the next local day.
 * @jest-environment ./src/utils/testing/zonedEnvironment.js
 * @timezone Asia/Jakarta
 */
import { articleDate, articleMedia } from './newsValues';

// Jakarta is UTC+7, so 23:30Z on 1 March is 06:30 on 2 March there, and the first row fails if the
// date is formatted in UTC. The empty publish date must fall through to the creation date.
test.each([
  ['publish date in local time', { publish_date: '2025-03-01T23:30:00Z', created_at: '2020-01-01T00:00:00Z' }, '02/03/2025'],
  ['creation date when there is no publish date', { publish_date: '', created_at: '2025-03-01T10:00:00Z' }, '01/03/2025'],
  ['nothing without dates', {}, ''],
  ['nothing for an unreadable date', { publish_date: 'soon' }, ''],
])('%s', (_label, article, expected) => {
  expect(articleDate(article)).toBe(expected);
});

// The first two rows hold the same thumbnails in swapped order, so position decides and not type.
test.each([
  [[{ type: 'video', url: 'v.mp4' }, { type: 'image', url: 'p.png' }], { kind: 'video', url: 'v.mp4' }],
  [[{ type: 'image', url: 'p.png' }, { type: 'video', url: 'v.mp4' }], { kind: 'picture', url: 'p.png' }],
  [[{ type: 'gif', url: 'g.gif' }], { kind: 'picture', url: 'g.gif' }],
  [[], { kind: 'picture', url: '' }],
  [undefined, { kind: 'picture', url: '' }],
])('only the first thumbnail counts: %j', (thumbnails, expected) => {
  expect(articleMedia({ thumbnails })).toEqual(expected);
});
