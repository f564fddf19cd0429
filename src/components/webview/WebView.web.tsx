import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '../../utils/useLatest';
import { webPageUrl } from '../../utils/webPageAddress';
import { originOf, type WebViewProps } from './types';

// The browser twin: a sandboxed iframe, so that a page has none of the app's power, as in its
// own web view on a phone. Without "allow-same-origin" the page's origin is opaque: it reaches
// neither the app's storage, cookies and documents nor, by any token of ours, the portal. Without
// "allow-top-navigation" and "allow-popups" it cannot move the app's tab or open windows.
//
// A page of the app's own origin gets the bridge: the app fetches it and writes it into the
// frame (srcdoc) behind a <base> at its address, with the channel and the page script ahead of
// the page's own scripts. The channel posts to the app's window only, and runs only what that
// window posts. A page of another origin is never fetched by the app: it loads once, by its
// address, in the same sandbox and without a bridge.

const SANDBOX = 'allow-scripts';
const FROM_PAGE = 'tavrel-webview';
const TO_PAGE = 'tavrel-webview-run';

type Envelope = { type: typeof FROM_PAGE; key: string; data: string };

/** A page written into the frame; `key` marks what its channel posts. */
type WrittenPage = { document: string; url: string; key: string };

type FramePage = { kind: 'written'; page: WrittenPage } | { kind: 'address'; address: string } | { kind: 'blank' };

const BLANK: FramePage = { kind: 'blank' };

function isEnvelope(value: unknown, key: string): value is Envelope {
  if (typeof value !== 'object' || value === null) return false;
  const envelope = value as Envelope;
  return envelope.type === FROM_PAGE && envelope.key === key && typeof envelope.data === 'string';
}

// A literal that stays one script literal inside an HTML script element.
function literal(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

const inlineScript = (script: string) => script.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');

const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function randomKey(): string {
  const words = crypto.getRandomValues(new Uint32Array(4));
  return Array.from(words, (word) => word.toString(16).padStart(8, '0')).join('');
}

// Runs inside the written page, ahead of everything else in it. A written document's address
// is "about:srcdoc"; where the browser lets it carry the page's query and fragment, pages that
// read their sign-in values from `location` find them there (the full address is the base).
function channelScript(appOrigin: string, key: string, url: URL): string {
  return `(function () {
  var app = window.parent;
  var appOrigin = ${literal(appOrigin)};
  var key = ${literal(key)};
  window.ReactNativeWebView = {
    postMessage: function (data) {
      app.postMessage({ type: ${literal(FROM_PAGE)}, key: key, data: String(data) }, appOrigin);
    }
  };
  window.addEventListener('message', function (event) {
    var message = event.data;
    if (event.source !== app || event.origin !== appOrigin) return;
    if (!message || message.type !== ${literal(TO_PAGE)} || typeof message.script !== 'string') return;
    try {
      (0, eval)(message.script);
    } catch (error) {
      // A script that throws is the page's own problem.
    }
  });
  try {
    history.replaceState(history.state, '', ${literal(`about:srcdoc${url.search}${url.hash}`)});
  } catch (error) {
    // This browser keeps the written document's own address.
  }
})();
`;
}

const DOCTYPE = /^\uFEFF?\s*<!doctype[^>]*>/i;

/** The page's HTML behind its base and the scripts; its doctype stays first, so its mode holds. */
function writtenDocument(html: string, url: URL, head: string): string {
  const doctype = DOCTYPE.exec(html)?.[0] ?? '';
  return `${doctype}<base href="${attribute(url.href)}"><script>${inlineScript(head)}</script>${html.slice(doctype.length)}`;
}

/** The page fetched without credentials and written with its bridge; null when it is not HTML. */
async function writePage(address: string, appOrigin: string, pageScript: string): Promise<WrittenPage | null> {
  try {
    const response = await fetch(address, { credentials: 'omit' });
    if (!response.ok || !(response.headers.get('content-type') ?? '').includes('html')) return null;
    const url = webPageUrl(response.url || address);
    if (!url) return null;
    const html = await response.text();
    const key = randomKey();
    return { document: writtenDocument(html, url, channelScript(appOrigin, key, url) + pageScript), url: url.href, key };
  } catch {
    return null;
  }
}

/**
 * What the frame shows for `source`; null while a page of the app's origin is being fetched.
 * The page script is read once per page, as a phone injects it once per load.
 */
function useFramePage(source: string, pageScript: RefObject<string | undefined>): FramePage | null {
  const appOrigin = window.location.origin;
  const address = webPageUrl(source, window.location.href)?.href ?? null;
  const bridged = address !== null && originOf(address) === appOrigin;
  const [fetched, setFetched] = useState<{ address: string; page: FramePage } | null>(null);

  useEffect(() => {
    if (!bridged || address === null) return undefined;
    let cancelled = false;
    void writePage(address, appOrigin, pageScript.current ?? '').then((page) => {
      if (!cancelled) setFetched({ address, page: page ? { kind: 'written', page } : { kind: 'address', address } });
    });
    return () => {
      cancelled = true;
    };
  }, [address, bridged, appOrigin, pageScript]);

  if (address === null) return BLANK;
  if (!bridged) return { kind: 'address', address };
  return fetched?.address === address ? fetched.page : null;
}

const frameKey = (page: FramePage) =>
  page.kind === 'written' ? page.page.key : page.kind === 'address' ? page.address : page.kind;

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
  const latest = useLatest({ injectedJavaScript, onMessage, onLoadProgress, onLoadEnd });
  const pageScript = useLatest(injectedJavaScriptBeforeContentLoaded);

  const page = useFramePage(source, pageScript);
  const written = page?.kind === 'written' ? page.page : null;
  // Loads of the current frame: the written page is the first; any later one is a page the
  // frame went on to, which gets neither the bridge nor a reply.
  const loads = useRef(0);
  const onWrittenPage = () => written !== null && loads.current <= 1;

  const post = (script: string | undefined) => {
    const win = frame.current?.contentWindow;
    // The written page's origin is opaque, so "*": the window itself is the addressee.
    if (script && win && onWrittenPage()) win.postMessage({ type: TO_PAGE, script }, '*');
  };

  useImperativeHandle(ref, () => ({ injectJavaScript: post }));

  // Before the frame's first script can run, so that no message of the page is missed.
  useLayoutEffect(() => {
    loads.current = 0;
    if (!written) return undefined;
    const handleMessage = (event: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || event.source !== win || loads.current > 1 || !isEnvelope(event.data, written.key)) return;
      latest.current.onMessage?.(event.data.data, written.url);
    };
    window.addEventListener('message', handleMessage);
    return () => window.removeEventListener('message', handleMessage);
  }, [latest, written]);

  const handleLoad = () => {
    loads.current += 1;
    if (loads.current === 1) post(latest.current.injectedJavaScript);
    latest.current.onLoadProgress?.(1);
    latest.current.onLoadEnd?.();
  };

  return (
    <View testID={testID} style={[styles.view, style]}>
      {page && (
        <iframe
          // Each page gets a fresh frame, so its loads are counted from its own first.
          key={frameKey(page)}
          ref={frame}
          title="web-view"
          data-testid={testID ? `${testID}-frame` : undefined}
          style={frameStyle}
          sandbox={SANDBOX}
          allow="autoplay; fullscreen"
          src={page.kind === 'address' ? page.address : undefined}
          srcDoc={written?.document}
          onLoad={handleLoad}
        />
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  view: { flex: 1 },
});
