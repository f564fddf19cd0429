import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { isWebPageAddress, webPageUrl } from '../../utils/webPageAddress';

/** What a host can do with the page it shows. */
export type WebViewHandle = {
  /** Runs a script in the page; does nothing while no page of the bridge's kind is shown. */
  injectJavaScript: (script: string) => void;
};

export type WebViewProps = {
  /** The page's address, loaded unchanged when it is an http(s) page; any other is not loaded. */
  source: string;
  /** Phones only: the browser cannot change a frame's user agent. */
  userAgent?: string;
  /** Defines the page's bridge objects before the page's own scripts run. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Runs once more after each page load. */
  injectedJavaScript?: string;
  /** A text the page posted, with the address of the page that posted it. */
  onMessage?: (data: string, senderUrl: string) => void;
  /** Load progress from 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
};

/** Navigations inside the view stay on web pages; other schemes (intents, apps, scripts) are not followed. */
export function isViewNavigation(url: string): boolean {
  return url === 'about:blank' || url === 'about:srcdoc' || isWebPageAddress(url);
}

/** The origin of an address, or null when it has none (about:, data:, malformed). */
export function originOf(url: string, base?: string): string | null {
  return webPageUrl(url, base)?.origin ?? null;
}
