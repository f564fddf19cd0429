import appsFlyer, { MEDIATION_NETWORK } from 'react-native-appsflyer';

import { APP_FLYER_APP_ID, APP_FLYER_DEV_KEY } from '../constants';
import { textOf } from '../utils/fields';

export type InstallConversion = {
  mediaSource: string;
  campaign: string;
  adsetId: string;
  adgroupId: string;
};

export type AppOpenAttribution = {
  mediaSource: string;
  campaign: string;
};

export type AttributionDeepLink = {
  campaign: string;
  deepLinkValue: string;
};

export type AdRevenueReport = {
  monetizationNetwork: string;
  currency: string;
  revenue: number;
  additionalParameters: Record<string, string>;
};

type Remover = () => void;

// How long iOS waits for the tracking-authorisation answer before the first report.
const TRACKING_AUTHORISATION_WAIT_SECONDS = 10;

const noop = () => {};

// Without a developer key the SDK is never started, so nothing else is asked of it either.
const isConfigured = () => Boolean(APP_FLYER_DEV_KEY);

function readData(result: unknown): Record<string, unknown> {
  const data: unknown = (result as { data?: unknown } | null | undefined)?.data;
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
}

export function startAttribution(): void {
  if (!isConfigured()) return;
  try {
    appsFlyer.initSdk(
      {
        devKey: APP_FLYER_DEV_KEY,
        appId: APP_FLYER_APP_ID,
        isDebug: false,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: TRACKING_AUTHORISATION_WAIT_SECONDS,
      },
      noop,
      noop,
    );
  } catch {
    // Start-up goes on without attribution.
  }
}

function subscribe(attach: () => Remover): Remover {
  if (!isConfigured()) return noop;
  try {
    return attach();
  } catch {
    return noop;
  }
}

/** Install conversions, with the campaign fields as text (empty when absent). */
export function onInstallConversion(listener: (conversion: InstallConversion) => void): Remover {
  return subscribe(() =>
    appsFlyer.onInstallConversionData((result) => {
      const data = readData(result);
      listener({
        mediaSource: textOf(data.media_source),
        campaign: textOf(data.campaign),
        adsetId: textOf(data.adset_id),
        adgroupId: textOf(data.adgroup_id),
      });
    }),
  );
}

export function onAppOpenAttribution(listener: (attribution: AppOpenAttribution) => void): Remover {
  return subscribe(() =>
    appsFlyer.onAppOpenAttribution((result) => {
      const data = readData(result);
      listener({ mediaSource: textOf(data.media_source), campaign: textOf(data.campaign) });
    }),
  );
}

/** Deep links the SDK found; a "not found" result is not passed on. */
export function onAttributionDeepLink(listener: (deepLink: AttributionDeepLink) => void): Remover {
  return subscribe(() =>
    appsFlyer.onDeepLink((result) => {
      if (result?.deepLinkStatus === 'NOT_FOUND') return;
      const data = readData(result);
      listener({ campaign: textOf(data.campaign), deepLinkValue: textOf(data.deep_link_value) });
    }),
  );
}

/** Ad revenue earned through the ad-mediation SDK. */
export function logAttributionAdRevenue(report: AdRevenueReport): void {
  if (!isConfigured()) return;
  try {
    appsFlyer.logAdRevenue({
      monetizationNetwork: report.monetizationNetwork,
      mediationNetwork: MEDIATION_NETWORK.APPLOVIN_MAX,
      currencyIso4217Code: report.currency,
      revenue: report.revenue,
      additionalParameters: report.additionalParameters,
    });
  } catch {
    // Analytics never gets in the player's way.
  }
}
