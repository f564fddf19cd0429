import { STATUS_LOAD_AD } from '../../assets';

export type NativeStatus = (typeof STATUS_LOAD_AD)[keyof typeof STATUS_LOAD_AD];

/** The reply a host injects into its page: a status and, by action, `data` or `error`. */
export type NativeResponse = {
  status: NativeStatus;
  data?: unknown;
  error?: { code: string; message: unknown };
};

/** What a reply is run through: the web view's handle, or nothing once it is gone. */
export type ScriptTarget = { injectJavaScript: (script: string) => void };
export type ScriptTargetRef = { readonly current: ScriptTarget | null | undefined };

// Keys in a fixed order, and none without a value.
export function nativeSuccess(data?: unknown): NativeResponse {
  return data === undefined ? { status: STATUS_LOAD_AD.SUCCESS } : { status: STATUS_LOAD_AD.SUCCESS, data };
}

export function nativeFailed(error?: NativeResponse['error']): NativeResponse {
  return error === undefined ? { status: STATUS_LOAD_AD.FAILED } : { status: STATUS_LOAD_AD.FAILED, error };
}

/**
 * JSON is a JavaScript literal except for U+2028 and U+2029, which end a line in older engines;
 * escaped, the text can only ever be one literal, whatever the reply holds.
 */
export function toScriptLiteral(value: unknown): string {
  const text = JSON.stringify(value);
  if (text === undefined) return 'undefined';
  return text.replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

export function buildReplyScript(reply: NativeResponse): string {
  return (
    '(function () { var reply = ' +
    toScriptLiteral(reply) +
    "; if (typeof window.onNativeResponse === 'function') { window.onNativeResponse(reply); } })();\ntrue;"
  );
}

/**
 * Runs the reply in the page. False when it did not go out: the web view is gone (the reply is
 * dropped) or refused the script while being torn down.
 */
export function sendNativeResponse(target: ScriptTargetRef, reply: NativeResponse): boolean {
  const view = target.current;
  if (!view) return false;
  try {
    view.injectJavaScript(buildReplyScript(reply));
    return true;
  } catch {
    return false;
  }
}
