/*
 * Checks which pairs of version texts ask for an update.
 */
import { checkVersionUpdateApp } from './version';

// The first differing part decides, as numbers: 2 is below 10, so 1.2.0 is lower than 1.10.
// Missing parts are 0.
describe('checkVersionUpdateApp', () => {
  test.each<[string | undefined, string | undefined, boolean]>([
    ['1.2.0', '1.10', true],
    ['1.2', '1.2.0', false],
    ['2.0', '1.9.9', false],
    ['', '1', true],
    ['1.0.0', '', false],
    ['1.0.0', '1.0.1', true],
    ['1.0.1', '1.0.0', false],
    ['1.0', '1.0.0.1', true],
    ['1.x.0', '1.0.1', true],
    ['1.2.3', '1.2.3', false],
    [undefined, undefined, false],
  ])('%p against %p gives %p', (current, required, expected) => {
    expect(checkVersionUpdateApp(current, required)).toBe(expected);
  });
});
