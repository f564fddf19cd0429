/*
 * Shows an internal ad over the whole screen and pays one reward for watching it or for tapping
 * Play. The parent opens it through the ref; from then on the media reports that it has started,
 * an effect counts the seconds down, and reaching 0 grants the reward and enables the close
 * button. Play hides the modal first and launches the promoted game after a short delay. The
 * visible, started and remaining states together drive the countdown, while a ref guards against
 * paying twice.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { InternalAdItem } from '@/api/adApi';
import { ICONS } from '@/assets';
import { ButtonCustom, CustomImage, Text } from '@/components';
import { EVENT_NAME } from '@/constants';
import { translate, translateWithVariables } from '@/i18n';
import { trackEvent } from '@/services/analytics';
import { useAppSelector } from '@/store/hooks';
import { CUSTOM_COLOR, scale } from '@/theme';
import { gameClickAdsEvent, useGameLaunchFlow } from '@/flows/gameLaunch';
import { textOf } from '@/utils/fields';
import { useLatest } from '@/utils/useLatest';
import { AdMedia } from './AdMedia';
import { adDuration, isPictureAd } from './internalAdCount';

/**
 * Counted from the tap on Play, when the modal is told to hide, to the start of the promoted game.
 */
export const PLAY_LAUNCH_DELAY_MS = 400;

/**
 * Opening is the parent's only control; hiding happens inside, through close or Play.
 */
export type InternalAdModalHandle = { showAdsInternal: () => void };

export type InternalAdModalProps = {
  dataAds?: InternalAdItem;
  currentAppId?: string;
  /** Grants the game its reward; the only thing the modal reports. */
  rewardAdRefund: () => void;
  /** The player itself came from an internal ad: open the promoted game by `navigate`. */
  pushNavigation?: boolean;
  ref?: Ref<InternalAdModalHandle>;
};

/**
 * The house ad: a video or picture with a countdown, the reward when it ends, and a Play Now
 * panel for a promoted game other than the one being played.
 */
