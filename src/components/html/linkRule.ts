import { Linking } from 'react-native';

const SCHEME_PATTERN = /^([a-z][a-z0-9+.-]*):/i;

/**
 * Server HTML may carry any href. Only web pages open, in the system browser; scripts,
 * intents, phone numbers and even the app's own deep links do nothing.
 */
export function isWebLink(href: unknown): href is string {
  if (typeof href !== 'string') return false;
  const scheme = SCHEME_PATTERN.exec(href)?.[1]?.toLowerCase();
  return scheme === 'http' || scheme === 'https';
}

export async function openHtmlLink(href: unknown): Promise<void> {
  if (!isWebLink(href)) return;
  try {
    await Linking.openURL(href);
  } catch {
    // No browser took it: stay on the page.
  }
}
