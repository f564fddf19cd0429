/*
 * Shows the login screen as the sole route of its own stack and takes over the hardware back
 * button for as long as that stack is mounted. The stack sets spring transitions and its own card
 * and header interpolators, while the login route hides the header.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import LoginScreen from '../screens/login/LoginScreen';
import { renderBackHeader } from './BackHeader';
import { WINDOW_CARD_STYLE } from './cardStyle';
import { ScreenName } from './ScreenName';
import { SPRING_TRANSITION, forFadingHeader, forOpaqueCard } from './stackTransitions';
import type { AuthStackParamList } from './types';

const AuthStack = createStackNavigator<AuthStackParamList>();

const SCREEN_OPTIONS: StackNavigationOptions = {
  header: renderBackHeader,
  cardOverlayEnabled: true,
  transitionSpec: { open: SPRING_TRANSITION, close: SPRING_TRANSITION },
  cardStyleInterpolator: forOpaqueCard,
  headerStyleInterpolator: forFadingHeader,
  cardStyle: WINDOW_CARD_STYLE,
};

const HIDDEN_HEADER: StackNavigationOptions = { headerShown: false };

// The Android back button must neither close the app nor leave the sign-in screen.
const swallowBackPress = () => true;

export function AuthStackScreen() {
  useEffect(() => {
    // React Native calls back listeners newest first and stops at the first that returns true, so
    // this one ends the search before the default action of leaving the app.
    const subscription = BackHandler.addEventListener('hardwareBackPress', swallowBackPress);
    // Left registered after sign-in, it would go on swallowing back presses that no newer listener
    // handles.
    return () => subscription.remove();
  }, []);

  return (
    <AuthStack.Navigator initialRouteName={ScreenName.LOGIN_SCREEN} screenOptions={SCREEN_OPTIONS}>
      <AuthStack.Screen name={ScreenName.LOGIN_SCREEN} component={LoginScreen} options={HIDDEN_HEADER} />
    </AuthStack.Navigator>
  );
}
