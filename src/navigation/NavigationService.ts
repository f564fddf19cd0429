import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { ScreenName } from './ScreenName';

type Params = object | undefined;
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

function navigate(name: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  try {
    // `pop` returns to a screen of that name already on the stack instead of adding another.
    navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
  } catch {
    // Callers outside screens (bridges, request callbacks) have nothing to do with a failure.
  }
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

function push(name: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

function replace(name: string, params?: Params): void {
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
  goBack,
  reset,
  push,
  replace,
  getCurrentRoute,
  setParams,
};
