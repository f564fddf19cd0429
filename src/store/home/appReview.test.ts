/*
 * Checks how the app-review map of one platform and version decides whether gift entries hide and
 * which event filter applies.
 */
import { eventFilterTypeOf, isGiftHidden } from './appReview';

// The fixed version makes the "2.1.0" keys below the ones looked up by default.
jest.mock('../../services/deviceInfo', () => ({ getAppVersion: () => '2.1.0', getAppDisplayName: () => 'Tavrel' }));

const config = {
  app_review: {
    ios: { '2.1.0_gift': 1, '2.1.0_event_filter_type': 'review' },
    android: { '2.1.0_gift': false, '2.1.0_event_filter_type': 'review' },
  },
};

// 1 hides the entries, `false` does not, and a malformed map hides nothing.
test.each([
  ['ios', config, true],
  ['android', config, false],
  ['ios', { app_review: { ios: ['2.1.0_gift'] } }, false],
  ['ios', { app_review: null }, false],
])('gift entries on %s hidden for %j: %s', (platform, configApp, hidden) => {
  expect(isGiftHidden(configApp, platform)).toBe(hidden);
});

test.each([
  ['ios', config, 'review'],
  ['android', config, ''],
  ['ios', {}, ''],
])('event filter type on %s', (platform, configApp, filter) => {
  expect(eventFilterTypeOf(configApp, platform)).toBe(filter);
});
