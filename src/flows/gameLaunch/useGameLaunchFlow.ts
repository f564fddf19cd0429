import { useMemo } from 'react';

import { useLoading } from '../../components';
import { NavigationService } from '../../navigation/NavigationService';
import { trackEvent } from '../../services/analytics';
import type { GameItem } from '../../types';
import { showLaunchAlert } from './alerts';
import { runDirectGameLaunch, runGameLaunch, type GameLaunchOptions, type LaunchDeps } from './launchRoad';
import { useAppDispatch } from '../../store/hooks';

/** The launch road of a screen: `start` runs it once per Play. */
export type GameLaunchFlow = { start: (options: GameLaunchOptions) => void };

/** The direct road of the categories and detail screens. */
export type DirectGameLaunchFlow = { start: (game: GameItem, recordPlayFirst: boolean) => void };

// The road drives the app-wide loading overlay, so it must be taken from a screen under the
// loading provider (`useLoading` throws elsewhere).
function useLaunchDeps(): LaunchDeps {
  const dispatch = useAppDispatch();
  const { showLoading, hideLoading } = useLoading();
  return useMemo(
    () => ({
      dispatch,
      showLoading,
      hideLoading,
      alert: showLaunchAlert,
      track: (event) => trackEvent(event),
      navigate: NavigationService.navigate,
      push: NavigationService.push,
      setParams: NavigationService.setParams,
    }),
    [dispatch, showLoading, hideLoading],
  );
}

export function useGameLaunchFlow(): GameLaunchFlow {
  const deps = useLaunchDeps();
  return useMemo(() => ({ start: (options: GameLaunchOptions) => runGameLaunch(deps, options) }), [deps]);
}

export function useDirectGameLaunchFlow(): DirectGameLaunchFlow {
  const deps = useLaunchDeps();
  return useMemo(
    () => ({ start: (game: GameItem, recordPlayFirst: boolean) => runDirectGameLaunch(deps, game, recordPlayFirst) }),
    [deps],
  );
}
