import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { ScreenName } from './ScreenName';
import type { AppRouteName, RouteParamArgs } from './types';

type ResetState = NonNullable<Parameters<typeof CommonActions.reset>[0]>;

// Attached by the root navigator's container; empty until then, and every operation
// below does nothing while it is empty.
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// Handled by the nearest navigator that holds "AppStack" (the wrapper stack while signed in),
// which rebuilds the app stack from its initial route.
function resetToAppStack(): void {
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: ScreenName.APP_STACK }] }),
  );
}

function navigate<Name extends AppRouteName>(name: Name, ...[params]: RouteParamArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  try {
    // `pop` returns to a screen of that name already on the stack instead of adding another.
    navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
  } catch {
    // Callers outside screens (bridges, request callbacks) have nothing to do with a failure.
  }
}

const ROUTE_NAMES: readonly string[] = Object.values(ScreenName);

export function isRouteName(name: unknown): name is AppRouteName {
  return typeof name === 'string' && ROUTE_NAMES.includes(name);
}

/**
 * For route names that arrive as text (game pages, home popups), after the caller's own
 * allow-list: opens the route only when the app has one of that name, with the params as sent.
 */
function navigateByName(name: string, ...params: [params?: object]): void {
  if (!isRouteName(name)) return;
  // Through the service object, so every opening goes through the one `navigate`.
  const open = NavigationService.navigate as (route: AppRouteName, ...sent: [params?: object]) => void;
  open(name, ...params);
}

function goBack(): void {
  if (!navigationRef.isReady()) return;
  try {
    if (navigationRef.canGoBack()) {
      navigationRef.goBack();
    } else {
      resetToAppStack();
    }
  } catch {
    resetToAppStack();
  }
}

function reset(state: ResetState): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset(state));
}

function push<Name extends AppRouteName>(name: Name, ...[params]: RouteParamArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

function replace<Name extends AppRouteName>(name: Name, ...[params]: RouteParamArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

function getCurrentRoute(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.name;
}

function setParams(params: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.setParams(params));
}

export const NavigationService = {
  navigationRef,
  navigate,
  navigateByName,
  goBack,
  reset,
  push,
  replace,
  getCurrentRoute,
  setParams,
};
