/*
 * Runs the chat's text helpers through one table, where each row pairs a case name with a closure
 * that calls a helper and the value it must return, so helpers with different parameters share one
 * test body.
 */
import { getLastName, isBlankString, modifiedNameRoomChat, shortenString } from './chatStrings';

// The part after the dash keeps its own leading space, so "Dragon Hunter - Room 1" ends up with
// two spaces there. "A-B-C" splits into three pieces and only the first two are used, which drops
// "C".
test.each<[string, () => unknown, unknown]>([
  ['last name of a three-word name', () => getLastName('Anna Maria Lee'), 'Lee'],
  ['last name of a padded name', () => getLastName('  Bao  '), 'Bao'],
  ['last name of nothing', () => getLastName(undefined), ''],
  ['room name with a dash', () => modifiedNameRoomChat('Dragon Hunter-Room 1'), 'DH - Room 1'],
  ['room name with spaces around the dash', () => modifiedNameRoomChat('Dragon Hunter - Room 1'), 'DH -  Room 1'],
  ['room name with two dashes', () => modifiedNameRoomChat('A-B-C'), 'A - B'],
  ['room name keeps the case of initials', () => modifiedNameRoomChat('sky  Raiders-lobby'), 'sR - lobby'],
  ['room name without a dash', () => modifiedNameRoomChat('General'), 'General'],
  ['blank: two spaces', () => isBlankString('  '), true],
  ['blank: tabs and new lines', () => isBlankString('\t\n'), true],
  ['blank: nothing', () => isBlankString(null), true],
  ['blank: a word in spaces', () => isBlankString(' hi '), false],
  ['shorten 16 characters to 15', () => shortenString('abcdefghijklmnop'), 'abcdefghijklmno...'],
  ['shorten leaves 15 characters', () => shortenString('abcdefghijklmno'), 'abcdefghijklmno'],
  ['shorten with limit 13', () => shortenString('Fauno Forest Adventure', 13), 'Fauno Forest ...'],
  ['shorten nothing', () => shortenString(undefined), ''],
])('%s', (_, run, expected) => {
  expect(run()).toEqual(expected);
});
