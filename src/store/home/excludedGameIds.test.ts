/*
 * Checks which game ids are left out for a platform and version, from texts, lists and malformed
 * configurations, and that both arguments default to the running app.
 */
import { excludedGameIdsOf } from './excludedGameIds';

// Matches the "1.0.0" entry, which the last test reads without naming a version.
jest.mock('../../services/deviceInfo', () => ({ getAppVersion: () => '1.0.0', getAppDisplayName: () => 'Tavrel' }));

const config = { app_review: { ios: { '1.0.0': 'g3,g7', '1.0.0_gift': true }, android: { '1.0.1': 'g9' } } };

// In the list row null is dropped and the number 7 becomes text, giving "g1,7".
test.each([
  ['the running platform and version', config, 'ios', '1.0.0', 'g3,g7'],
  ['another platform reads its own map', config, 'android', '1.0.1', 'g9'],
  ['no entry for this version', config, 'android', '1.0.0', ''],
  ['no app_review', {}, 'ios', '1.0.0', ''],
  ['a map that is not a record', { app_review: { ios: 'g1' } }, 'ios', '1.0.0', ''],
  ['an entry that is not text', { app_review: { ios: { '1.0.0': { g1: true } } } }, 'ios', '1.0.0', ''],
  ['a list is joined by commas', { app_review: { ios: { '1.0.0': ['g1', 7, null] } } }, 'ios', '1.0.0', 'g1,7'],
])('%s', (_name, configApp, platform, version, expected) => {
  expect(excludedGameIdsOf(configApp, platform, version)).toBe(expected);
});

test('defaults to the platform and version the app runs on', () => {
  expect(excludedGameIdsOf(config)).toBe('g3,g7');
});
