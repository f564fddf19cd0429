/*
 * Wraps the native web view behind a smaller set of props. Addresses are checked on the way in and
 * again at each navigation request, and native events are unpacked into plain values before they
 * reach the caller's optional callbacks.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import { isWebPageAddress } from '../../utils/webPageAddress';
import { isViewNavigation, type WebViewProps } from './types';

export function WebView({
  source,
  userAgent,
  injectedJavaScriptBeforeContentLoaded,
  injectedJavaScript,
  onMessage,
  onLoadProgress,
  onLoadEnd,
  style,
  testID,
  ref,
}: WebViewProps) {
  const native = useRef<NativeWebView>(null);

  // The caller's ref exposes just this one method, not the native view. The inner ref is read at
  // call time, so a call made while no native view is mounted does nothing.
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => native.current?.injectJavaScript(script),
  }));

  // A source that fails the address check is replaced by the blank page, so the view still mounts
  // and its ref works.
  return (
    <NativeWebView
      ref={native}
      testID={testID}
      style={[styles.view, style]}
      source={{ uri: isWebPageAddress(source) ? source : 'about:blank' }}
      userAgent={userAgent || undefined}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => isViewNavigation(request.url)}
      javaScriptEnabled
      domStorageEnabled
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      thirdPartyCookiesEnabled
      injectedJavaScriptBeforeContentLoaded={injectedJavaScriptBeforeContentLoaded}
      injectedJavaScript={injectedJavaScript}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data, event.nativeEvent.url)}
      onLoadProgress={(event) => onLoadProgress?.(event.nativeEvent.progress)}
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
