export { GAME_BRIDGE_PAGE_SCRIPT } from './pageScript';
export {
  buildReplyScript,
  nativeFailed,
  nativeSuccess,
  sendNativeResponse,
  toScriptLiteral,
  type NativeResponse,
  type NativeStatus,
  type ScriptTarget,
  type ScriptTargetRef,
} from './nativeResponse';
export {
  handleGameBridgeMessage,
  safeAreaReplyOf,
  shouldDisplayGiftCode,
  type GameBridgeHost,
  type SafeAreaReply,
} from './gameBridge';
export { flatParams, messageFields, parseBridgeRecord, withoutUnsafeKeys } from './messageFields';
export { PAGE_CHANNEL_SNIPPET } from './pageChannel';
