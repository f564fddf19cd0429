import { AxiosHeaders, create, isAxiosError, type AxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { API_URL, AUTH_URL } from '../constants';
import { getWebViewUserAgent } from '../services/deviceInfo';
import { getVersionApp } from '../services/appIdentity';
import { isRecord } from '../utils/fields';
import { REQUEST_TIMEOUT_MS } from './httpShared';
import { currentSession } from './session';
import { startTokenRenewal } from './tokenRefresh';

export { REQUEST_TIMEOUT_MS } from './httpShared';

/** What a call yields: the reply body under `data`, or `error` when the call failed. */
export type ApiResult<T = unknown> = { data?: T; error?: unknown };

/** What a failed `post` rejects with: the whole error reply body (an empty record when none came). */
export type PostFailure = { error: unknown };

export type RequestHeaders = Record<string, string>;

/** The single HTTP client; its adapter is the network boundary that tests replace. */
export const httpClient = create({ timeout: REQUEST_TIMEOUT_MS });

export function formatUtcOffset(offsetMinutes: number): string {
  const sign = offsetMinutes < 0 ? '-' : '+';
  const minutes = Math.abs(offsetMinutes);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${sign}${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

// Fixed for the life of the process.
const TIME_ZONE = formatUtcOffset(-new Date().getTimezoneOffset());

export function localeOf(setting: { lang?: unknown; region?: unknown } | undefined): string {
  const lang = typeof setting?.lang === 'string' ? setting.lang : '';
  const region = typeof setting?.region === 'string' && setting.region !== '' ? setting.region : 'en';
  return `${lang}-${region}`;
}

async function userAgent(): Promise<string> {
  let deviceAgent = '';
  try {
    deviceAgent = await getWebViewUserAgent();
  } catch {
    // The version part alone still identifies the app.
  }
  return `${deviceAgent}; Tavrel(version:${getVersionApp()})`;
}

async function commonHeaders(): Promise<RequestHeaders> {
  // Browsers refuse to let a page set User-Agent; they send their own.
  const agent = Platform.OS === 'web' ? undefined : await userAgent();
  const session = currentSession();
  return {
    ...(agent === undefined ? {} : { 'User-Agent': agent }),
    'Content-Type': 'application/json',
    'X-Platform': 'app',
    'X-App-Id': '1',
    'X-TimeZone': TIME_ZONE,
    'X-Locale': localeOf(session.locale()),
    Authorization: session.tokens().access_token,
  };
}

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * "scheme://host[:port]" in lower case with the scheme's default port dropped; undefined for an
 * address that is not absolute http(s) or that carries user info (which could hide the real host).
 */
export function originOf(url: string): string | undefined {
  const match = /^(https?:)\/\/([^/?#\\]*)(?:[/?#]|$)/i.exec(url.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (authority === '' || authority.includes('@')) return undefined;
  const port = /:(\d*)$/.exec(authority);
  const host = port && (port[1] === '' || port[1] === DEFAULT_PORTS[scheme]) ? authority.slice(0, port.index) : authority;
  return `${scheme}//${host}`;
}

const OWN_ORIGINS = new Set([originOf(API_URL), originOf(AUTH_URL)].filter((origin) => origin !== undefined));

/** The portal API and the auth service: the only servers that get the token and the app's headers. */
export function isOwnServer(url: string | undefined): boolean {
  const origin = url === undefined ? undefined : originOf(url);
  return origin !== undefined && OWN_ORIGINS.has(origin);
}

// The caller's headers win, one header at a time (names compare without case).
httpClient.interceptors.request.use(async (config) => {
  const headers = AxiosHeaders.from(config.headers);
  if (isOwnServer(config.url)) {
    for (const [name, value] of Object.entries(await commonHeaders())) {
      if (!headers.has(name)) headers.set(name, value);
    }
  }
  config.headers = headers;
  return config;
});

function sentToken(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  const value = AxiosHeaders.from(error.config?.headers).get('Authorization');
  return typeof value === 'string' ? value : undefined;
}

httpClient.interceptors.response.use(undefined, (error: unknown) => {
  if (isAxiosError(error) && error.response?.status === 401) {
    const token = sentToken(error);
    // A request that carried no token of ours says nothing about the stored one.
    if (token !== undefined) startTokenRenewal(token);
  }
  return Promise.reject(error);
});

function replyBodyOf(error: unknown): unknown {
  return isAxiosError(error) ? error.response?.data : undefined;
}

function errorFieldOf(error: unknown): unknown {
  const body = replyBodyOf(error);
  return isRecord(body) && body.error !== undefined ? body.error : '';
}

async function settle<T>(send: () => Promise<{ data: T }>): Promise<ApiResult<T>> {
  try {
    const reply = await send();
    return { data: reply.data };
  } catch (error) {
    return { error: errorFieldOf(error) };
  }
}

function options(headers?: RequestHeaders): AxiosRequestConfig {
  return headers ? { headers } : {};
}

function sendGet<T>(url: string, headers?: RequestHeaders): Promise<ApiResult<T>> {
  return settle(() => httpClient.get<T>(url, options(headers)));
}

type EarlyReply = { token: unknown; sentAt: number; result: Promise<ApiResult<unknown>> };

// A reply older than this is not handed out: the screen asks the server again.
export const EARLY_REPLY_MAX_AGE_MS = 10_000;
const earlyReplies = new Map<string, EarlyReply>();

const sessionToken = () => currentSession().tokens().access_token;

/**
 * Sends a GET before its screen asks for it (a returning user's home lists, while the first
 * frame is built). The first `get` of the same address under the same token, within
 * `EARLY_REPLY_MAX_AGE_MS`, takes this reply rather than sending its own; a failed early reply
 * is not handed out, so that caller sends its own.
 */
function sendAhead(url: string): void {
  earlyReplies.set(url, { token: sessionToken(), sentAt: Date.now(), result: sendGet(url) });
}

function takeEarlyReply<T>(url: string): Promise<ApiResult<T>> | undefined {
  const early = earlyReplies.get(url);
  if (!early) return undefined;
  earlyReplies.delete(url);
  if (early.token !== sessionToken() || Date.now() - early.sentAt > EARLY_REPLY_MAX_AGE_MS) return undefined;
  return early.result.then((result) => ('error' in result ? sendGet<T>(url) : (result as ApiResult<T>)));
}

function get<T = unknown>(url: string, headers?: RequestHeaders): Promise<ApiResult<T>> {
  return (headers === undefined ? takeEarlyReply<T>(url) : undefined) ?? sendGet<T>(url, headers);
}

async function post<T = unknown>(url: string, body?: unknown, headers?: RequestHeaders): Promise<ApiResult<T>> {
  try {
    const reply = await httpClient.post<T>(url, body, options(headers));
    return { data: reply.data };
  } catch (error) {
    const replyBody = replyBodyOf(error);
    const failure: PostFailure = { error: replyBody == null || replyBody === '' ? {} : replyBody };
    return Promise.reject(failure);
  }
}

function put<T = unknown>(url: string, body?: unknown, headers?: RequestHeaders): Promise<ApiResult<T>> {
  return settle(() => httpClient.put<T>(url, body, options(headers)));
}

function patch<T = unknown>(url: string, body?: unknown, headers?: RequestHeaders): Promise<ApiResult<T>> {
  return settle(() => httpClient.patch<T>(url, body, options(headers)));
}

function postFormData<T = unknown>(url: string, formData: FormData, headers?: RequestHeaders): Promise<ApiResult<T>> {
  const merged = new AxiosHeaders({ 'Content-Type': 'multipart/form-data' });
  if (headers) merged.set(headers);
  return settle(() => httpClient.post<T>(url, formData, { headers: merged }));
}

const APIUtils = { get, sendAhead, post, put, patch, postFormData };

export default APIUtils;
