/*
 * Browser tests of signing in: as a guest, automatically on first opening, through a token
 * renewal, and with a refused renewal or a failing auth service. Before each test the last context
 * is closed, the backend is reset and tokens get a day's lifetime. A test then sets up its own
 * backend conditions and calls `openFreshApp`, whose listeners record auth calls, issued tokens
 * and page errors while the page runs. The assertions compare those records with the screen and
 * with the persisted `auth` record.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { baseUrl, control, launchBrowser, newPhoneContext, openApp } from './browser';
import { checkLayout } from './layout';

/**
 * 86,400,000 ms, long enough that a token does not run out during a test unless the test lowers
 * the lifetime.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
const WAIT = { timeout: 30_000 };

let browser: Browser;
/**
 * The current test's context; the next test's setup closes it, and after the last test it goes
 * with the browser.
 */
let context: BrowserContext | undefined;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});
beforeEach(async () => {
  // Closed before the reset, so the previous test's page cannot send requests against the new
  // data.
  await context?.close();
  context = undefined;
  await control('reset');
  // Some tests lower the lifetime to 0, so it is set again for each one.
  await control('settings', { accessTokenTtlMs: DAY_MS });
});

/**
 * The arrays keep growing while the page runs, so a length noted earlier marks where later calls
 * begin.
 */
type Session = { page: Page; authCalls: string[]; issuedTokens: string[]; errors: string[] };

/** A fresh browser profile on the app, recording the auth-service calls it makes. */
async function openFreshApp(): Promise<Session> {
  context = await newPhoneContext(browser);
  const page = await context.newPage();
  const session: Session = { page, authCalls: [], issuedTokens: [], errors: [] };
  // The listeners are attached before `openApp`, so calls made during the very first load are
  // recorded too.
  page.on('pageerror', (error) => session.errors.push(error.message));
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Only the path is kept, without its prefix or query: `/auth/guest?x=1` is recorded as
    // `/guest`.
    if (pathname.startsWith('/auth/')) session.authCalls.push(pathname.slice('/auth'.length));
  });
  page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.endsWith('/auth/token')) return;
    // A body that cannot be read as JSON counts as empty, so no token is recorded and the listener
    // does not reject.
    const body = (await response.json().catch(() => ({}))) as { result?: { access_token?: string } };
    if (body.result?.access_token) session.issuedTokens.push(body.result.access_token);
  });
  await openApp(page);
  return session;
}

const count = (calls: string[], path: string) => calls.filter((call) => call === path).length;

/** The persisted `auth` record as the web build keeps it. */
async function storedAuth(page: Page): Promise<{ isLogin?: boolean; tokenInfo?: { access_token?: string } }> {
  const raw = await page.evaluate(() => window.localStorage.getItem('persist:auth'));
  if (!raw) return {};
  const fields = JSON.parse(raw) as Record<string, string>;
  // Each field is JSON text inside the JSON record, hence the second parse: `isLogin` comes out of
  // the first as the string "true" and out of this one as the boolean.
  return Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.parse(value)]));
}

/**
 * Checks every 100 ms and throws once 30 seconds have passed. The condition is tested before the
 * deadline, so one that already holds returns at once.
 */
