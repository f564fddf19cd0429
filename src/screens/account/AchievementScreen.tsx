/*
 * Shows the achievements as a grid of three columns, with a dialog for the tile that was pressed.
 * The badges come with the route, `markAchievements` turns them into entries, and pressing a tile
 * stores its entry in `shown`. That one value both opens the dialog and supplies its picture and
 * texts.
 */
import type { RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Header } from '../../components';
import { EVENT_NAME } from '../../constants';
import { isTranslationKey } from '../../i18n';
import type { ScreenName } from '../../navigation/ScreenName';
import type { AppStackParamList } from '../../navigation/types';
import { trackEvent } from '../../services/analytics';
import { getDeviceType } from '../../services/deviceType';
import { useAppSelector } from '../../store/hooks';
import { CUSTOM_COLOR, scale } from '../../theme';
import { useKeyedEffect } from '../../utils/useLatest';
import { markAchievements, type AchievementEntry } from './achievements';
import { AchievementItem } from './components/AchievementItem';
import { PopupCustom } from './components/PopupCustom';

type Props = { route: RouteProp<AppStackParamList, typeof ScreenName.ACHIEVEMENT_SCREEN> };

export default function AchievementScreen({ route }: Props) {
  const { t } = useTranslation();
  // Badge texts are named by the server; a name the strings lack shows as its key, as before.
  const keyText = (key: string) => (isTranslationKey(key) ? t(key) : key);
  const uid = useAppSelector((state) => state.auth.userProfile?.uid);
  // The screen can be opened without parameters; `markAchievements` then receives undefined and
  // the whole grid is shown as not earned.
  const badges = route.params?.badges;
  // Opening or closing the dialog renders again with the same badges, so the list is not rebuilt
  // for it.
  const entries = useMemo(() => markAchievements(badges), [badges]);
  // Undefined means closed. There is no separate open flag that could disagree with the entry.
  const [shown, setShown] = useState<AchievementEntry | undefined>(undefined);

  // Once, on first show.
  useKeyedEffect(() => {
    // Carries the uid known at first show; a profile that arrives later does not send the event
    // again.
    trackEvent({
      eventName: EVENT_NAME.PROFILE_SCREEN.ACHIEVEMENT_SCREEN_VIEW,
      params: { account_id: uid, timestamp: Date.now(), os_platform: getDeviceType() },
    });
  });

  // Earned and unearned tiles share the same handler, so both open the dialog.
  const renderItem = ({ item }: ListRenderItemInfo<AchievementEntry>) => (
    <View style={styles.cell}>
      <AchievementItem data={item} onPressItem={setShown} />
    </View>
  );

  // The entries need distinct `assetId` values, as these are the list keys. Dialog texts are
  // looked up under a prefix: a title "x" becomes the key "achievementScreen.x". While nothing is
  // shown both texts are empty.
  return (
    <View style={styles.screen} testID="achievement-screen">
      <Header title={t('achievementScreen.myAchievement')} />
      <FlatList
        data={entries}
        numColumns={3}
        renderItem={renderItem}
        keyExtractor={(entry) => entry.assetId}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        showsVerticalScrollIndicator={false}
      />
      <PopupCustom
        open={shown !== undefined}
        // The coloured picture, earned or not.
        imageUrl={shown?.badge}
        titlePopup={shown ? keyText(`achievementScreen.${shown.title}`) : ''}
        contentPopup={shown ? keyText(`achievementScreen.${shown.content}`) : ''}
        titleBtn={t('common.understood')}
        onPress={() => setShown(undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CUSTOM_COLOR.White },
  grid: { paddingTop: scale(16), paddingBottom: scale(24) },
  row: { justifyContent: 'space-evenly', marginBottom: scale(12) },
  cell: { alignItems: 'center' },
});
