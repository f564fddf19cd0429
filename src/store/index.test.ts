import app, { persistor, store, waitForRestore } from './index';

// The analytics SDK has no native side under Jest.
jest.mock('../services/analytics', () => ({ handleLogoutThinkingData: jest.fn(), trackEvent: jest.fn() }));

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
