/*
 * Builds the profile tab's menu from the account, configuration and language in the store.
 * menuEntries decides which optional parts appear, and the component turns its answer into an
 * Offers strip, a column of rows and a footer. Offers, the linking row, vouchers, sign-out and
 * deletion go to the host through callbacks, while app info, language and support are handled
 * here. Support depends on the account's openId: without one a popup leads to the linking screen,
 * with one the native support is called.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ICONS } from '@/assets';
import type { PictureReference } from '@/assets/types';
import { CustomImage, Text, usePopup } from '@/components';
import { EVENT_NAME } from '@/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import { trackEvent } from '@/services/analytics';
import { handleShowCustomerSupport } from '@/services/translation';
import { useAppSelector } from '@/store/hooks';
import { CUSTOM_COLOR, scale } from '@/theme';
import { accountEventParams, languageTitle, menuEntries, menuSystem } from '../profileMenu';

/**
 * Each callback is optional and defaults to doing nothing, so a visible button without a handler
 * simply has no effect when pressed.
 */
export type ListButtonProfileProps = {
  onPressPromotion?: () => void;
  onPressAccountLinking?: () => void;
  onPressMyGift?: () => void;
  onPressLogout?: () => void;
  onPreDeleteAccount?: () => void;
};

const noop = () => {};
/**
 * The strip is laid out as five columns: slot 0 holds the Offers button and slots 1 to 4 are empty
 * views with the same minimum width.
 */
const OFFER_SLOTS = 5;

/**
 * Defined once outside the component, so the memoised rows get the same function on every render.
 */
const openAppInfo = () => NavigationService.navigate(ScreenName.INFO_APP_SCREEN);
const openLanguage = () => NavigationService.navigate(ScreenName.LANGUAGE_SCREEN);

/**
 * An empty or absent right text leaves its element out altogether, as happens for a language
 * without a title.
 */
type RowProps = { icon: PictureReference; title: string; right?: string; onPress: () => void; testID: string };

/**
 * Memoised so that a menu render skips rows whose icon, title, right text and handler are
 * unchanged; this depends on the handlers passed in being stable.
 */
const MenuRow = memo(function MenuRow({ icon, title, right = '', onPress, testID }: RowProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <CustomImage imageUrl={icon} style={styles.rowIcon} />
      <Text weight="medium" style={styles.rowTitle} numberOfLines={1}>
        {title}
      </Text>
      {right !== '' && (
        <Text.SubTitle color={CUSTOM_COLOR.Gray} style={styles.rowRight}>
          {right}
        </Text.SubTitle>
      )}
      <CustomImage imageUrl={ICONS.IconArrowRightV2} style={styles.arrow} />
    </TouchableOpacity>
  );
});

