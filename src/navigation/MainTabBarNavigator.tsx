/*
 * Builds the bottom tabs from the MAIN_TABS table, one screen per entry, with CustomTabBar drawing
 * the bar. Each entry's route serves as key, screen name and source of the button's test ID, so
 * routes must be unique. Labels are translated during render, so a change of language shows only
 * after the next render.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { translate } from '../i18n';
import { CustomTabBar } from './tabBar/CustomTabBar';
import { MAIN_TABS, tabButtonTestId } from './tabBar/mainTabs';
import type { MainTabParamList } from './types';

const Tabs = createBottomTabNavigator<MainTabParamList>();

const SCREEN_OPTIONS = { headerShown: false };

const renderTabBar = (props: BottomTabBarProps) => <CustomTabBar {...props} />;

export function MainTabBarNavigator() {
  return (
    <Tabs.Navigator tabBar={renderTabBar} screenOptions={SCREEN_OPTIONS}>
      {MAIN_TABS.map((tab) => (
        <Tabs.Screen
          key={tab.route}
          name={tab.route}
          component={tab.component}
          options={{
            tabBarAccessibilityLabel: translate(tab.labelKey),
            tabBarButtonTestID: tabButtonTestId(tab.route),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}
