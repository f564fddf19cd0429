/*
 * Shows the rules of the channel passed in the route and hands the same channel on when the user
 * confirms. ChannelPage draws the parts that depend on the channel, and the rules and conditions
 * are passed to it as children. Confirming only navigates: no join request is sent and no consent
 * is stored here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ChatChannel } from '../../api/chatApi';
import { ButtonBackHeader, FooterButton } from '../../components';
import { translate } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenName } from '../../navigation/ScreenName';
import type { AppStackParamList } from '../../navigation/types';
import { CUSTOM_COLOR, scale } from '../../theme';
import { ChannelPage } from './components/ChannelPage';
import { ChatRule, TagTitle } from './components/channelIdentity';
import { SpacingView } from './components/SpacingView';

/**
 * A fixed object, so renders without a channel in the route keep passing the same reference.
 */
const EMPTY_CHANNEL: ChatChannel = {};

/** A channel's banner, identity, introduction, the chat rules and the way on to its rooms. */
export default function ChatRulesScreen() {
  const route = useRoute<RouteProp<AppStackParamList, typeof ScreenName.CHAT_RULE_SCREEN>>();
  // Covers a route without params as well as one without channelInfo; the page then falls back to
  // default names.
  const channel = (route.params?.channelInfo ?? EMPTY_CHANNEL) as ChatChannel;
  return (
    <View testID="chat-rules-screen" style={styles.screen}>
      <ChannelPage channel={channel} bottomSpace={scale(120)}>
        <TagTitle title={translate('chat.chatRoomRule')} contentComponent={<ChatRule />} />
        <SpacingView height={scale(8)} />
        <TagTitle title={translate('chat.participationConditions')} rightTitle={translate('chat.everyone')} />
      </ChannelPage>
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
});
