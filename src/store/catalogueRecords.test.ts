/*
 * Checks how catalogue records are read when fields are absent, empty or of the wrong type: each
 * reader falls back to an empty record or empty text instead of throwing.
 */
import { firstPicture, gameAddressOf, parseGameDescription } from './catalogueRecords';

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
])('the game address with %s', (_name, game, address) => {
  expect(gameAddressOf(game)).toBe(address);
});

// A bare text counts as the picture itself, while an empty list or no value gives the empty text.
test.each([
  [['a.png', 'b.png'], 'a.png'],
  [[], ''],
  ['c.png', 'c.png'],
  [undefined, ''],
])('the first picture of %j is %j', (pictures, first) => {
  expect(firstPicture(pictures)).toBe(first);
});
