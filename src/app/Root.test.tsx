// The gesture library's native half is missing under Jest; its own mocks stand in.

import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { useLoading, usePopup } from '../components';
import { createAppStore, type RootState } from '../store/createAppStore';
import { AUTH } from '../store/asyncTypes';
import { memoryStorage } from '../store/testing';
import { AppProviders } from './AppProviders';
import Root from './Root';

// Every outside call of start-up, in the order it happened.
const mockCalls: string[] = [];
// A declaration, so the hoisted module factories below can call it.
function mockRecord(name: string, result?: unknown) {
  return () => {
    mockCalls.push(name);
    return result;
  };
}
const mockRemoveTapHandler = jest.fn();
const mockStartFeatureWatchers = jest.fn();
// Frame callbacks, run by hand: what waits for the first screen to be on display.
const mockFrameTasks: (() => void)[] = [];

jest.mock('../services/analytics', () => ({
  registerThirdPartySharingAndSetDistinctIdThinkingData: mockRecord('analytics sharing and distinct id'),
}));
jest.mock('../services/attribution', () => ({ startAttribution: mockRecord('attribution start') }));
jest.mock('../services/adMediation', () => ({ initializeAdMediation: mockRecord('ad mediation start') }));
jest.mock('../services/screenOrientation', () => ({ lockPortrait: mockRecord('portrait lock') }));
jest.mock('../services/splashScreen', () => ({ keepSplashScreen: jest.fn(), hideSplashScreen: jest.fn() }));
jest.mock('../services/push', () => ({
  requestUserPermission: mockRecord('push permission', Promise.resolve()),
  createNotificationChannel: mockRecord('notification channel', Promise.resolve()),
  onMessageListener: mockRecord('foreground messages'),
  registerNotificationListeners: mockRecord('tap handlers', () => mockRemoveTapHandler()),
}));
jest.mock('../utils/afterNextFrame', () => ({
  afterNextFrame: (task: () => void) => {
    mockFrameTasks.push(task);
  },
}));
jest.mock('../navigation/RootNavigator', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  // Ready once its first screens are built, as the navigation container reports it.
  function MockRootNavigator({ onReady }: { onReady?: () => void }) {
    useEffect(() => {
      onReady?.();
    }, [onReady]);
    return <MockText testID="root-navigator">navigator</MockText>;
  }
  return { RootNavigator: MockRootNavigator };
});
jest.mock('../store', () => {
  const { createAppStore: create } = jest.requireActual<typeof import('../store/createAppStore')>(
    '../store/createAppStore',
  );
  const { memoryStorage: memory } = jest.requireActual<typeof import('../store/testing')>('../store/testing');
  return {
    ...create({ storage: memory(), secureStorage: memory(), featureWatchers: [], restoreTimeoutMs: 0 }),
    startFeatureWatchers: () => mockStartFeatureWatchers(),
  };
});

beforeEach(() => {
  mockCalls.length = 0;
  mockFrameTasks.length = 0;
  mockRemoveTapHandler.mockClear();
  mockStartFeatureWatchers.mockClear();
});

describe('Root', () => {
  test('starts the outside SDKs, the portrait lock and push, in that order, before the first screen', async () => {
    render(<Root />);
    await screen.findByTestId('root-navigator');

    expect(mockCalls).toEqual([
      'analytics sharing and distinct id',
      'attribution start',
      'ad mediation start',
      'portrait lock',
      'push permission',
      'notification channel',
      'foreground messages',
      'tap handlers',
    ]);
  });

  test('the store starts its feature watchers only once the first screen is on display', async () => {
    render(<Root />);
    await screen.findByTestId('root-navigator');
    expect(mockStartFeatureWatchers).not.toHaveBeenCalled();
    expect(mockFrameTasks).toHaveLength(1);

    mockFrameTasks[0]();

    expect(mockStartFeatureWatchers).toHaveBeenCalledTimes(1);
  });

  test('signed in, they start as soon as the first screens are built: the home waits on their requests', async () => {
    const { store } = jest.requireMock<typeof import('../store')>('../store');
    store.dispatch({ type: AUTH.SET_ACCESS_TOKEN.SUCCESS, payload: { access_token: 'a1', refresh_token: 'r1' } });
    try {
      render(<Root />);
      await screen.findByTestId('root-navigator');
      expect(mockStartFeatureWatchers).toHaveBeenCalledTimes(1);
      expect(mockFrameTasks).toHaveLength(0);
    } finally {
      store.dispatch({ type: AUTH.LOGOUT.SUCCESS });
    }
  });

  test('unmounting removes the foreground tap handler exactly once and undoes nothing else', async () => {
    const view = render(<Root />);
    await screen.findByTestId('root-navigator');
    mockCalls.length = 0;

    view.unmount();

    expect(mockRemoveTapHandler).toHaveBeenCalledTimes(1);
    expect(mockCalls).toEqual([]);
  });
});

describe('AppProviders', () => {
  // Uses every provider; throws if one of them does not enclose it.
  function Probe() {
    const isLogin = useSelector((state: RootState) => state.auth.isLogin);
    const { t } = useTranslation();
    useLoading();
    expect(usePopup()).toBeDefined();
    return <Text testID="probe">{`${t('common.news')} ${String(isLogin)}`}</Text>;
  }

  test('draws nothing until the stored state is back, then the screens with every provider around them', async () => {
    const secureStorage = memoryStorage();
    let restore: () => void = () => {};
    const restored = new Promise<void>((resolve) => {
      restore = resolve;
    });
    secureStorage.data.set('persist:auth', JSON.stringify({ isLogin: 'true', _persist: '{"version":1}' }));
    const getItem = secureStorage.getItem;
    secureStorage.getItem = async (key) => {
      await restored;
      return getItem(key);
    };
    const { store, persistor } = createAppStore({ storage: memoryStorage(), secureStorage, featureWatchers: [], restoreTimeoutMs: 0 });

    render(
      <AppProviders store={store} persistor={persistor}>
        <Probe />
      </AppProviders>,
    );
    await act(async () => {});
    expect(screen.toJSON()).toMatchObject({ children: null });

    await act(async () => restore());

    expect((await screen.findByTestId('probe')).props.children).toBe('News true');
  });
});
