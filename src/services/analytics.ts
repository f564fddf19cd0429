/*
 * Passes events, ids and ad revenue to the native Analytics module and returns nothing to the
 * caller. The exported functions fill in defaults and hand over to send, which makes the native
 * call. Event, account-id and user-id tracking stop first if ENABLE_TRACKING is not 'true'; the
 * sharing, token, logout and revenue calls go on regardless. Revenue is also reported through the
 * attribution service, ahead of the native module.
 */
import { ENABLE_TRACKING, EVENT_NAME } from '../constants';
import { stringOf } from '../utils/fields';
import { logAttributionAdRevenue } from './attribution';
import { callNativeMethod, getNativeModule } from './nativeModules';

/**
 * send takes its method names and argument types from here, so each call is checked against this
 * type. The compiler cannot check the native code itself: names and argument order must be kept
 * equal by hand.
 */
type AnalyticsModule = {
  logEvent(eventName: string, params: Record<string, unknown>): unknown;
  setAccountId(accountId: string): unknown;
  trackAppsFlyerUserId(): unknown;
  setEnableThirdPartySharing(): unknown;
  setEnableThirdPartySharingAndSetDistinctId(): unknown;
  setFCMTokenThinkingData(token: string): unknown;
  logoutThinkingData(): unknown;
  logAdRevenueTrackingData(
    eventName: string,
    networkLabel: string,
    adUnitId: string,
    adFormat: string,
    networkName: string,
    revenue: number,
    currency: string,
    appId: string,
  ): unknown;
};

export type AnalyticsEvent = {
  eventName: string;
  params: Record<string, unknown>;
};

/** What the ad-mediation SDK reports for a rewarded ad. */
export type AdRevenueRecord = {
  adFormat?: string;
  adUnitId?: string;
  networkName?: string;
  revenue?: number;
};

const AD_REVENUE_CURRENCY = 'USD';
const AD_MONETIZATION_NETWORK = 'AF-AdNetwork';
const AD_NETWORK_LABEL = 'AppLovin';

/**
 * Looked up once at load, so a module registered later is not picked up.
 */
const Analytics = getNativeModule<AnalyticsModule>('Analytics');

/**
 * Exact text comparison: 'TRUE' or an empty value counts as off.
 */
const isTrackingEnabled = () => ENABLE_TRACKING === 'true';

// Fire and forget: the native side works on its own and its failures stay here.
function send<K extends keyof AnalyticsModule>(
  method: K,
  ...args: Parameters<AnalyticsModule[K]>
): void {
  void callNativeMethod<AnalyticsModule, K>(Analytics, method, ...args);
}

/**
 * The outer default allows a call without an argument, the inner ones an object that lacks a
 * field.
 */
export function trackEvent({ eventName = '', params = {} }: Partial<AnalyticsEvent> = {}): void {
  if (!isTrackingEnabled()) return;
  send('logEvent', eventName, params);
}

export function setAccountIdThinkingData(accountId = ''): void {
  if (!isTrackingEnabled()) return;
  send('setAccountId', accountId);
}

export function handleTrackAppsFlyerUserId(): void {
  if (!isTrackingEnabled()) return;
  send('trackAppsFlyerUserId');
}

export function enableThirdPartySharingThinkingData(): void {
  send('setEnableThirdPartySharing');
}

export function registerThirdPartySharingAndSetDistinctIdThinkingData(): void {
  send('setEnableThirdPartySharingAndSetDistinctId');
}

export function setFCMTokenThinkingDataAnalytics(token = ''): void {
  send('setFCMTokenThinkingData', token);
}

export function handleLogoutThinkingData(): void {
  send('logoutThinkingData');
}

/** Reports a rewarded ad's revenue to the attribution SDK, then to the analytics module. */
export function logAdRevenueTracking(record: AdRevenueRecord = {}, appId = ''): void {
  const adFormat = stringOf(record.adFormat);
  const adUnitId = stringOf(record.adUnitId);
  const networkName = stringOf(record.networkName);
  // Anything but a finite number counts as 0: the text '0.5' and NaN both become 0, while 0.0123
  // passes unchanged.
  const revenue =
    typeof record.revenue === 'number' && Number.isFinite(record.revenue) ? record.revenue : 0;

  // This runs before the native call, and nothing here catches a throw from it, so the revenue
  // reaches the analytics module only if this call returns.
  logAttributionAdRevenue({
    monetizationNetwork: AD_MONETIZATION_NETWORK,
    currency: AD_REVENUE_CURRENCY,
    revenue,
    additionalParameters: { ad_format: adFormat, ad_platform: networkName, ad_unit_id: adUnitId },
  });
  send(
    'logAdRevenueTrackingData',
    EVENT_NAME.APPLOVIN_EVENT.AD_REVENUE,
    AD_NETWORK_LABEL,
    adUnitId,
    adFormat,
    networkName,
    revenue,
    AD_REVENUE_CURRENCY,
    appId,
  );
}
