/*
 * Shows the app's icon, name and version, with a row that opens its store page. The icon may come
 * from the app config, and the view is reported once with the uid held at opening. Nothing here
 * compares versions: the row simply hands the user over to the store.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ICONS } from '../../assets';
import { CustomImage, Header, Text } from '../../components';
import { EVENT_NAME, LINK_APP_STORE } from '../../constants';
import { trackEvent } from '../../services/analytics';
import { useAppSelector } from '../../store/hooks';
import { CUSTOM_COLOR, scale } from '../../theme';
import { getApplicationName, getVersionApp } from '../../services/appIdentity';
import { GroupButtonAccount } from './components/GroupButtonAccount';
import { accountEventParams } from './profileMenu';

/** The app's page in the store of the running system; the store tells whether an update exists. */
export function storeAddress(os: string = Platform.OS): string {
  // Everything except iOS gets the Android page, so "web" does as well.
  return os === 'ios' ? LINK_APP_STORE.IOS : LINK_APP_STORE.ANDROID;
}

export default function InfoAppScreen() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const icon = useAppSelector((state) => state.configs.configApp?.icon_app);
  const uid = useAppSelector((state) => state.auth.userProfile?.uid);

  // Keeps the uid of the first render. The effect below can then run with an empty dependency
  // list, and a uid that changes during the visit does not report a second view.
  const uidAtOpen = useRef(uid);

  // Once per visit.
  useEffect(() => {
    trackEvent({ eventName: EVENT_NAME.PROFILE_SCREEN.APP_INFO_VIEW, params: accountEventParams(uidAtOpen.current) });
  }, []);

  const openStore = useCallback(() => {
    // `openURL` rejects when the address cannot be opened; the catch keeps that from becoming an
    // unhandled rejection.
    Linking.openURL(storeAddress()).catch(() => {
      // Nothing on the device opens the store page: stay here.
    });
  }, []);

  // The icon follows the config only when that is a non-empty string. The footer is placed from
  // the bottom edge, with the safe area added to its distance: an inset of 34 gives 34 +
  // scale(24), which keeps it above the system's bar.
  return (
    <View style={styles.screen} testID="info-app-screen">
      <Header />
      <View style={styles.block}>
        <CustomImage
          imageUrl={typeof icon === 'string' && icon !== '' ? icon : ICONS.IconAppInfo}
          style={styles.icon}
          testID="info-app-icon"
        />
        <Text.H4 weight="bold" style={styles.name}>
          {getApplicationName()}
        </Text.H4>
        <Text.SubTitle color={CUSTOM_COLOR.Gray} testID="info-app-version">
          {`${t('account.version')} ${getVersionApp()}`}
        </Text.SubTitle>
      </View>
      <GroupButtonAccount title={t('account.checkForUpdate')} onPress={openStore} testID="info-app-check-update" />
      <View style={[styles.footer, { bottom: bottom + scale(24) }]}>
        <Text.Caption color={CUSTOM_COLOR.Gray}>{t('footer.description')}</Text.Caption>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CUSTOM_COLOR.White },
  block: { alignItems: 'center', marginTop: scale(60), marginBottom: scale(24) },
  icon: { width: scale(60), height: scale(60), borderRadius: 12 },
  name: { marginTop: scale(12) },
  footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
