import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FooterButton } from '@/components';
import type { UserProfile } from '@/types';
import { CUSTOM_COLOR } from '@/theme';
import type { RankingEntry } from '../rankingRows';
import { RankingItem } from './RankingItem';

/** The large spinner that fills the screen under the header while the first load runs. */
export const ScreenSpinner = memo(function ScreenSpinner({ testID }: { testID: string }) {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator size="large" color={CUSTOM_COLOR.Orange_500} testID={testID} />
    </View>
  );
});

/** The signed-in user's own row, pinned over the bottom of the list. */
export const OwnRankingFooter = memo(function OwnRankingFooter({ own, profile }: { own?: RankingEntry; profile?: UserProfile }) {
  return (
    <FooterButton containerButtonStyle={styles.footer} renderContent={<RankingItem myRaking data={own} userInfo={profile} />} />
  );
});

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingLeft: 0, paddingRight: 0 },
});
