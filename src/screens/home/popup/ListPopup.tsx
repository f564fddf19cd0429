/*
 * Loads the popup configuration when the home mounts and draws the floating icon and the banner
 * popup from it. The popup opens by itself when the store says it is due and there are banners, or
 * through a tap on a floating icon. Taps are tracked first; running an item then closes the popup
 * and, after a short delay, starts a game, navigates or opens a web page. The chosen banner
 * position lives here, so an icon tap can set it before the popup mounts.
 */
import { lazy, memo, Suspense, useCallback, useEffect, useRef, useState } from 'react';

import type { HomePopupItem } from '@/api/configApi';
import { EVENT_NAME, TYPE_POPUP } from '@/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { trackEvent } from '@/services/analytics';
import { openExternalLink } from '@/services/safeLink';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getConfigPopupHandler } from '@/store/config/actions';
import { useGameLaunchFlow } from '@/flows/gameLaunch';
import {
  EMPTY_POPUP_CONFIG,
  filterPopupConfig,
  floatingPosition,
  popupTapProperties,
  popupTargetOf,
  type FilteredPopupConfig,
} from './popupConfig';

// Neither is drawn on the first frame: the modal waits for a due popup, the icon for the configuration.
const popupParts = () => import('./popupParts');
/**
 * `lazy` expects a default export, so the named part is wrapped. Both parts come from the same
 * import and therefore load together.
 */
const BannerPopupModal = lazy(() => popupParts().then((parts) => ({ default: parts.BannerPopupModal })));
const FloatingIcon = lazy(() => popupParts().then((parts) => ({ default: parts.FloatingIcon })));

/** The wait between closing the popup and running its item. */
export const RUN_ITEM_DELAY_MS = 500;

function ListPopupView() {
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.configs.infoPopup?.open === true);
  const road = useGameLaunchFlow();
  const [config, setConfig] = useState<FilteredPopupConfig>(EMPTY_POPUP_CONFIG);
  const [isVisible, setIsVisible] = useState(false);
  const [bannerPosition, setBannerPosition] = useState(0);
  // Holds the pending item run, so that a newer tap or an unmount can cancel it.
  const runTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const handleGetDataPopup = useCallback(() => {
    dispatch(getConfigPopupHandler({ success: (body) => setConfig(filterPopupConfig(body)), failure: () => {} }));
  }, [dispatch]);

  // Clearing the timer on unmount keeps an item tapped just before leaving from running after the
  // home is gone.
  useEffect(() => {
    handleGetDataPopup();
    return () => clearTimeout(runTimer.current);
  }, [handleGetDataPopup]);

  const bannerCount = config.banners.length;
  // Checked whenever `open` or the number of banners changes. Nothing here clears `open`:
  // another mount in the same period shows the popup again.
  const dueKey = open && bannerCount > 0 ? String(bannerCount) : '';
  // Remembers the last key acted on. With three banners due, '3' differs from '' and opens the
  // popup; the repeated render finds them equal and stops. Closing leaves the key at '3', so the
  // popup stays shut until the key changes.
  const [checkedKey, setCheckedKey] = useState('');
  if (dueKey !== checkedKey) {
    setCheckedKey(dueKey);
    if (dueKey !== '') setIsVisible(true);
  }

  const handlePlayGame = useCallback(
    (item: HomePopupItem) => {
      setIsVisible(false);
      // A second tap within the delay replaces the first, so one item runs, not two.
      clearTimeout(runTimer.current);
      runTimer.current = setTimeout(() => {
        if (item.type === TYPE_POPUP.GAME) {
          road.start({
            gameId: typeof item.game_id === 'number' ? item.game_id : String(item.game_id ?? ''),
            recordPlayFirst: false,
            sendAccount: true,
            overlayThroughCode: false,
          });
          return;
        }
        // A null target, such as a route off the allow-list, passes both branches and opens
        // nothing.
        const target = popupTargetOf(item);
        if (target && 'route' in target) NavigationService.navigateByName(target.route);
        else if (target) void openExternalLink(target.url);
      }, RUN_ITEM_DELAY_MS);
    },
    [road],
  );

  const handlePressPopupHome = useCallback(
    (item: HomePopupItem, position: number) => {
      trackEvent({ eventName: EVENT_NAME.POPUP_HOME.USER_CLICK_POPUP_HOME, params: popupTapProperties(item, position) });
      handlePlayGame(item);
    },
    [handlePlayGame],
  );

  const { clickShowPopup } = config;
  const handleOpenPopupFloating = useCallback(
    (item: HomePopupItem) => {
      // This is the banner position the item names, so the tracked location is that plus one; an
      // item with index 1 reports 2.
      const position = floatingPosition(item);
      trackEvent({
        eventName: EVENT_NAME.POPUP_HOME.USER_CLICK_FLOATING_ICON,
        params: popupTapProperties(item, position),
      });
      if (clickShowPopup === 'false') {
        handlePlayGame(item);
        return;
      }
      // Both updates land in one render, so a newly mounted carousel starts at this banner; it
      // reads its default index at mount and ignores later changes.
      setBannerPosition(position);
      setIsVisible(true);
    },
    [clickShowPopup, handlePlayGame],
  );

  const handleClose = useCallback(() => setIsVisible(false), []);

  return (
    <Suspense fallback={null}>
      {config.floatingIcons.length > 0 ? (
        <FloatingIcon items={config.floatingIcons} onPressItem={handleOpenPopupFloating} />
      ) : null}
      {isVisible ? (
        <BannerPopupModal
          banners={config.banners}
          position={bannerPosition}
          onChangePosition={setBannerPosition}
          onPressBanner={handlePressPopupHome}
          onClose={handleClose}
        />
      ) : null}
    </Suspense>
  );
}

const ListPopup = memo(ListPopupView);
export default ListPopup;
