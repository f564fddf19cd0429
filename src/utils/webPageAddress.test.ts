/*
 * Checks which addresses webPageUrl accepts as web pages, with and without a base.
 */
import { webPageUrl } from './webPageAddress';

// A base only completes relative addresses; "JavaScript:" keeps its own scheme even with one, and
// is refused. The empty text is turned away before parsing, since it would otherwise resolve to
// the base itself.
test.each([
  ['https://g.test/a/?x=1', undefined, 'https://g.test/a/?x=1'],
  ['http://127.0.0.1:8080/games/a/', undefined, 'http://127.0.0.1:8080/games/a/'],
  [' https://g.test/a/', undefined, 'https://g.test/a/'],
  ['/games/a/', 'http://127.0.0.1:8080/launch/app', 'http://127.0.0.1:8080/games/a/'],
  ['/games/a/', undefined, null],
  ['javascript:alert(1)', undefined, null],
  ['JavaScript:alert(1)', 'https://app.test/', null],
  ['\u0000 javascript:alert(1)', 'https://app.test/', null],
  ['jav\tascr\nipt:alert(1)', 'https://app.test/', null],
  ['data:text/html,hi', undefined, null],
  ['file:///etc/passwd', undefined, null],
  ['intent://scan/#Intent;end', undefined, null],
  ['', 'https://app.test/', null],
  [42, undefined, null],
])('%j read against %j is the web page %j', (address, base, href) => {
  expect(webPageUrl(address, base)?.href ?? null).toBe(href);
});
