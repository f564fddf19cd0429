/*
 * Runs five text and number helpers through tables of input and expected result, each table
 * feeding a single assertion. The rows also pass values such as undefined, null or non-text, to
 * pin the fallback a caller gets instead of an exception.
 */
import {
  checkObjectEmpty,
  convertFloatToFixed,
  formatNumberWithUnit,
  parseData,
  roundToDecimalPlace,
} from './format';

// JSON null comes back as null, distinct from the '' given on failure. The non-text record fails
// because JSON.parse turns it into "[object Object]" first.
describe('parseData', () => {
  test.each<[string, unknown, unknown]>([
    ['a record', '{"name":"Puzzle","icon":"a.png"}', { name: 'Puzzle', icon: 'a.png' }],
    ['a number text', '50000', 50000],
    ['the text null', 'null', null],
    ['a record cut off', '{"name":"Puz', ''],
    ['the empty text', '', ''],
    ['nothing', undefined, ''],
    ['a record that is not text', { name: 'x' }, ''],
    ['a plain word', 'hello', ''],
  ])('%s', (_, input, expected) => {
    expect(parseData(input)).toEqual(expected);
  });
});

// A decimal shows only when the remainder is at least a tenth of the unit: 1050 leaves 50, under
// 100, so "1k"; 1999 leaves 999, and 19.99 rounds to 20, so "2.0k".
describe('formatNumberWithUnit', () => {
  test.each<[unknown, string]>([
    [1234, '1.2k'],
    [1050, '1k'],
    [1999, '2.0k'],
    [1000, '1k'],
    [999_999, '1000.0k'],
    [1_000_000, '1m'],
    [1_250_000, '1.3m'],
    [1450, '1.5k'],
    [8450, '8.5k'],
    [1_450_000, '1.5m'],
    [1_050_000, '1m'],
    [2_000_000, '2m'],
    [999, '999'],
    [12, '12'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['1234', '1.2k'],
  ])('%p gives %p', (input, expected) => {
    expect(formatNumberWithUnit(input as number)).toBe(expected);
  });
});

// The result is text, so trailing zeros stay: 3 gives "3.0". For 4.25, 42.5 rounds up to 43.
describe('roundToDecimalPlace', () => {
  test.each<[number | undefined, number | undefined, string]>([
    [4.25, 1, '4.3'],
    [3, 1, '3.0'],
    [0, 1, '0.0'],
    [undefined, undefined, '0.0'],
    [4.44, 1, '4.4'],
    [4.5, 0, '5'],
    [3.14159, 2, '3.14'],
  ])('%p to %p decimals gives %p', (value, decimals, expected) => {
    expect(roundToDecimalPlace(value, decimals)).toBe(expected);
  });
});

describe('convertFloatToFixed', () => {
  test.each<[number | undefined, number | undefined, number]>([
    [4.26, 1, 4.3],
    [4.2, 2, 4.2],
    [undefined, undefined, 0],
    [7, 0, 7],
  ])('%p to %p decimals gives %p', (value, decimals, expected) => {
    expect(convertFloatToFixed(value, decimals)).toBe(expected);
  });
});

// Emptiness is judged by Object.keys: 42 and true have no keys, while 'x' has the key "0".
describe('checkObjectEmpty', () => {
  test.each<[string, unknown, boolean]>([
    ['nothing', undefined, true],
    ['null', null, true],
    ['an empty record', {}, true],
    ['an empty list', [], true],
    ['the empty text', '', true],
    ['a number', 42, true],
    ['a boolean', true, true],
    ['a record with one field', { a: 1 }, false],
    ['a list with an item', [0], false],
    ['a text', 'x', false],
  ])('%s gives %p', (_, value, expected) => {
    expect(checkObjectEmpty(value)).toBe(expected);
  });

  test('called with nothing it is true', () => {
    expect(checkObjectEmpty()).toBe(true);
  });
});