async function until(condition: () => Promise<boolean> | boolean, what: string) {
  const deadline = Date.now() + WAIT.timeout;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const tabs = (page: Page) => page.getByTestId('main-tab-bar');
const signInScreen = (page: Page) => page.getByTestId('login-screen');

test('"Play Now" signs a fresh profile in as a guest, and a reload stays signed in', async () => {
  const { page, authCalls, errors } = await openFreshApp();
  await signInScreen(page).waitFor(WAIT);
  await checkLayout(page, 'login-screen');
  await page.getByText('Play Now').click();
  await tabs(page).waitFor(WAIT);
  await checkLayout(page, 'main tabs');

  assert.equal(count(authCalls, '/guest'), 1);
  const guestInfo = await page.evaluate(() => window.localStorage.getItem('GUEST_INFO'));
  // A missing record is parsed as `{}`, so the comparison fails on an undefined platform and not
  // on reading a property of null.
  assert.equal(JSON.parse(guestInfo ?? '{}').platform, 'guest');
  assert.equal((await storedAuth(page)).isLogin, true);

  const callsBeforeReload = authCalls.length;
  await page.reload({ waitUntil: 'domcontentloaded' });
  await tabs(page).waitFor(WAIT);
  assert.equal(await signInScreen(page).count(), 0);
  // Only the calls after the reload are examined; other auth calls are allowed, but a new guest or
  // login call would mean the stored sign-in was not used.
  assert.deepEqual(
    authCalls.slice(callsBeforeReload).filter((call) => call === '/guest' || call === '/login'),
    [],
  );
  assert.deepEqual(errors, []);
});

test('with fast_login for this system, a first opening signs in by itself', async () => {
  // Seeded before the app opens, since the sign-in has to start without a click.
  await control('seed', { path: 'appConfig.fast_login.ios', value: true });
  const { page, authCalls } = await openFreshApp();

  await tabs(page).waitFor(WAIT);
  assert.equal(count(authCalls, '/guest'), 1);
  assert.equal(count(authCalls, '/login'), 1);
});

test('an access token expired on the server is renewed once and the user stays signed in', async () => {
  // The sign-in's token is issued already expired, so the profile read right after it gets 401;
  // the renewal's token gets a normal lifetime.
  await control('settings', { accessTokenTtlMs: 0 });
  const { page, authCalls, issuedTokens } = await openFreshApp();
  // The lifetime is raised before the refresh request is let through, so the token that follows it
  // is valid. Raised later, the new token could be issued expired as well.
  await page.route('**/auth/refresh?*', async (route) => {
    await control('settings', { accessTokenTtlMs: DAY_MS });
    await route.continue();
  });
  await page.getByText('Play Now').click();

  await until(() => issuedTokens.length >= 2, 'the renewed token');
  // Tokens are recorded in order of arrival: the sign-in's first, the renewal's second.
  const [first, renewed] = issuedTokens;
  await until(async () => (await storedAuth(page)).tokenInfo?.access_token === renewed, 'the renewed token stored');

  await tabs(page).waitFor(WAIT);
  assert.notEqual(renewed, first);
  assert.equal(count(authCalls, '/refresh'), 1);
  assert.equal((await storedAuth(page)).isLogin, true);
  assert.equal(await page.getByText('Usage Time').count(), 0);
  // Asks the backend directly, outside the browser, whether it accepts the renewed token.
  const profile = await fetch(`${baseUrl()}/v1/user/profile`, { headers: { Authorization: renewed } });
  assert.equal(profile.status, 200);
});

test('a refused refresh token shows the "Usage Time" alert once and brings the sign-in screen back', async () => {
  await control('settings', { accessTokenTtlMs: 0 });
  // The zero lifetime makes a renewal necessary, and this makes the auth service refuse it.
  await control('seed', { path: 'authUsers.refuse', value: ['refresh'] });
  const { page, authCalls } = await openFreshApp();
  await page.getByText('Play Now').click();

  await page.getByText('Usage Time').waitFor(WAIT);
  assert.equal(await page.getByText('Usage Time').count(), 1);
  assert.equal(count(authCalls, '/refresh'), 1);
  await page.getByText('Close').click();
  await signInScreen(page).waitFor(WAIT);
  assert.equal(await tabs(page).count(), 0);
  assert.equal((await storedAuth(page)).isLogin, false);
});

test('when the auth service fails during sign-in, the failure alert shows and the sign-in screen stays', async () => {
  await control('seed', { path: 'authUsers.outage', value: ['login'] });
  const { page } = await openFreshApp();
  await page.getByText('Play Now').click();

  await page.getByText('Login failed. Please try again!').waitFor(WAIT);
  assert.equal(await signInScreen(page).count(), 1);
  assert.equal(await tabs(page).count(), 0);
});
