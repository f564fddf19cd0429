import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ChatChannel } from '../../api/chatApi';
import { ButtonBackHeader, CustomImage, FooterButton } from '../../components';
import { StretchBannerScrollView } from '../../components/StretchBannerScrollView';
import { translate } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenName } from '../../navigation/ScreenName';
import type { AppStackParamList } from '../../navigation/types';
import { CUSTOM_COLOR, scale } from '../../theme';
import { BANNER_HEIGHT, ChatRule, GameInfo, TagTitle, channelIntroduction } from './components/channelIdentity';
import { SpacingView } from './components/SpacingView';

const EMPTY_CHANNEL: ChatChannel = {};

/** A channel's banner, identity, introduction, the chat rules and the way on to its rooms. */
export default function ChatRulesScreen() {
  const route = useRoute<RouteProp<AppStackParamList, typeof ScreenName.CHAT_RULE_SCREEN>>();
  const channel = (route.params?.channelInfo ?? EMPTY_CHANNEL) as ChatChannel;
  const cover = typeof channel.cover === 'string' ? channel.cover : '';
  return (
    <View testID="chat-rules-screen" style={styles.screen}>
      <StretchBannerScrollView
        banner={<CustomImage imageUrl={cover} style={styles.banner} resizeMode="stretch" />}
        bannerHeight={BANNER_HEIGHT}
        contentContainerStyle={styles.content}
      >
        <GameInfo dataInfo={channel} style={styles.identity} />
        <TagTitle title={translate('common.introduction')} bottomContent={channelIntroduction(channel)} />
        <SpacingView height={8} />
        <TagTitle title={translate('chat.chatRoomRule')} contentComponent={<ChatRule />} />
        <SpacingView height={8} />
        <TagTitle title={translate('chat.participationConditions')} rightTitle={translate('chat.everyone')} />
      </StretchBannerScrollView>
      <ButtonBackHeader backgroundColor={CUSTOM_COLOR.Blue_950} />
      <FooterButton
        titleButton={translate('common.confirm')}
        onPress={() => NavigationService.navigate(ScreenName.LIST_ROOM_CHAT_SCREEN, { channelInfo: channel })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CUSTOM_COLOR.White },
  content: { paddingBottom: scale(120) },
  banner: { width: '100%', height: '100%' },
  identity: { marginTop: -scale(40), marginHorizontal: 8 },
});
