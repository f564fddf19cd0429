import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { hideSplashScreen } from '../services/splashScreen';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getConfigAppHandler } from '../store/config/actions';
import { getCurrentCountryHandler } from '../store/location/actions';
import { setCountryHandler } from '../store/setting/actions';
import { ScreenName } from './ScreenName';
import type { RootStackParamList } from './types';
import { WrapperStackScreen } from './WrapperStackScreen';

const RootStack = createStackNavigator<RootStackParamList>();

const SCREEN_OPTIONS = { headerShown: false };

const ignore = () => {};

/** The server's country code as the region the app asks for: Vietnam gets English. */
export function regionOfCountry(countryCode: string): string {
  return countryCode === 'VN' ? 'en' : countryCode.toLowerCase();
}

export function RootStackScreen() {
  const dispatch = useAppDispatch();
  const region = useAppSelector((state) => state.setting.region);

  // Runs after the first screen's own mount steps, so the splash goes only once it is built.
  useEffect(() => {
    hideSplashScreen();
    dispatch(getConfigAppHandler({ success: ignore, failure: ignore }));
  }, [dispatch]);

  // Asked again only when the region changes, so at most once per launch while it stays empty.
  useEffect(() => {
    if (region) return;
    dispatch(
      getCurrentCountryHandler({
        success: (countryCode: unknown) => {
          // An empty code would leave the region empty and ask again at once.
          if (typeof countryCode !== 'string' || countryCode === '') return;
          dispatch(setCountryHandler({ params: { region: regionOfCountry(countryCode) } }));
        },
        failure: ignore,
      }),
    );
  }, [dispatch, region]);

  return (
    <RootStack.Navigator screenOptions={SCREEN_OPTIONS}>
      <RootStack.Screen name={ScreenName.WRAPPER_STACK_SCREEN} component={WrapperStackScreen} />
    </RootStack.Navigator>
  );
}
