/*
 * Checks the Base64 encoder on the empty text, padded texts and a two-byte character, and the
 * share link built on it.
 */
import { base64OfText, shareLinkOf } from './shareLink';

test.each([
  ['', ''],
  ['u', 'dQ=='],
  ['u1', 'dTE='],
  ['u1001', 'dTEwMDE='],
  ['10000001', 'MTAwMDAwMDE='],
  ['ü', 'w7w='],
])('Base64 of %p is %p', (text, expected) => {
  expect(base64OfText(text)).toBe(expected);
});

test('the link holds the game id and the encoded uid, unencoded otherwise', () => {
  expect(shareLinkOf('g3', 10000001)).toBe(
    'http://127.0.0.1:8080/s/tavrel/ref?deep_link_value=korvantavn://launch/app?id=g3,MTAwMDAwMDE=',
  );
  // An undefined uid encodes to nothing, but the comma stays.
  expect(shareLinkOf('', undefined)).toMatch(/\?id=,$/);
});
