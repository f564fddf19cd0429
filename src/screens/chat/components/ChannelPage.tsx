import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { ChatChannel } from '@/api/chatApi';
import { CustomImage } from '@/components';
import { StretchBannerScrollView } from '@/components/StretchBannerScrollView';
import { translate } from '@/i18n';
import { scale } from '@/theme';
import { BANNER_HEIGHT, GameInfo, TagTitle, channelIntroduction } from './channelIdentity';
import { SpacingView } from './SpacingView';

export type ChannelPageProps = { channel: ChatChannel; bottomSpace: number; children?: ReactNode };

/** A channel's page: the stretching banner, its identity, the introduction and a band, then `children`. */
export function ChannelPage({ channel, bottomSpace, children }: ChannelPageProps) {
  const cover = typeof channel.cover === 'string' ? channel.cover : '';
  return (
    <StretchBannerScrollView
      banner={<CustomImage imageUrl={cover} style={styles.banner} containerStyle={styles.banner} resizeMode="stretch" />}
      bannerHeight={BANNER_HEIGHT}
      contentContainerStyle={{ paddingBottom: bottomSpace }}
    >
      <GameInfo dataInfo={channel} style={styles.identity} />
      <TagTitle title={translate('common.introduction')} bottomContent={channelIntroduction(channel)} />
      <SpacingView height={scale(8)} />
      {children}
    </StretchBannerScrollView>
  );
}

const styles = StyleSheet.create({
  // The picture and its wrapper both fill the banner box: a wrapper without a size has none.
  banner: { width: '100%', height: '100%' },
  identity: { marginTop: -scale(40), marginHorizontal: 8 },
});
