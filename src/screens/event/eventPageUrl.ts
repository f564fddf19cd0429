import { formatUtcOffset } from '../../api/APIUtils';
import { API_URL, EVENT_PAGE_URL } from '../../constants';
import { anyText } from '../../utils/fields';

export type EventPageInputs = {
  accessToken: string;
  /** The device's offset from UTC in minutes, east positive. */
  offsetMinutes: number;
  lang: string;
  platform: string;
  appReview: unknown;
  version: string;
  /** A whole number 1..100000 that makes each address differ from the last. */
  cacheBuster: number;
  pageUrl?: string;
  apiUrl?: string;
};

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The token travels in the address, so only to an https page, or one on this machine. */
export function mayCarryToken(pageUrl: string): boolean {
  try {
    const { protocol, hostname } = new URL(pageUrl);
    return protocol === 'https:' || (protocol === 'http:' && (LOOPBACK_HOSTS.has(hostname) || hostname.startsWith('127.')));
  } catch {
    return false;
  }
}

export function currentOffsetMinutes(now = new Date()): number {
  return -now.getTimezoneOffset();
}

export const randomCacheBuster = () => 1 + Math.floor(Math.random() * 100000);

// On iOS the review configuration may filter the page's quests for this build.
function filterType({ platform, appReview, version }: EventPageInputs): string {
  if (platform !== 'ios' || typeof appReview !== 'object' || appReview === null) return '';
  const ios = (appReview as Record<string, unknown>).ios;
  if (typeof ios !== 'object' || ios === null) return '';
  const value = (ios as Record<string, unknown>)[`${version}_event_filter_type`];
  return anyText(value);
}

/** The signed address of the event page; the page's own query already holds one item. */
export function buildEventPageUrl(inputs: EventPageInputs): string {
  const pageUrl = inputs.pageUrl ?? EVENT_PAGE_URL;
  const token = mayCarryToken(pageUrl) ? inputs.accessToken : '';
  return [
    pageUrl,
    `clearcache-${inputs.cacheBuster}`,
    `access_token=${token}`,
    `timezone=${encodeURIComponent(formatUtcOffset(inputs.offsetMinutes))}`,
    `api_domain=${inputs.apiUrl ?? API_URL}`,
    'platform=app',
    'locale=en-en',
    'header_show=true',
    'quest_types=1,2,3',
    `language=${inputs.lang}`,
    `filter_type=${filterType(inputs)}`,
  ].join('&');
}

/** The origin whose pages may use the event bridge. */
export function eventPageOrigin(pageUrl = EVENT_PAGE_URL): string | null {
  try {
    return new URL(pageUrl).origin;
  } catch {
    return null;
  }
}