export function InternalAdModal({ dataAds, currentAppId = '', rewardAdRefund, pushNavigation = false, ref }: InternalAdModalProps) {
  const insets = useSafeAreaInsets();
  const uid = useAppSelector((state) => state.auth.userProfile?.uid);
  const launch = useGameLaunchFlow();
  const [visible, setVisible] = useState(false);
  // The initialiser runs at mount only; later ads reach the count through the countedData
  // comparison below.
  const [remaining, setRemaining] = useState(() => adDuration(dataAds?.item?.duration));
  const [started, setStarted] = useState(false);
  // One reward per showing of one ad: a new showing or new ad data allows the next.
  const rewarded = useRef(false);
  // Keeps rewardAdRefund out of the dependencies of grantReward. The countdown effect depends on
  // grantReward, so a new identity on a parent's re-render would restart the second in progress.
  const latestReward = useLatest(rewardAdRefund);

  const grantReward = useCallback(() => {
    // A ref rather than state, so that a second call in the same render already sees the flag. The
    // flag is set before the callback runs, which also blocks a nested call.
    if (rewarded.current) return;
    rewarded.current = true;
    latestReward.current();
  }, [latestReward]);

  useImperativeHandle(ref, () => ({
    showAdsInternal: () => {
      // Cleared before the modal turns visible, so the countdown effect that follows may grant
      // again. The count and the started flag are left alone: an ad closed at 0 rewards at once
      // when shown again, and one left at 2 continues from 2.
      rewarded.current = false;
      setVisible(true);
    },
  }));

  // New ad data restarts the count when it brings a duration; without one the count stays.
  const [countedData, setCountedData] = useState(dataAds);
  // Adjusts state during render, so React renders again with the new count before it shows the old
  // one. Storing dataAds first ends the comparison on that second pass; without it the render
  // would loop. The comparison is by reference, so equal data in a new object restarts the count
  // too.
  if (countedData !== dataAds) {
    setCountedData(dataAds);
    const duration = adDuration(dataAds?.item?.duration);
    if (duration > 0) setRemaining(duration);
  }
  // Declared before the countdown effect because effects run in order: when both run after the
  // same render, the flag is cleared first and a grant is not undone afterwards.
  useEffect(() => {
    rewarded.current = false;
  }, [dataAds]);

  // Each change of remaining runs this again and sets one timeout. From 3, the timeouts leave 2, 1
  // and 0, and the run that sees 0 grants the reward, three seconds after the start. Hiding the
  // modal clears the pending timeout, so a partly elapsed second is not counted.
  useEffect(() => {
    if (!visible || !started) return undefined;
    if (remaining <= 0) {
      grantReward();
      return undefined;
    }
    const tick = setTimeout(() => setRemaining((count) => Math.max(0, count - 1)), 1000);
    return () => clearTimeout(tick);
  }, [visible, started, remaining, grantReward]);

  // Needs a stable identity, since AdVideo resubscribes its player listeners when onStarted
  // changes. It is called on each time update past 0, and setting true again changes nothing.
  // Nothing sets the flag back to false, so a later ad counts without waiting for its media.
  const markStarted = useCallback(() => setStarted(true), []);

  const item = dataAds?.item ?? {};
  const target = item.target_rules ?? {};
  // A function, so that the event is built when the ad is closed or the game launched, not when
  // the modal rendered.
  const eventOf = () =>
    gameClickAdsEvent({ adId: textOf(item.id), gameId: textOf(target.game_id), appId: textOf(target.app_id), uid });

  const handleCloseModal = () => {
    if (remaining > 0) return;
    // Reuses the params of the click event and replaces only its name, so the spread must come
    // first.
    trackEvent({ ...eventOf(), eventName: EVENT_NAME.AD_MOD_EVENT.CLOSE_AD_INTERNAL });
    setVisible(false);
  };

  const handlePlayGameWithLink = () => {
    // Leaving by Play during the count still earns the reward. At 0 the grant belongs to the
    // countdown effect.
    if (remaining > 0) grantReward();
    setVisible(false);
    const gameId = textOf(target.game_id);
    // Not cancelled when the player is left meanwhile: the promoted game still starts.
    setTimeout(() => {
      // An ad without a game id has been rewarded and hidden by now; it just launches nothing.
      if (!gameId) return;
      launch.start({
        gameId,
        clickEvent: eventOf(),
        recordPlayFirst: false,
        sendAccount: true,
        overlayThroughCode: false,
        openWith: pushNavigation
          ? { accountChoice: 'push', player: 'navigate' }
          : { accountChoice: 'push', player: 'push', formShowAds: true },
      });
    }, PLAY_LAUNCH_DELAY_MS);
  };

  const counting = remaining > 0;
  // Also true when the ad names no app, so such an ad keeps its Play button.
  const showPanel = currentAppId !== target.app_id;
  const closeTop = insets.top + scale(Platform.OS === 'android' ? 24 : 12);

  return (
    <Modal visible={visible} transparent statusBarTranslucent animationType="none" onRequestClose={() => {}}>
      <View testID="internal-ad-modal" style={styles.screen}>
        <AdMedia url={textOf(item.media_url)} picture={isPictureAd(dataAds)} onStarted={markStarted} />
        <View style={[styles.closeGroup, { top: closeTop }]}>
          {counting && (
            <Text.Caption testID="internal-ad-countdown" color={CUSTOM_COLOR.White} style={styles.caption}>
              {translateWithVariables('ads.receiveReward', { timerClose: remaining })}
            </Text.Caption>
          )}
          <Pressable
            testID="internal-ad-close"
            accessibilityRole="button"
            accessibilityState={{ disabled: counting }}
            disabled={counting}
            onPress={handleCloseModal}
            hitSlop={8}
          >
            <CustomImage
              imageUrl={ICONS.IconCloseGame}
              style={[styles.closeIcon, { tintColor: counting ? GREY : CUSTOM_COLOR.White }]}
            />
          </Pressable>
        </View>
        {showPanel && (
          <View testID="internal-ad-panel" style={[styles.panel, { paddingBottom: insets.bottom + scale(16) }]}>
            <Text.Title weight="bold" color={CUSTOM_COLOR.White}>
              {translate('ads.contentAds')}
            </Text.Title>
            <View style={styles.row}>
              <CustomImage
                imageUrl={textOf(target.small_logo)}
                defaultSource={ICONS.IconDefaultGame}
                style={styles.gameIcon}
                resizeMode="cover"
              />
              <View style={styles.texts}>
                <Text.Title weight="bold" color={CUSTOM_COLOR.White} numberOfLines={1}>
                  {textOf(item.title)}
                </Text.Title>
                <Text.Caption color={CUSTOM_COLOR.White} numberOfLines={1}>
                  {textOf(item.description)}
                </Text.Caption>
              </View>
              <ButtonCustom
                testID="internal-ad-play"
                titleBtn={translate('common.titleButtonPlay')}
                onPress={handlePlayGameWithLink}
                containerStyle={styles.play}
              />
            </View>
          </View>
        )}
      </View>
    </Modal>
  );
}

/**
 * Declared below the component but read only while rendering, by which time the module has
 * finished loading.
 */
const GREY = '#575757';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CUSTOM_COLOR.Black },
  closeGroup: {
    position: 'absolute',
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#2F2F2F',
    borderRadius: 999,
    paddingHorizontal: scale(10),
    paddingVertical: scale(6),
  },
  caption: { marginRight: scale(8) },
  closeIcon: { width: scale(20), height: scale(20) },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    paddingHorizontal: scale(16),
    paddingTop: scale(16),
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale(12) },
  gameIcon: { width: scale(42), height: scale(42), borderRadius: 8 },
  texts: { flex: 1, marginHorizontal: scale(10) },
  play: { minWidth: scale(96) },
});
