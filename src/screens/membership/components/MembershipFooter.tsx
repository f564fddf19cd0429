/*
 * Draws the bar fixed to the bottom of the package page: the links to the terms and privacy
 * policy, the price, and the activate button. The price text is worked out here from the package,
 * while buying is left to the parent through onActivate, along with the decision to disable the
 * button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonCustom, Text } from '@/components';
import { PRIVACY_POLICY_LINK, TERMS } from '@/constants';
import { translate } from '@/i18n';
import { CUSTOM_COLOR, scale } from '@/theme';
import { convertCurrency } from '@/utils';
import { firstPrice, type PackageItem } from '@/flows/purchase';
import { anyText } from '@/utils/fields';

/**
 * Returns a press handler for an address, so the link opens on press and not while rendering.
 */
const open = (address: string) => () => {
  // openURL returns a promise that rejects when the address cannot be opened. The empty catch ends
  // that quietly: the page stays as it is and no unhandled rejection is raised.
  Linking.openURL(address).catch(() => {});
};

/** "50.000VNĐ/30 Date": the first price and its length in days. */
export function priceLine(item: PackageItem | undefined): string {
  // Shows the full amount, unlike the shortened price on the list rows: price 50000 gives
  // 50.000VNĐ, not 50k. No zero is filled in here; a missing price reaches convertCurrency as
  // undefined.
  const { price, value } = firstPrice(item);
  return `${convertCurrency(price as number | string | undefined, 'VNĐ')}/${anyText(value)} ${translate('common.date')}`;
}

type Props = { item: PackageItem | undefined; disabled: boolean; onActivate: () => void };

function MembershipFooterView({ item, disabled, onActivate }: Props) {
  // The bottom inset is added as padding, not as an offset, so the white background still reaches
  // the screen edge behind the home indicator.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: bottom + scale(12) }]}>
      <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.06)']} style={styles.shade} pointerEvents="none" />
      <Text.SubTitle color={CUSTOM_COLOR.Black_500} style={styles.centered}>
        {`${translate('memberShip.moreInfo')} `}
        <Text.SubTitle weight="bold" color={CUSTOM_COLOR.Orange_500} onPress={open(TERMS)} testID="membership-terms">
          {translate('login.terms')}
        </Text.SubTitle>
        {` ${translate('login.and')} `}
        <Text.SubTitle
          weight="bold"
          color={CUSTOM_COLOR.Orange_500}
          onPress={open(PRIVACY_POLICY_LINK)}
          testID="membership-privacy"
        >
          {translate('login.privacyPolicy')}
        </Text.SubTitle>
      </Text.SubTitle>
      <View style={styles.row}>
        <Text.H4 weight="bold" testID="membership-price">
          {priceLine(item)}
        </Text.H4>
        <ButtonCustom
          testID="membership-activate"
          titleBtn={translate('common.activate')}
          disabled={disabled}
          onPress={onActivate}
          containerStyle={styles.button}
        />
      </View>
    </View>
  );
}

export const MembershipFooter = memo(MembershipFooterView);

/**
 * The footer is absolute and covers the end of the scroll view, which is why the page pads its
 * content by scale(160); a taller footer needs more there. shade sits directly above the footer's
 * top edge, and pointerEvents none lets touches through it.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: scale(16),
    paddingTop: scale(12),
    backgroundColor: CUSTOM_COLOR.White,
    gap: scale(10),
  },
  shade: { position: 'absolute', left: 0, right: 0, top: -scale(16), height: scale(16) },
  centered: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: scale(12) },
  button: { minWidth: scale(140) },
});
