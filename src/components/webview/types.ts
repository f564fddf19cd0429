import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a host can do with the page it shows. */
export type WebViewHandle = {
  /** Runs a script in the page; does nothing while no page of the bridge's kind is shown. */
  injectJavaScript: (script: string) => void;
};

export type WebViewProps = {
  /** The page's address, loaded unchanged. */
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

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** Navigations inside the view stay on web pages; other schemes (intents, apps) are not followed. */
export function isViewNavigation(url: string): boolean {
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  return scheme === 'http' || scheme === 'https' || url === 'about:blank' || url === 'about:srcdoc';
}

/** The origin of an address, or null when it has none (about:, data:, malformed). */
export function originOf(url: string, base?: string): string | null {
  try {
    const parsed = base ? new URL(url, base) : new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}
