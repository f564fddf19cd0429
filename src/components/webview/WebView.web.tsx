import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf, type WebViewProps } from './types';

// The browser twin: an iframe. Only a page of the app's own origin gets the bridge: the page
// script and a `ReactNativeWebView.postMessage` that posts to this window. Pages of another
// origin load as they are and are never heard.

const ENVELOPE = 'tavrel-webview';

type Envelope = { type: typeof ENVELOPE; data: string };

function isEnvelope(value: unknown): value is Envelope {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as Envelope).type === ENVELOPE &&
    typeof (value as Envelope).data === 'string'
  );
}

// Evaluated inside the frame, so the post comes from the frame's own window.
function channelScript(appOrigin: string): string {
  return `window.ReactNativeWebView={postMessage:function(data){window.parent.postMessage({type:${JSON.stringify(
    ENVELOPE,
  )},data:String(data)},${JSON.stringify(appOrigin)});}};true;`;
}

type FrameWindow = Window & { eval: (script: string) => unknown };

function run(win: FrameWindow | null | undefined, script: string | undefined) {
  if (!win || !script) return;
  try {
    win.eval(script);
  } catch {
    // A page script that throws is the page's own problem.
  }
}

/** The frame's window while it shows a page of the app's origin; null otherwise. */
function sameOriginWindow(frame: HTMLIFrameElement | null, appOrigin: string): FrameWindow | null {
  const win = frame?.contentWindow as FrameWindow | null | undefined;
  if (!win) return null;
  try {
    return win.location.origin === appOrigin ? win : null;
  } catch {
    return null;
  }
}

/**
 * Loads a page of the app's origin with its bridge in place before its own scripts run: the
 * page's HTML is written into the frame's blank document, whose window keeps the globals set
 * on it, after the frame's address has been set to the page's. Resolves false when the page
 * cannot be fetched as HTML, so the caller loads it by address instead.
 */
async function writeWithBridge(
  frame: HTMLIFrameElement,
  address: string,
  prelude: string,
  cancelled: () => boolean,
): Promise<boolean> {
  let html: string;
  try {
    const response = await fetch(address, { credentials: 'same-origin' });
    if (!response.ok || !(response.headers.get('content-type') ?? '').includes('html')) return false;
    html = await response.text();
  } catch {
    return false;
  }
  if (cancelled()) return true;
  const win = frame.contentWindow as FrameWindow | null;
  if (!win) return false;
  const doc = win.document;
  doc.open();
  win.history.replaceState(null, '', address);
  run(win, prelude);
  doc.write(html);
  doc.close();
  return true;
}

export function WebView({
  source,
  injectedJavaScriptBeforeContentLoaded,
  injectedJavaScript,
  onMessage,
  onLoadProgress,
  onLoadEnd,
  style,
  testID,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ injectedJavaScriptBeforeContentLoaded, injectedJavaScript, onMessage, onLoadProgress, onLoadEnd });
  useEffect(() => {
    latest.current = { injectedJavaScriptBeforeContentLoaded, injectedJavaScript, onMessage, onLoadProgress, onLoadEnd };
  });

  const appOrigin = typeof window === 'undefined' ? '' : window.location.origin;

  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => run(sameOriginWindow(frame.current, appOrigin), script),
  }));

  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    let cancelled = false;
    const address = source ? new URL(source, window.location.href).href : '';
    const bridged = address !== '' && originOf(address) === appOrigin;
    const channel = channelScript(appOrigin);

    const handleLoad = () => {
      const win = sameOriginWindow(element, appOrigin);
      if (win?.location.href === 'about:blank' && address !== '') return;
      if (bridged && win) {
        // A page the game went on to gets its bridge here, after its own load.
        const page = win as FrameWindow & { ReactNativeWebView?: unknown };
        if (!page.ReactNativeWebView) run(win, channel + (latest.current.injectedJavaScriptBeforeContentLoaded ?? ''));
        run(win, latest.current.injectedJavaScript);
      }
      latest.current.onLoadProgress?.(1);
      latest.current.onLoadEnd?.();
    };

    const handleMessage = (event: MessageEvent) => {
      if (!bridged || event.source !== element.contentWindow || event.origin !== appOrigin) return;
      if (!isEnvelope(event.data)) return;
      const win = sameOriginWindow(element, appOrigin);
      latest.current.onMessage?.(event.data.data, win?.location.href ?? event.origin);
    };

    element.addEventListener('load', handleLoad);
    window.addEventListener('message', handleMessage);
    if (bridged) {
      const prelude = channel + (latest.current.injectedJavaScriptBeforeContentLoaded ?? '');
      void writeWithBridge(element, address, prelude, () => cancelled).then((written) => {
        if (!written && !cancelled) element.src = address;
      });
    } else if (address !== '') {
      element.src = address;
    }
    return () => {
      cancelled = true;
      element.removeEventListener('load', handleLoad);
      window.removeEventListener('message', handleMessage);
    };
  }, [source, appOrigin]);

  return (
    <View testID={testID} style={[styles.view, style]}>
      <iframe
        // A new address gets a new frame, so the bridge is written into a fresh blank window.
        key={source}
        ref={frame}
        title="web-view"
        data-testid={testID ? `${testID}-frame` : undefined}
        style={frameStyle}
        allow="autoplay; fullscreen"
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  view: { flex: 1 },
});
