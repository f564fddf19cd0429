/*
 * Chooses between the app stack and the auth stack by the store's `isLogin`, and acts on what a
 * deep link left in this route's params. The params feed two separate effects: one saves a game id
 * or asks for the home popup, the other handles a referral. The screen stays mounted through
 * sign-in and sign-out, so links and attribution events are handled in both states.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import {
  onAppOpenAttribution,
  onAttributionDeepLink,
  onInstallConversion,
} from '../services/attribution';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { setOpenPopupHandler } from '../store/config/actions';
import { saveInfoGameIdHandler } from '../store/game/actions';
import { getConfigVersionAppHandler } from '../store/home/actions';
import { AppStackScreen } from './AppStackScreen';
import {
  REFERRAL_CAMPAIGN,
  handleAttributionDeepLink,
  handleReferral,
  reportAppOpenAttribution,
  reportInstallConversion,
} from './attributionReports';
import { AuthStackScreen } from './AuthStackScreen';
import { ScreenName } from './ScreenName';
import type { RootStackParamList, WrapperStackParamList } from './types';

const WrapperStack = createStackNavigator<WrapperStackParamList>();

const SCREEN_OPTIONS = { headerShown: false };

type WrapperStackScreenProps = StackScreenProps<RootStackParamList, typeof ScreenName.WRAPPER_STACK_SCREEN>;

/** Signed in or not: the app stack or the auth stack, each built afresh when the flag flips. */
export function WrapperStackScreen({ route }: WrapperStackScreenProps) {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((state) => state.auth.isLogin);
  const params = route.params;

  useEffect(() => {
    dispatch(getConfigVersionAppHandler());
  }, [dispatch]);

  // A deep-linked game waits in the store for the home screen; without one the home popup
  // may be due.
  useEffect(() => {
    // The effect depends on the params object, not on the id, so a new object runs it again even
    // with the same id.
    const gameId = params?.id;
    if (gameId) {
      dispatch(saveInfoGameIdHandler({ params: { gameId } }));
    } else {
      dispatch(setOpenPopupHandler());
    }
  }, [dispatch, params]);

  useEffect(() => {
    const deepLinkValue = params?.deep_link_value;
    // Params come from a link, so the value must prove to be non-empty text before it is split.
    if (params?.campaign === REFERRAL_CAMPAIGN && typeof deepLinkValue === 'string' && deepLinkValue) {
      handleReferral(deepLinkValue);
    }
  }, [params]);

  // The handlers are module functions that capture nothing from a render, so subscribing once per
  // mount is enough.
  useEffect(() => {
    const removeDeepLink = onAttributionDeepLink(handleAttributionDeepLink);
    const removeInstallConversion = onInstallConversion(reportInstallConversion);
    const removeAppOpen = onAppOpenAttribution(reportAppOpenAttribution);
    // `RootNavigator.test.tsx` checks this removal order.
    return () => {
      removeAppOpen();
      removeDeepLink();
      removeInstallConversion();
    };
  }, []);

  // Only one of the two screens is registered at a time, so going back cannot reach the other
  // stack.
  return (
    <WrapperStack.Navigator screenOptions={SCREEN_OPTIONS}>
      {isLogin ? (
        <WrapperStack.Screen name={ScreenName.APP_STACK} component={AppStackScreen} />
      ) : (
        <WrapperStack.Screen name={ScreenName.AUTH_STACK} component={AuthStackScreen} />
      )}
    </WrapperStack.Navigator>
  );
}
