// Addresses from outside (server records, route parameters) are read by the URL parser, as the
// browser reads them: "JavaScript:", a leading space or a tab inside the scheme spell the scheme
// they are, never a web page.

/** The address as a URL when it names an http: or https: page; null for any other scheme or none. */
export function webPageUrl(address: unknown, base?: string): URL | null {
  if (typeof address !== 'string' || address === '') return null;
  try {
    const url = base ? new URL(address, base) : new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

export function isWebPageAddress(address: unknown, base?: string): address is string {
  return webPageUrl(address, base) !== null;
}

/** In a browser, the app's own page, which relative addresses resolve against; phones have none. */
export function appPageAddress(): string | undefined {
  const location = typeof window === 'undefined' ? undefined : (window.location as Location | undefined);
  return typeof location?.href === 'string' ? location.href : undefined;
}
