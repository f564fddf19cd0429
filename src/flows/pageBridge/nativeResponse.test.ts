/*
 * Runs the generated reply script for real: runInPage evaluates it in a fresh node:vm context and
 * hands back the script's final value along with whatever the page's callback received. The
 * remaining tests compare the reply as JSON text and send it through a stand-up view object that
 * accepts, is absent or throws.
 */
import vm from 'node:vm';

import { buildReplyScript, nativeFailed, nativeSuccess, sendNativeResponse } from './nativeResponse';

function runInPage(script: string, withCallback = true) {
  const seen: unknown[] = [];
  const window: Record<string, unknown> = withCallback ? { onNativeResponse: (reply: unknown) => seen.push(reply) } : {};
  const result = vm.runInContext(script, vm.createContext({ window }));
  return { result, seen };
}

test('a reply holding line separators and a closing script tag stays one literal', () => {
  // Unescaped, the quote near the end would close the string early and the rest would be read as
  // code.
  const hostile = 'a\u2028b\u2029c</script><script>alert(1)</script>"});x=1;//';
  const reply = nativeSuccess({ text: hostile });
  const script = buildReplyScript(reply);
  expect(script).not.toMatch(/[\u2028\u2029]/);
  const { result, seen } = runInPage(script);
  expect(result).toBe(true);
  expect(seen).toEqual([{ status: 'success', data: { text: hostile } }]);
});

test('keys come in order and a key without a value is left out', () => {
  // Compared as text because toEqual ignores key order.
  expect(JSON.stringify(nativeSuccess())).toBe('{"status":"success"}');
  expect(JSON.stringify(nativeFailed())).toBe('{"status":"failed"}');
  // The empty code stays in the reply, since only an undefined argument drops its key.
  expect(JSON.stringify(nativeFailed({ code: '', message: 'no' }))).toBe('{"status":"failed","error":{"code":"","message":"no"}}');
});

test('a page without a reply callback is left alone', () => {
  expect(runInPage(buildReplyScript(nativeSuccess()), false).result).toBe(true);
});

test('the reply step runs the script in the view, and drops it once the view is gone', () => {
  const injectJavaScript = jest.fn();
  expect(sendNativeResponse({ current: { injectJavaScript } }, nativeSuccess({ adId: 1 }))).toBe(true);
  expect(injectJavaScript).toHaveBeenCalledWith(buildReplyScript(nativeSuccess({ adId: 1 })));
  expect(sendNativeResponse({ current: null }, nativeSuccess())).toBe(false);
  const failing = { injectJavaScript: () => { throw new Error('torn down'); } };
  expect(sendNativeResponse({ current: failing }, nativeSuccess())).toBe(false);
});
