/*
 * Shows a full-screen modal asking for an app update, with a single button that opens the store
 * page. It takes no props and keeps no state, and its modal is visible for as long as it is
 * mounted, so whoever renders it decides when it appears and goes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { ICONS } from '@/assets';
import { ButtonCustom, CustomImage, Text } from '@/components';
import { LINK_APP_STORE } from '@/constants';
import { translate } from '@/i18n';
import { openExternalLink } from '@/services/safeLink';
import { CUSTOM_COLOR, getScreenWidth, scale } from '@/theme';

const CARD_GRADIENT = [CUSTOM_COLOR.Orange_100, CUSTOM_COLOR.White] as const;

// Neither the backdrop nor the system back action closes it.
const ignoreBack = () => {};

/** The store page of this platform. */
export const storePageAddress = (os: string = Platform.OS) =>
  os === 'ios' ? LINK_APP_STORE.IOS : LINK_APP_STORE.ANDROID;

function ForceUpdateDialog() {
  const onPressConfirm = useCallback(() => {
    // The promise is not awaited and the dialog stays up after the press. Every platform but iOS,
    // the web included, gets the Android address.
    void openExternalLink(storePageAddress());
  }, []);

  return (
    <Modal visible transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.backdrop} testID="force-update-dialog">
        <View style={styles.box}>
          <LinearGradient colors={CARD_GRADIENT} style={styles.card}>
            <Text.H3 weight="bold" style={styles.centered}>
              {translate('common.titleUpdateApp')}
            </Text.H3>
            <Text.Title color={CUSTOM_COLOR.Black_500} style={styles.centered}>
              {translate('common.descriptionUpdateApp')}
            </Text.Title>
            <ButtonCustom
              titleBtn={translate('common.titleButtonUpdateNow')}
              onPress={onPressConfirm}
              containerStyle={styles.button}
              testID="force-update-confirm"
            />
          </LinearGradient>
          <CustomImage imageUrl={ICONS.IconUpdateApp} style={styles.picture} containerStyle={styles.pictureBox} />
        </View>
      </View>
    </Modal>
  );
}

export default memo(ForceUpdateDialog);

/**
 * Half of this height is the box's top padding, so the picture, pinned to the top of the box,
 * stands half above the card and half over it. At a scale of 1 that is 107 each, and the card's
 * own padding of 107 + 8 keeps the title clear of the picture.
 */
const PICTURE_HEIGHT = scale(214);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  box: { width: getScreenWidth() - scale(48), paddingTop: PICTURE_HEIGHT / 2 },
  pictureBox: { position: 'absolute', top: 0, alignSelf: 'center' },
  picture: { width: scale(256), height: PICTURE_HEIGHT },
  card: {
    borderRadius: 24,
    paddingTop: PICTURE_HEIGHT / 2 + scale(8),
    paddingHorizontal: scale(20),
    paddingBottom: scale(20),
    gap: scale(12),
  },
  centered: { textAlign: 'center' },
  button: { marginTop: scale(8) },
});
