import app, { persistor, store, waitForRestore, type AppStoreOptions } from './index';

// The analytics SDK has no native side under Jest.
jest.mock('../services/analytics', () => ({ handleLogoutThinkingData: jest.fn(), trackEvent: jest.fn() }));
// The app's store without the restore fallback timer, which would outlive the test by seconds.
jest.mock('./createAppStore', () => {
  const actual = jest.requireActual<typeof import('./createAppStore')>('./createAppStore');
  return { ...actual, createAppStore: (options: AppStoreOptions = {}) => actual.createAppStore({ ...options, restoreTimeoutMs: 0 }) };
});

test('the app store holds the eleven slices in order and restores on start', async () => {
  expect(app).toEqual({ store, persistor });
  await waitForRestore(persistor);
  const { _persist, ...slices } = store.getState();
  expect(_persist).toEqual({ version: 1, rehydrated: true });
  expect(Object.keys(slices)).toEqual([
    'auth',
    'home',
    'membership',
    'login',
    'setting',
    'games',
    'chat',
    'configs',
    'ranking',
    'ad',
    'loading',
  ]);
});
