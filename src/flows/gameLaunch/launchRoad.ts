import type { Dispatch, UnknownAction } from 'redux';

import type { ApiResult } from '../../api/APIUtils';
import type { AuthReply } from '../../api/authApi';
import { ScreenName } from '../../navigation/ScreenName';
import type { AppRouteName, PlayGameParams, RootParamList, SelectAccountParams } from '../../navigation/types';
import { getCodeVerifySelectAccountHandler, getListAccountForGameHandler } from '../../store/auth/actions';
import { gameAddressOf } from '../../utils/gameRecords';
import type { GameAccount, GameItem } from '../../types';
import { getDataDetailGameHandler } from '../../store/detail/actions';
import { getCodeVerifyGameHandler } from '../../store/detail/gameCodeActions';
import { clearGameIdHandler, pushGameToQuickPlayListHandler } from '../../store/game/actions';
import { addGameToQuickPlayListHandle } from '../../store/home/actions';
import { requestAsPromise } from '../../store/requestAsPromise';
import { anyText, listOf, stringOf } from '../../utils/fields';
import { buildDirectGameUrl, buildGameUrl } from './gameUrl';

export type ClickEvent = { eventName: string; params: Record<string, unknown> };

export type OpenMethod = 'navigate' | 'push';

export type GameLaunchOptions = {
  /** Exactly one of `gameId` (the detail is loaded first) and `game`. */
  gameId?: string | number;
  game?: GameItem;
  /** Set by the account choice: the road starts at the code step with this account. */
  chosenAccount?: GameAccount;
  clickEvent?: ClickEvent;
  /** Post the play record at the start (true) or once a code has arrived (false). */
  recordPlayFirst?: boolean;
  /** The code exchange carries the single account's `sub` and `sig`. */
  sendAccount?: boolean;
  /** Keep the overlay up until the code answer; otherwise it comes down with the account list. */
  overlayThroughCode?: boolean;
  /** The host's account-error handling; without one an account code shows the load-fail alert. */
  onAccountError?: (code: number, url: string) => void;
  openWith?: {
    player?: OpenMethod;
    accountChoice?: OpenMethod;
    backHome?: boolean;
    formShowAds?: boolean;
  };
  /** Started by the held deep-link game id, which every ending clears. */
  deepLink?: boolean;
  /** Empty the route parameter `id` before the player opens (deep link, event page). */
  clearRouteId?: boolean;
};

// The road always hands a screen its params.
type OpenRoute = <Name extends AppRouteName>(name: Name, params: RootParamList[Name]) => void;

/** What the road drives; the hooks bind it to the app, tests to fakes. */
export type LaunchDeps = {
  dispatch: Dispatch<UnknownAction>;
  showLoading: () => void;
  hideLoading: () => void;
  alert: (kind: 'loadFail' | 'comingSoon') => void;
  track: (event: ClickEvent) => void;
  navigate: OpenRoute;
  push: OpenRoute;
  setParams: (params: object) => void;
};

type CodeAnswer = ApiResult<AuthReply<{ code?: unknown; app_uid?: unknown; redirect_uri?: unknown }>> | undefined;


function open<Name extends AppRouteName>(deps: LaunchDeps, method: OpenMethod | undefined, name: Name, params: RootParamList[Name]) {
  if (method === 'push') deps.push(name, params);
  else deps.navigate(name, params);
}

