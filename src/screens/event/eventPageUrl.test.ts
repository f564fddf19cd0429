/*
 * Pins the address built for the event page and the rule for when the access token may be in it.
 * One test fixes the whole string; the table then changes single inputs of the same base and
 * matches only the item affected. The cache number and the token rule are also tested on their
 * own.
 */
import { buildEventPageUrl, mayCarryToken, type EventPageInputs } from './eventPageUrl';

const PAGE = 'https://event.example.test/tavrel/loyalty/index.html?eruda_sdk=false';
/**
 * An Android device with a filter configured for iOS only, so filter_type stays empty until a row
 * switches the platform.
 */
const base: EventPageInputs = {
  accessToken: 'tok.en-1',
  offsetMinutes: 420,
  lang: 'en',
  platform: 'android',
  appReview: { ios: { '1.4.0_event_filter_type': 2 } },
  version: '1.4.0',
  cacheBuster: 4711,
  pageUrl: PAGE,
  apiUrl: 'https://api.example.test',
};

test('the address carries every item in order, the token and the api address raw', () => {
  expect(buildEventPageUrl(base)).toBe(
    `${PAGE}&clearcache-4711&access_token=tok.en-1&timezone=%2B07%3A00&api_domain=https://api.example.test` +
      '&platform=app&locale=en-en&header_show=true&quest_types=1,2,3&language=en&filter_type=',
  );
});

// Offsets are minutes with east positive: -210 becomes -03:30, and the colon is percent-encoded as
// %3A.
test.each<[string, Partial<EventPageInputs>, RegExp]>([
  ['UTC is written with a plus sign', { offsetMinutes: 0 }, /&timezone=%2B00%3A00&/],
  ['a zone west of UTC', { offsetMinutes: -210 }, /&timezone=-03%3A30&/],
  ['no token: the item stays, empty', { accessToken: '' }, /&access_token=&timezone=/],
  ['iOS takes the filter of its build', { platform: 'ios' }, /&filter_type=2$/],
  ['iOS without the key: empty', { platform: 'ios', version: '9.9.9' }, /&filter_type=$/],
  ['iOS without a review configuration: empty', { platform: 'ios', appReview: undefined }, /&filter_type=$/],
  ['the language is the setting\u2019s', { lang: 'ind' }, /&language=ind&/],
  ['a page on loopback over http still gets the token', { pageUrl: 'http://127.0.0.1:8080/e?x=1' }, /&access_token=tok\.en-1&/],
  ['a page elsewhere over http never gets the token', { pageUrl: 'http://event.example.test/e?x=1' }, /&access_token=&timezone/],
])('%s', (_name, change, expected) => {
  expect(buildEventPageUrl({ ...base, ...change })).toMatch(expected);
});

test('every build draws a new number', () => {
  const { randomCacheBuster } = jest.requireActual('./eventPageUrl');
  const drawn = new Set(Array.from({ length: 50 }, () => randomCacheBuster()));
  // Random draws may repeat, so 50 distinct values are not demanded; with 100000 possible numbers,
  // more than 40 is all but certain.
  expect(drawn.size).toBeGreaterThan(40);
  for (const value of drawn) expect(Number.isInteger(value) && value >= 1 && value <= 100000).toBe(true);
});

test.each([
  ['https://a.test/x', true],
  ['http://localhost:8081/x', true],
  ['http://a.test/x', false],
  ['javascript:alert(1)', false],
  ['not an address', false],
])('token allowed for %s: %s', (url, expected) => {
  expect(mayCarryToken(url)).toBe(expected);
});