/** The profile tab's menu: Offers, the rows and the sign-out / delete buttons. */
function ListButtonProfileView({
  onPressPromotion = noop,
  onPressAccountLinking = noop,
  onPressMyGift = noop,
  onPressLogout = noop,
  onPreDeleteAccount = noop,
}: ListButtonProfileProps) {
  const { t } = useTranslation();
  const popup = usePopup();
  const mode = useAppSelector((state) => state.auth.mode);
  const configApp = useAppSelector((state) => state.configs.configApp);
  // An openId is what counts as a linked account for support. It is read apart from mode, which
  // drives the Link account row through menuEntries.
  const openId = useAppSelector((state) => state.auth.masterTokenInfo?.openId);
  const profile = useAppSelector((state) => state.auth.userProfile);
  const lang = useAppSelector((state) => state.setting.lang);
  const system = menuSystem();
  // Recomputed only when one of its three inputs changes. No version is passed, so menuEntries
  // falls back on its own; the menu test names its switch after getVersionApp().
  const entries = useMemo(() => menuEntries({ system, mode, configApp }), [system, mode, configApp]);

  // Decides at the time of the press which way support goes. openId and profile are dependencies
  // because the callback would otherwise keep the account of an earlier render, for example after
  // linking.
  const handleSupport = useCallback(() => {
    // An empty openId counts as unlinked just like a missing one. Without a popup provider the
    // optional call does nothing, and the return still keeps native support from being opened.
    if (!openId) {
      popup?.showPopup({
        title: t('accountLinking.titleLinkAccount'),
        content: t('accountLinking.descriptionLinkAccount'),
        titleConfirm: t('accountLinking.linkNow'),
        iconClose: true,
        // Runs only on "Link now"; the popup's close button does not report or navigate. The popup
        // is hidden first so it does not stay above the linking screen, and the click is reported
        // before the route changes.
        onConfirm: () => {
          popup.hidePopup();
          trackEvent({
            eventName: EVENT_NAME.ACCOUNT_LINKING.LINK_ACCOUNT_CLICK,
            params: accountEventParams(profile?.uid),
          });
          NavigationService.navigate(ScreenName.ACCOUNT_LINKING_SCREEN);
        },
      });
      return;
    }
    // The username is checked for being a string, and any other value is sent as an empty name.
    // The try covers only errors thrown during the call itself; a failure reported later arrives
    // at onError, which ignores it.
    try {
      handleShowCustomerSupport({
        userInfo: { userName: typeof profile?.username === 'string' ? profile.username : '', serverId: '1', content: '' },
        onSuccess: noop,
        onError: noop,
      });
    } catch {
      // Without the native support screen there is nothing to show.
    }
  }, [openId, popup, profile, t]);

  // Sign-out takes the full width unless it has to share the footer. On iOS with deletion allowed,
  // both buttons take 46% and space-between leaves the remaining 8% as the gap; in all other cases
  // the sign-out button gets 100%.
  const wideSignOut = system === 'android' || !entries.deleteAccount;

  return (
    <View testID="profile-menu">
      {entries.offers && (
        <View style={styles.offers}>
          {Array.from({ length: OFFER_SLOTS }, (_, slot) =>
            slot === 0 ? (
              <TouchableOpacity
                key={slot}
                style={styles.slot}
                onPress={onPressPromotion}
                accessibilityRole="button"
                testID="profile-offers"
              >
                <CustomImage imageUrl={ICONS.IconGiftCodeHome} style={styles.offerIcon} />
                <Text.SubTitle numberOfLines={1}>{t('detailPage.offers')}</Text.SubTitle>
              </TouchableOpacity>
            ) : (
              <View key={slot} style={styles.slot} />
            ),
          )}
        </View>
      )}
      <View style={styles.rows}>
        {entries.linkAccount && (
          <MenuRow
            icon={ICONS.IconAccountLinking}
            title={t('accountLinking.linkAccount')}
            onPress={onPressAccountLinking}
            testID="profile-row-link-account"
          />
        )}
        {entries.myVouchers && (
          <MenuRow
            icon={ICONS.IconMyGiftAccount}
            title={t('account.myVoucher')}
            onPress={onPressMyGift}
            testID="profile-row-my-vouchers"
          />
        )}
        <MenuRow icon={ICONS.IconInfoApp} title={t('account.appInfo')} onPress={openAppInfo} testID="profile-row-app-info" />
        <MenuRow
          icon={ICONS.IconChangeLanguage}
          title={t('common.language')}
          right={languageTitle(lang)}
          onPress={openLanguage}
          testID="profile-row-language"
        />
        <MenuRow icon={ICONS.IconSupportApp} title={t('account.support')} onPress={handleSupport} testID="profile-row-support" />
      </View>
      <View style={styles.footer}>
        <TouchableOpacity
          style={[styles.footerButton, wideSignOut ? styles.wide : styles.half]}
          onPress={onPressLogout}
          accessibilityRole="button"
          testID="profile-sign-out"
        >
          <Text weight="medium">{t('account.signOut')}</Text>
        </TouchableOpacity>
        {entries.deleteAccount && (
          <TouchableOpacity
            style={[styles.footerButton, styles.half]}
            onPress={onPreDeleteAccount}
            accessibilityRole="button"
            testID="profile-delete-account"
          >
            <Text weight="medium" color={CUSTOM_COLOR.Orange_500}>
              {t('account.deleteAccount')}
            </Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The memo spares renders caused by the host as long as its callbacks are stable; changes to the
 * selected store values still get through.
 */
export const ListButtonProfile = memo(ListButtonProfileView);

/**
 * The row styles belong to MenuRow and the rest to the menu itself. Both footer buttons share
 * footerButton and differ only in the width added after it, so a width set in footerButton would
 * be overridden.
 */
const styles = StyleSheet.create({
  offers: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24, marginTop: 24 },
  slot: { minWidth: scale(36), alignItems: 'center' },
  offerIcon: { width: scale(36), height: scale(36), marginBottom: 4 },
  rows: { paddingHorizontal: 16, paddingVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  rowIcon: { width: 16, height: 16, marginRight: 12 },
  rowTitle: { flex: 1 },
  rowRight: { marginRight: 8 },
  arrow: { width: scale(8), height: scale(14) },
  footer: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24, marginTop: 12 },
  footerButton: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    backgroundColor: CUSTOM_COLOR.White,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: CUSTOM_COLOR.Gray_30,
    borderRadius: 8,
    shadowColor: CUSTOM_COLOR.Black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  wide: { width: '100%' },
  half: { width: '46%' },
});
