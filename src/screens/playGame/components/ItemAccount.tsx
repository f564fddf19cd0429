/*
 * Draws one selectable account row with a provider icon, the name, the uuid and a check mark when
 * selected. The row holds no state: a press goes to the parent's handler, and the selection comes
 * back through `isSelected`. Because `memo` compares props by identity, a parent that passes a new
 * `onSelectAccount` function on every render makes the row draw again each time.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ICONS } from '@/assets';
import type { PictureReference } from '@/assets/types';
import { CustomImage, Text } from '@/components';
import { TYPE_LOGIN_ACCOUNT } from '@/constants';
import type { GameAccount } from '@/types';
import { CUSTOM_COLOR, SIZE, scale } from '@/theme';

export type ItemAccountProps = {
  account?: GameAccount;
  /** Gives the row's press handler for an account. */
  onSelectAccount: (account: GameAccount) => () => void;
  isSelected: boolean;
};

/**
 * The `Record<string, …>` type promises an icon for every key, yet an unlisted provider yields
 * undefined at run time; `providerIcon` covers that with its fallback.
 */
const PROVIDER_ICONS: Record<string, PictureReference> = {
  [TYPE_LOGIN_ACCOUNT.APPLE]: ICONS.IconApple,
  [TYPE_LOGIN_ACCOUNT.FACEBOOK]: ICONS.IconFacebook,
  [TYPE_LOGIN_ACCOUNT.VORDI]: ICONS.IconLoginVordi,
  [TYPE_LOGIN_ACCOUNT.GOOGLE]: ICONS.IconGoogle,
  [TYPE_LOGIN_ACCOUNT.EMAIL]: ICONS.IconEmail,
};

/**
 * Accepts unknown input: a missing, non-string or unlisted provider gets the generic account icon
 * instead of an undefined image.
 */
export function providerIcon(provider: unknown): PictureReference {
  return (typeof provider === 'string' && PROVIDER_ICONS[provider]) || ICONS.IconSelectAccount;
}

/**
 * Stands in for a missing `account`, so a press still hands `onSelectAccount` an object, only one
 * without fields. Being a single constant, it also keeps the same identity between renders.
 */
const EMPTY_ACCOUNT: GameAccount = {};

function ItemAccountView({ account = EMPTY_ACCOUNT, onSelectAccount, isSelected }: ItemAccountProps) {
  // Without a uuid the row still renders, with the test id `item-account-` and nothing after the
  // colon.
  const uuid = account.extra?.uuid;
  return (
    <Pressable
      testID={`item-account-${uuid ?? ''}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onSelectAccount(account)}
      style={[styles.row, isSelected && styles.selected]}
    >
      <CustomImage imageUrl={providerIcon(account.extra?.provider)} style={styles.icon} resizeMode="contain" />
      <View style={styles.texts}>
        <Text.Title weight="bold" numberOfLines={1}>
          {account.name ?? ''}
        </Text.Title>
        <Text.SubTitle color={CUSTOM_COLOR.Black_500}>
          <Text.SubTitle weight="bold" color={CUSTOM_COLOR.Black_500}>
            ID
          </Text.SubTitle>
          {` : ${uuid ?? ''}`}
        </Text.SubTitle>
      </View>
      {isSelected && (
        <CustomImage testID="item-account-check" imageUrl={ICONS.IconSelected} style={styles.check} resizeMode="contain" />
      )}
    </Pressable>
  );
}

/** One game account; it draws again only when its props change. */
export const ItemAccount = memo(ItemAccountView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: SIZE.Size12,
    borderRadius: SIZE.Size12,
    borderWidth: 1,
    borderColor: CUSTOM_COLOR.Black_300,
    backgroundColor: CUSTOM_COLOR.White,
  },
  selected: {
    borderColor: CUSTOM_COLOR.Orange_450,
    backgroundColor: CUSTOM_COLOR.BACKGROUND_SELECTED,
  },
  icon: { width: scale(44), height: scale(44) },
  texts: { flex: 1, marginLeft: SIZE.Size12, gap: SIZE.Size4 },
  check: { position: 'absolute', top: -scale(6), right: -scale(6), width: scale(20), height: scale(20) },
});
