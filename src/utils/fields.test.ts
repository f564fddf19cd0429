/*
 * Pins how readers of unchecked data turn values of different kinds into a text, list or record. A
 * grid runs each reader over the same values, and separate tests cover field access and copying.
 * The text readers differ on numbers: textOf writes finite ones out, stringOf gives an empty text
 * and nonEmptyText gives undefined.
 */
import { anyText, copyList, copyRecord, field, isRecord, listOf, nonEmptyText, stringOf, textOf } from './fields';

// One row per kind of value a reply, stored data or a page's message can hold.
const values: [string, unknown][] = [
  ['a text', 'abc'],
  ['the empty text', ''],
  ['a number', 42],
  ['zero', 0],
  ['not a number', Number.NaN],
  ['infinity', Number.POSITIVE_INFINITY],
  ['a flag', true],
  ['null', null],
  ['nothing', undefined],
  ['a list', ['a', 'b']],
  ['a record', { a: 1 }],
];

// Expected answers in the order of `values`.
const readers: [string, (value: unknown) => unknown, unknown[]][] = [
  ['isRecord', isRecord, [false, false, false, false, false, false, false, false, false, false, true]],
  ['textOf', textOf, ['abc', '', '42', '0', '', '', '', '', '', '', '']],
  ['stringOf', stringOf, ['abc', '', '', '', '', '', '', '', '', '', '']],
  ['nonEmptyText', nonEmptyText, ['abc', undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined]],
  ['listOf', listOf, [[], [], [], [], [], [], [], [], [], ['a', 'b'], []]],
  ['anyText', anyText, ['abc', '', '42', '0', 'NaN', 'Infinity', 'true', '', '', 'a,b', '[object Object]']],
];

describe.each(readers)('%s', (_name, read, answers) => {
  // Answers pair with values by position, so a new value needs an answer at the same index for
  // each reader; a missing one would be compared as undefined.
  test.each(values.map(([kind, value], index) => [kind, value, answers[index]]))('of %s', (_kind, value, answer) => {
    expect(read(value)).toStrictEqual(answer);
  });
});

describe('record payloads', () => {
  test('a field is read from a record only', () => {
    expect(field({ total: 3 }, 'total')).toBe(3);
    // An array does have a "0" key, yet it is not a record, so nothing is read from it.
    expect(field(['total'], '0')).toBeUndefined();
    expect(field(null, 'total')).toBeUndefined();
  });

  test('copies are new objects, and anything of the wrong kind becomes empty', () => {
    const record = { a: 1 };
    const list = [1, 2];
    expect(copyRecord(record)).not.toBe(record);
    expect(copyRecord(record)).toEqual(record);
    expect(copyList(list)).not.toBe(list);
    expect(copyList(list)).toEqual(list);
    // listOf hands back the same array, so a caller that means to change it needs copyList.
    expect(listOf(list)).toBe(list);
    expect(copyRecord([1])).toEqual({});
    expect(copyRecord('text')).toEqual({});
    expect(copyList({ 0: 'a' })).toEqual([]);
  });
});
