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
