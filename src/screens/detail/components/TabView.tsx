/*
 * Draws the detail page's tab bar and reports taps, holding no state itself. The parent passes the
 * active tab and a function that, given a tab, returns its tap handler; the highlight moves only
 * when the parent passes a new tabActive.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components';
import { TYPE_TAB_DETAIL } from '@/constants';
import { translate, type TranslationKey } from '@/i18n';
import { CUSTOM_COLOR, SIZE } from '@/theme';

export type DetailTab = (typeof TYPE_TAB_DETAIL)[keyof typeof TYPE_TAB_DETAIL];

export type TabViewProps = {
  tabActive?: string;
  /** Given a tab, the handler of a tap on it. */
  onPress?: (tab: DetailTab) => () => void;
};

/**
 * The order here is the order on screen. A new value in TYPE_TAB_DETAIL shows no tab until it is
 * added to this list.
 */
const TABS: { tab: DetailTab; label: TranslationKey }[] = [
  { tab: TYPE_TAB_DETAIL.OVERVIEW, label: 'detailPage.overView' },
  { tab: TYPE_TAB_DETAIL.REVIEWS, label: 'detailPage.reviews' },
];

/**
 * Has the same two-step shape as onPress, because the outer function is called during rendering,
 * once per tab, and must return the real handler.
 */
const noHandler = () => () => {};

/** The pill-shaped bar of the detail page's two tabs. */
function TabViewView({ tabActive = '', onPress = noHandler }: TabViewProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map(({ tab, label }) => {
        // A tabActive that matches neither tab, such as the default, leaves both unselected.
        const active = tab === tabActive;
        return (
          <TouchableOpacity
            key={tab}
            testID={`detail-tab-${tab}`}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={onPress(tab)}
            style={[styles.tab, active && styles.active]}
          >
            <Text.Title weight="bold" color={active ? CUSTOM_COLOR.Black : CUSTOM_COLOR.Black_400}>
              {translate(label)}
            </Text.Title>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export const TabView = memo(TabViewView);

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: CUSTOM_COLOR.Black_100,
    borderRadius: 100,
    padding: SIZE.Size4,
    marginVertical: SIZE.Size16,
  },
  tab: {
    paddingHorizontal: SIZE.Size24,
    paddingVertical: SIZE.Size8,
    borderRadius: 100,
  },
  active: {
    backgroundColor: CUSTOM_COLOR.White,
  },
});
