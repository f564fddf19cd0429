/*
 * Draws one button per route in the tab navigator's state and joins three sources by position: the
 * route from state, its options from descriptors, and its icons and label from MAIN_TABS. A press
 * first goes out as a tabPress event, and the navigator moves only if the tab is not already
 * focused and no listener prevented it. Focus then comes back through state, which picks the icon,
 * colour and selected flag.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components';
import { translate } from '../../i18n';
import { CUSTOM_COLOR, SIZE } from '../../theme';
import { MAIN_TABS } from './mainTabs';
import { TabIcon } from './TabIcon';

// Free space under the row, above the bottom inset.
const bottomSpace = () => (Platform.OS === 'android' ? SIZE.Size16 : SIZE.Size12);

/** The main tabs' bar: an animated icon and a label per tab, both chosen by the tab's place. */
export function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { bottom } = useSafeAreaInsets();

  return (
    <View testID="main-tab-bar" style={[styles.bar, { paddingBottom: bottom + bottomSpace() }]}>
      <View style={styles.row}>
        {state.routes.map((route, index) => {
          // Matched by place alone, so the navigator must register its tabs in MAIN_TABS order. A
          // route past the end of the table would get undefined here, and reading its icon would
          // throw.
          const tab = MAIN_TABS[index];
          const focused = state.index === index;
          const { options } = descriptors[route.key];

          const onPress = () => {
            // Sent for a press on the focused tab too, so its listeners can still react. The
            // target limits the event to this route.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) {
              navigation.navigate(route.name, route.params);
            }
          };

          return (
            <TouchableOpacity
              key={route.key}
              activeOpacity={0.8}
              accessibilityRole="button"
              aria-selected={focused}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={options.tabBarButtonTestID}
              style={styles.tab}
              onPress={onPress}
            >
              {/* A new key on focus change remounts the icon, so it plays its animation once. */}
              <TabIcon
                key={focused ? 'focused' : 'plain'}
                source={focused ? tab.focusedIcon : tab.icon}
                style={styles.icon}
              />
              <Text.Caption weight="normal" color={focused ? CUSTOM_COLOR.Black : CUSTOM_COLOR.Black_300}>
                {translate(tab.labelKey)}
              </Text.Caption>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: CUSTOM_COLOR.White,
  },
  row: {
    flexDirection: 'row',
    width: '100%',
    borderTopWidth: 0.5,
    borderTopColor: CUSTOM_COLOR.Black_50,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    marginTop: SIZE.Size8,
  },
  icon: {
    width: SIZE.Size24,
    height: SIZE.Size24,
  },
});