/** The launch road of every Play action but the direct ones; one run, one ending. */
export async function runGameLaunch(deps: LaunchDeps, options: GameLaunchOptions): Promise<void> {
  const { dispatch } = deps;
  const openWith = options.openWith ?? {};

  const clearHeldId = () => {
    if (options.deepLink) dispatch(clearGameIdHandler());
  };
  const endWithAlert = (kind: 'loadFail' | 'comingSoon') => {
    deps.hideLoading();
    clearHeldId();
    deps.alert(kind);
  };
  const postPlayRecord = (game: GameItem | undefined, onError?: () => void) => {
    dispatch(pushGameToQuickPlayListHandler({ params: { gameId: [game?.id ?? options.gameId ?? ''] }, onError }));
  };

  /** The record in hand, or the loaded detail's game; undefined for one that cannot start yet. */
  const gameToLaunch = async (): Promise<GameItem | undefined> => {
    if (options.game || options.chosenAccount) return options.game ?? {};
    try {
      const reply = await requestAsPromise(dispatch, getDataDetailGameHandler, { gameId: options.gameId ?? '' });
      const game = reply?.game;
      return game && game.appId ? game : undefined;
    } catch {
      return undefined;
    }
  };

  const openPlayer = (game: GameItem, answer: CodeAnswer) => {
    const result = answer?.data?.result;
    dispatch(addGameToQuickPlayListHandle({ params: game }));
    if (!options.recordPlayFirst) postPlayRecord(game);
    if (options.deepLink || options.clearRouteId) deps.setParams({ id: '' });
    const params: PlayGameParams = {
      gameUrl: buildGameUrl(game, result?.code),
      gameItem: game,
      appUid: anyText(result?.app_uid),
      ...(openWith.backHome ? { backHome: true } : {}),
      ...(openWith.formShowAds ? { formShowAds: true } : {}),
    };
    open(deps, openWith.player, ScreenName.PLAY_GAME_SCREEN, params);
    clearHeldId();
  };

  deps.showLoading();
  if (options.clickEvent) deps.track(options.clickEvent);
  // A record in hand without an address (or Play before the detail loaded) has nothing to open.
  if (options.game && gameAddressOf(options.game) === '') {
    endWithAlert('loadFail');
    return;
  }
  if (options.recordPlayFirst) postPlayRecord(options.game, deps.hideLoading);

  const game = await gameToLaunch();
  if (!game) {
    endWithAlert('comingSoon');
    return;
  }
  // A game without an address has nothing to open.
  if (gameAddressOf(game) === '') {
    endWithAlert('loadFail');
    return;
  }
  try {
    let account = options.chosenAccount;
    if (!account) {
      const accounts = await requestAsPromise(dispatch, getListAccountForGameHandler, { appId: game.appId ?? '' });
      if (!options.overlayThroughCode) deps.hideLoading();
      const list = listOf<GameAccount>(accounts);
      if (list.length > 1) {
        deps.hideLoading();
        clearHeldId();
        const params: SelectAccountParams = { accountsGame: list, gameInfo: game };
        open(deps, openWith.accountChoice, ScreenName.SELECT_ACCOUNT_PLAY_GAME_SCREEN, params);
        return;
      }
      account = list[0];
    }

    const withAccount = options.sendAccount || options.chosenAccount !== undefined;
    const answer: CodeAnswer = await requestAsPromise(dispatch, getCodeVerifySelectAccountHandler, {
      appId: game.appId ?? '',
      ...(withAccount ? { accountId: anyText(account?.sub), externalSig: anyText(account?.sig) } : {}),
    });
    if (options.overlayThroughCode || options.chosenAccount) deps.hideLoading();
    const reply = answer?.data;
    const err = reply?.err;
    if (err !== undefined && err !== null && err !== 0) {
      deps.hideLoading();
      clearHeldId();
      const code = typeof err === 'number' ? err : Number(err);
      if (options.onAccountError) options.onAccountError(code, anyText(reply?.result?.redirect_uri));
      else deps.alert('loadFail');
      return;
    }
    const code = reply?.result?.code;
    if (code === undefined || code === null || code === '') {
      endWithAlert('loadFail');
      return;
    }
    openPlayer(game, answer);
  } catch {
    endWithAlert('loadFail');
  }
}

/** The shorter road of the categories and detail screens: no accounts, only the code. */
export async function runDirectGameLaunch(deps: LaunchDeps, game: GameItem, recordPlayFirst: boolean): Promise<void> {
  const { dispatch } = deps;
  if (gameAddressOf(game) === '') {
    deps.hideLoading();
    deps.alert('loadFail');
    return;
  }
  deps.showLoading();
  if (recordPlayFirst) dispatch(pushGameToQuickPlayListHandler({ params: { gameId: [game.id ?? ''] } }));
  try {
    const result = await requestAsPromise(dispatch, getCodeVerifyGameHandler, { appId: game.appId ?? '' });
    deps.hideLoading();
    dispatch(addGameToQuickPlayListHandle({ params: game }));
    const code = (result as { code?: unknown } | undefined)?.code;
    const params: PlayGameParams = { gameUrl: buildDirectGameUrl(game, stringOf(code)), gameItem: game };
    deps.navigate(ScreenName.PLAY_GAME_SCREEN, params);
  } catch {
    deps.hideLoading();
  }
}
