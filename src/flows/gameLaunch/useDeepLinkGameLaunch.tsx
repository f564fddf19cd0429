import { useEffect, useRef } from 'react';

import { useAppSelector } from '../../store/hooks';
import { gameClickEvent } from './clickEvents';
import { usePlayAccountErrorFlow, type PlayAccountErrorFlow } from './PlayAccountErrorFlow';
import { useGameLaunchFlow } from './useGameLaunchFlow';

/**
 * The home screen's part of the launch road: whenever the held deep-link game id becomes
 * non-empty the game is started. Gives the home screen's account-error flow, whose `popup` the
 * screen renders and whose `handleValidateErrorPlay` the home sections share.
 */
export function useDeepLinkGameLaunch(): PlayAccountErrorFlow {
  const accountError = usePlayAccountErrorFlow('home');
  const launch = useGameLaunchFlow();
  const gameId = useAppSelector((state) => state.games.gameId);
  const uid = useAppSelector((state) => state.auth.userProfile?.uid);
  const latest = useRef({ launch, uid, onAccountError: accountError.handleValidateErrorPlay });
  useEffect(() => {
    latest.current = { launch, uid, onAccountError: accountError.handleValidateErrorPlay };
  });

  // Only a new held id starts the road; a changed profile or handler does not.
  useEffect(() => {
    if (!gameId) return;
    const { launch: road, uid: currentUid, onAccountError } = latest.current;
    road.start({
      gameId,
      clickEvent: gameClickEvent({ gameId, uid: currentUid }),
      recordPlayFirst: false,
      sendAccount: true,
      overlayThroughCode: false,
      onAccountError,
      deepLink: true,
    });
  }, [gameId]);

  return accountError;
}
