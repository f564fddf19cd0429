/*
 * Supplies the pieces that present a channel: its display name and introduction text, the identity
 * block, the titled section and the list of chat rules. The name fallback lives in one function,
 * which the identity block, the introduction and the channel cards share, so a channel is called
 * the same in all of them. The components hold no state and draw only from their props, constants
 * and translations.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ChatChannel } from '@/api/chatApi';
import { ICONS } from '@/assets';
import { CustomImage, Text } from '@/components';
import { DATA_RULE_CHAT } from '@/constants';
import { translate } from '@/i18n';
import { CUSTOM_COLOR, scale } from '@/theme';

/**
 * One shared object for the defaults below. Defaults apply to undefined only; a null channel is
 * not replaced.
 */
const EMPTY_CHANNEL: ChatChannel = {};

/** The banner of the rules and room-list pages. */
export const BANNER_HEIGHT = scale(254);

/** A channel's name, else its game's name, else the product's. */
export function channelDisplayName(channel: ChatChannel = EMPTY_CHANNEL): string {
  // An empty string counts as missing, as does a value that is not text: name `''` with app name
  // `'Chess'` gives `'Chess'`. A name of blanks is kept.
  if (typeof channel.name === 'string' && channel.name !== '') return channel.name;
  if (typeof channel.app_name === 'string' && channel.app_name !== '') return channel.app_name;
  return translate('common.nameApp');
}

/** The introduction line of a channel's rules and room list. */
export function channelIntroduction(channel: ChatChannel = EMPTY_CHANNEL): string {
  return `${translate('chat.contentIntroChat')} ${channelDisplayName(channel)}`;
}

export type GameInfoProps = { dataInfo?: ChatChannel; style?: StyleProp<ViewStyle> };

/** The channel's identity: game logo, display name with the verified mark, Official and age tags. */
function GameInfoView({ dataInfo = EMPTY_CHANNEL, style }: GameInfoProps) {
  // The age tag is drawn in any case: `'18'` shows as `18+`, a missing or unreadable value as
  // `0+`.
  const age = Number(dataInfo.age_restriction ?? 0) || 0;
  return (
    <View testID="game-info" style={[styles.identity, style]}>
      <CustomImage
        testID="game-info-logo"
        imageUrl={typeof dataInfo.app_logo === 'string' ? dataInfo.app_logo : ''}
        defaultSource={ICONS.IconDefaultChatChannel}
        style={styles.logo}
        resizeMode="cover"
      />
      <View style={styles.identityText}>
        <View style={styles.nameLine}>
          <Text.H3 testID="game-info-name" weight="bold" color={CUSTOM_COLOR.White} numberOfLines={1} style={styles.name}>
            {channelDisplayName(dataInfo)}
          </Text.H3>
          <CustomImage imageUrl={ICONS.IconStickChat} style={styles.verified} />
        </View>
        <View style={styles.tags}>
          <View style={styles.officialTag}>
            <Text.Caption weight="medium" color={CUSTOM_COLOR.Orange_500}>
              {translate('common.official')}
            </Text.Caption>
          </View>
          <View style={styles.ageTag}>
            <Text.Caption testID="game-info-age" weight="bold" color={CUSTOM_COLOR.White}>
              {`${age}+`}
            </Text.Caption>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Compares props by identity, so pass `style` from a style sheet, as `ChannelPage` does, rather
 * than a new object each time.
 */
export const GameInfo = memo(GameInfoView);

/**
 * Every part is optional, and a text left out or empty draws no element of its own.
 */
export type TagTitleProps = {
  title?: string;
  bottomContent?: string;
  contentComponent?: ReactNode;
  rightTitle?: string;
  testID?: string;
};

/** A titled section: accent bar and title, an optional right title, text and content below. */
function TagTitleView({ title = '', bottomContent = '', contentComponent, rightTitle = '', testID }: TagTitleProps) {
  // The accent bar is drawn even without a title. It sits in one group with the title so that
  // `space-between` sends only the right title to the far edge.
  return (
    <View testID={testID} style={styles.section}>
      <View style={styles.sectionHead}>
        <View style={styles.titleGroup}>
          <View style={styles.accent} />
          {title !== '' && (
            <Text.H4 weight="bold" color={CUSTOM_COLOR.Blue_950}>
              {title}
            </Text.H4>
          )}
        </View>
        {rightTitle !== '' && <Text.Title>{rightTitle}</Text.Title>}
      </View>
      {bottomContent !== '' && (
        <Text.Title weight="medium" style={styles.bottomContent}>
          {bottomContent}
        </Text.Title>
      )}
      {contentComponent}
    </View>
  );
}

/**
 * Plain strings compare by value, so text-only sections skip needless redraws; a
 * `contentComponent` built inline is a new element each time and forces one.
 */
export const TagTitle = memo(TagTitleView);

/** The seven chat rules, numbered, each with its description. */
function ChatRuleView() {
  // `title` and `des` hold the ends of translation keys, not text to show: a title of `abc` looks
  // up `chat.abc`. The rule's `id` is both the printed number and the React key, so it must be
  // unique.
  return (
    <View testID="chat-rules">
      {DATA_RULE_CHAT.map((rule) => (
        <View key={rule.id} style={styles.rule}>
          <Text.Title weight="bold">{`${rule.id ?? 0}. ${translate(`chat.${rule.title}`)}`}</Text.Title>
          <Text.Title style={styles.ruleText}>{translate(`chat.${rule.des}`)}</Text.Title>
        </View>
      ))}
    </View>
  );
}

/**
 * Takes no props, so once mounted it keeps the texts it was first drawn with, whatever its parent
 * does.
 */
export const ChatRule = memo(ChatRuleView);

/**
 * `flexShrink` on the name lets a long one be cut to its single line while the verified mark
 * beside it stays visible.
 */
const styles = StyleSheet.create({
  identity: { flexDirection: 'row', alignItems: 'center' },
  logo: {
    width: scale(70),
    height: scale(70),
    borderRadius: scale(35),
    borderWidth: 1,
    borderColor: CUSTOM_COLOR.Orange_500,
    backgroundColor: CUSTOM_COLOR.White,
  },
  identityText: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  verified: { width: scale(18), height: scale(18), marginLeft: 4 },
  tags: { flexDirection: 'row', marginTop: 6 },
  officialTag: {
    borderWidth: 1,
    borderColor: CUSTOM_COLOR.Orange_500,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: CUSTOM_COLOR.White,
  },
  ageTag: { marginLeft: 6, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, backgroundColor: CUSTOM_COLOR.Orange_500 },
  section: { paddingHorizontal: 16, marginTop: 12 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleGroup: { flexDirection: 'row', alignItems: 'center' },
  accent: { width: 4, height: 22, borderRadius: 2, backgroundColor: CUSTOM_COLOR.Blue_300, marginRight: 8 },
  bottomContent: { marginTop: 8, marginLeft: 16 },
  rule: { marginTop: 12 },
  ruleText: { marginTop: 4 },
});
