import Constants from 'expo-constants';
import * as Application from 'expo-application';

// The web build has no native application info; the app config carries the same values.

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export function getAppDisplayName(): string {
  return Application.applicationName ?? Constants.expoConfig?.name ?? '';
}

function browserUserAgent(): string {
  if (typeof navigator === 'undefined') return '';
  const { userAgent } = navigator as { userAgent?: unknown };
  return typeof userAgent === 'string' ? userAgent : '';
}

// The web view's user agent, which the HTTP client extends with the app's own mark.
export async function getWebViewUserAgent(): Promise<string> {
  try {
    const userAgent = await Constants.getWebViewUserAgentAsync();
    if (userAgent) return userAgent;
  } catch {
    // Falls through to the browser's own value.
  }
  return browserUserAgent();
}
