import { saveDataTrackingWithUTMApi } from '../api/authApi';
import type {
  AppOpenAttribution,
  AttributionDeepLink,
  InstallConversion,
} from '../services/attribution';
import { openExternalLink } from '../services/safeLink';

export const REFERRAL_CAMPAIGN = 'REFERRAL';

// Reports go out without waiting on each other; the reply is not read.
function reportUtm(source: string, campaign: string, adsetId = '', adgroupId = ''): void {
  saveDataTrackingWithUTMApi(source, campaign, adsetId, adgroupId).catch(() => undefined);
}

/** A referral's deep-link value is "<link to open>,<source to report>". */
export function splitReferral(deepLinkValue: string): { url: string; source: string } {
  const [url = '', source = ''] = deepLinkValue.split(',');
  return { url, source };
}

export function handleReferral(deepLinkValue: string): void {
  const { url, source } = splitReferral(deepLinkValue);
  if (url) void openExternalLink(url);
  reportUtm(source, REFERRAL_CAMPAIGN);
}

/** A deep link the attribution SDK found: a referral, or a link to open (ours come back in). */
export function handleAttributionDeepLink({ campaign, deepLinkValue }: AttributionDeepLink): void {
  if (!deepLinkValue) return;
  if (campaign === REFERRAL_CAMPAIGN) {
    handleReferral(deepLinkValue);
  } else {
    void openExternalLink(deepLinkValue);
  }
}

export function reportInstallConversion({ mediaSource, campaign, adsetId, adgroupId }: InstallConversion): void {
  if (!mediaSource && !campaign && !adsetId && !adgroupId) return;
  reportUtm(mediaSource, campaign, adsetId, adgroupId);
}

export function reportAppOpenAttribution({ mediaSource, campaign }: AppOpenAttribution): void {
  if (!mediaSource && !campaign) return;
  reportUtm(mediaSource, campaign);
}
