import { Linking } from 'react-native';

// Links from outside (attribution, push, referral campaigns) may carry any scheme; only web pages
// and the app's own deep links are opened, never intents, files, scripts or other apps' schemes.
const OPENABLE_SCHEMES = new Set(['http', 'https', 'tavrel']);

const SCHEME_PATTERN = /^([a-z][a-z0-9+.-]*):/i;

export function isOpenableLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = SCHEME_PATTERN.exec(url)?.[1];
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme.toLowerCase());
}

/** Opens an outside link through the system when the link rule allows it; failures are ignored. */
export async function openExternalLink(url: unknown): Promise<void> {
  if (!isOpenableLink(url)) return;
  try {
    await Linking.openURL(url);
  } catch {
    // Nothing on the device handles it: stay where we are.
  }
}
