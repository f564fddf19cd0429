/*
 * Feeds the game record readers well-formed, missing and hostile fields, and expects an empty
 * record or empty text whenever a field can't be used.
 */
import { firstPicture, gameAddressOf, parseGameDescription } from './gameRecords';

// A list and null both parse as JSON, so it is the isRecord check, not the catch, that turns them
// into {}.
test.each([
  ['a JSON record', '{"short_description":"Tap fast","game_play":["Tap"]}', { short_description: 'Tap fast', game_play: ['Tap'] }],
  ['text that is not JSON', 'Tap fast!', {}],
  ['a JSON list', '["Tap"]', {}],
  ['JSON null', 'null', {}],
  ['nothing', undefined, {}],
])('the description of %s', (_name, description, fields) => {
  expect(parseGameDescription(description)).toEqual(fields);
});

test.each([
  ['the first endpoint', { endpoints: [{ endpoint: 'https://g.test/a/' }, { endpoint: 'https://g.test/b/' }] }, 'https://g.test/a/'],
  ['no endpoints', {}, ''],
  ['an empty list', { endpoints: [] }, ''],
  ['an entry without an address', { endpoints: [{}] }, ''],
  ['a script', { endpoints: [{ endpoint: 'javascript:alert(1)' }] }, ''],
  ['a script in capitals', { endpoints: [{ endpoint: 'JavaScript:alert(1)' }] }, ''],
  ['a script after a space', { endpoints: [{ endpoint: ' javascript:alert(1)' }] }, ''],
  ['a tab inside the scheme', { endpoints: [{ endpoint: 'java\tscript:alert(1)' }] }, ''],
  ['a data page', { endpoints: [{ endpoint: 'data:text/html,<script>alert(1)</script>' }] }, ''],
  ['a relative address where the app has no page of its own', { endpoints: [{ endpoint: '/games/a/' }] }, ''],
  ['a scheme in capitals that is still the web', { endpoints: [{ endpoint: 'HTTPS://g.test/a/' }] }, 'HTTPS://g.test/a/'],
])('the game address with %s', (_name, game, address) => {
  expect(gameAddressOf(game)).toBe(address);
});

// A bare text counts as the picture itself, not as a list of characters.
test.each([
  [['a.png', 'b.png'], 'a.png'],
  [[], ''],
  ['c.png', 'c.png'],
  [undefined, ''],
])('the first picture of %j is %j', (pictures, first) => {
  expect(firstPicture(pictures)).toBe(first);
});
