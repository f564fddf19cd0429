// The launch road of every Play action. Each piece is a hook taken by a screen that sits under
// the loading provider:
//   const launch = useGameLaunchFlow();          launch.start(options)
//   const direct = useDirectGameLaunchFlow();    direct.start(game, recordPlayFirst)
//   const errors = usePlayAccountErrorFlow();    render errors.popup; pass errors.handleValidateErrorPlay
//                                                as `onAccountError`
// `CustomMessageVerifyAccount(code)` gives the message key of an account result code.
export { CustomMessageVerifyAccount, isSignOutCode, isVerificationCode } from './accountMessages';
export { gameClickAdsEvent, gameClickEvent } from './clickEvents';
export { buildDirectGameUrl, buildGameUrl } from './gameUrl';
export type { ClickEvent, GameLaunchOptions, OpenMethod } from './launchRoad';
export { usePlayAccountErrorFlow } from './PlayAccountErrorFlow';
export type { AccountErrorVariant, PlayAccountErrorFlow } from './PlayAccountErrorFlow';
export { useDeepLinkGameLaunch } from './useDeepLinkGameLaunch';
export { useDirectGameLaunchFlow, useGameLaunchFlow } from './useGameLaunchFlow';
export type { DirectGameLaunchFlow, GameLaunchFlow } from './useGameLaunchFlow';
