import { isRecord, nonEmptyText } from '../utils/fields';
import { parseData } from '../utils';

/** The parts of a push message (or of a notification the app displayed) that the app reads. */
export type PushPayload = {
  data?: Record<string, unknown>;
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
  };
};

/** The "ops_url" inside the JSON text of "te_extras"; anything but a record there gives none. */
export function getOpsUrl(data?: Record<string, unknown>): string | undefined {
  const extras = data?.te_extras;
  if (typeof extras !== 'string') return undefined;
  const parsed: unknown = parseData(extras);
  return isRecord(parsed) ? nonEmptyText(parsed.ops_url) : undefined;
}

export function getDeeplink(data?: Record<string, unknown>): string | undefined {
  return nonEmptyText(data?.deeplink);
}

/** Link of the push that started the app: "ops_url" first, then "deeplink". */
export function getColdStartPushLink(payload?: PushPayload | null): string | undefined {
  return getOpsUrl(payload?.data) ?? getDeeplink(payload?.data);
}

/** Link of a push tapped while the app runs: "deeplink" first, then "ops_url". */
export function getRunningPushLink(payload?: PushPayload | null): string | undefined {
  return getDeeplink(payload?.data) ?? getOpsUrl(payload?.data);
}

/** The link data a notification that the app displays itself carries, so a tap can open it. */
export function getDisplayedNotificationData(payload?: PushPayload | null): { deeplink: string } {
  return { deeplink: getColdStartPushLink(payload) ?? '' };
}
