// The attribution SDK has no web build: on the web nothing is started, reported or heard.
import type {
  AdRevenueReport,
  AppOpenAttribution,
  AttributionDeepLink,
  InstallConversion,
} from './attribution';

export type { AdRevenueReport, AppOpenAttribution, AttributionDeepLink, InstallConversion };

const noop = () => {};

export function startAttribution(): void {}

export function onInstallConversion(_listener: (conversion: InstallConversion) => void): () => void {
  return noop;
}

export function onAppOpenAttribution(_listener: (attribution: AppOpenAttribution) => void): () => void {
  return noop;
}

export function onAttributionDeepLink(_listener: (deepLink: AttributionDeepLink) => void): () => void {
  return noop;
}

export function logAttributionAdRevenue(_report: AdRevenueReport): void {}
