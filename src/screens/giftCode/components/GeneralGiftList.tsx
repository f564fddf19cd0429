/*
 * Lists every game's codes under a title and runs the save flow for a single code. A press on Save
 * travels from GiftCard through GeneralGiftItem to the handler made here, which tracks the click,
 * shows the loading overlay and dispatches the request. The reply hides the overlay, shows a toast
 * and tracks the outcome, and a success also asks the parent to reload. The list itself belongs to
 * the parent; nothing here changes it.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ICONS, IMAGES } from '@/assets';
import { CustomImage, EmptyData, Text, showToastCustom, useLoading } from '@/components';
import { EVENT_NAME, TYPE_TOAST } from '@/constants';
import { translate } from '@/i18n';
import { trackEvent } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { postSaveGiftCodeHandler } from '@/store/giftCode/actions';
import { SIZE, getPlatform, scale } from '@/theme';
import { anyText } from '@/utils/fields';
import { GeneralGiftItem } from './GeneralGiftItem';
import { GeneralGiftListSkeleton } from './GeneralGiftListSkeleton';
import type { GiftCodeGroup, GiftCodeItem } from './GiftCard';

/**
 * The parent owns the data and the loading flag. Calling reloadListItem with true asks it to show
 * the skeleton during the reload.
 */
type Props = {
  data?: GiftCodeGroup[];
  isLoading: boolean;
  reloadListItem: (showSkeleton?: boolean) => void;
};


function GeneralGiftListView({ data = [], isLoading, reloadListItem }: Props) {
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => anyText(state.auth.userProfile?.uid));
  const { showLoading, hideLoading } = useLoading();

  // The outer call happens while a card renders and must stay free of side effects; the inner
  // function runs on press.
  const handleSaveGiftCode = useCallback(
    (item: GiftCodeItem) => () => {
      const code = anyText(item.code);
      // The request gets the campaign id as it came, or an empty string when it is null or
      // undefined. The analytics parameter below goes through anyText instead.
      const campaignId = item.campaignId ?? '';
      // A function and not an object, so each event reads the clock anew: the click carries the
      // time of the press, the outcome the time of the reply.
      const properties = () => ({
        timestamp: Date.now(),
        os_platform: getPlatform(),
        code,
        campaign_id: anyText(item.campaignId),
        account_id: uid,
      });
      // Sent before the request, so a click is counted whatever the outcome.
      trackEvent({ eventName: EVENT_NAME.GIFT_CODE.USER_CLICK_SAVE_GIFT_CODE, params: properties() });
      // Each callback below must call hideLoading, as nothing else in this flow takes the overlay
      // away.
      showLoading();
      dispatch(
        postSaveGiftCodeHandler({
          params: { code, campaignId },
          onSuccess: () => {
            hideLoading();
            showToastCustom({ type: TYPE_TOAST.SUCCESS, title: translate('giftCode.saveSuccess') });
            // Only a success reloads; after a failure the list stays as it was and the user can
            // press Save again.
            reloadListItem(true);
            trackEvent({ eventName: EVENT_NAME.GIFT_CODE.USER_SAVE_GIFT_CODE_SUCCESS, params: properties() });
          },
          onError: () => {
            hideLoading();
            showToastCustom({
              type: TYPE_TOAST.ERROR,
              title: translate('giftCode.saveError'),
              description: translate('giftCode.descriptionSaveError'),
            });
            trackEvent({ eventName: EVENT_NAME.GIFT_CODE.USER_SAVE_GIFT_CODE_FAILURE, params: properties() });
          },
        }),
      );
    },
    [dispatch, uid, showLoading, hideLoading, reloadListItem],
  );

  const empty = useMemo(
    () => (
      <EmptyData
        sourceImage={IMAGES.ImageEmptyGiftCode}
        titleBottom={translate('giftCode.titleEmptyGiftCode')}
        descriptionBottom={translate('giftCode.descriptionEmptyGiftCode')}
      />
    ),
    [],
  );

  // The skeleton needs both an empty list and a running load. A reload over existing groups
  // therefore keeps them visible unless the parent clears data first.
  return (
    <View style={styles.list} testID="gift-list">
      <View style={styles.title}>
        <Text.H4 weight="bold">{translate('giftCode.promotionGeneral')}</Text.H4>
        <CustomImage imageUrl={ICONS.IconMyGift} style={styles.titleIcon} />
      </View>
      {data.length === 0
        ? isLoading
          ? <GeneralGiftListSkeleton />
          : empty
        : data.map((group, index) => <GeneralGiftItem key={`${group?.gameName ?? ''}-${index}`} gift={group} onSaveSave={handleSaveGiftCode} />)}
    </View>
  );
}

/** The titled list of every game's codes, with the save flow. */
export const GeneralGiftList = memo(GeneralGiftListView);

/**
 * The gap spaces the title and the groups alike, so the panels need no vertical margins of their
 * own.
 */
const styles = StyleSheet.create({
  list: { gap: SIZE.Size16, paddingBottom: scale(40) },
  title: { flexDirection: 'row', alignItems: 'center', gap: scale(6), marginHorizontal: scale(16) },
  titleIcon: { width: scale(20), height: scale(20) },
});
