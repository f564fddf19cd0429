/*
 * Runs the shared HTTP client against a mock adapter and checks what leaves it and what callers
 * get back: the headers, the origin rule that decides who receives them, the shape of results and
 * failures, and the GET sent ahead of its screen. Before each test a new adapter takes over the
 * client and a restored store is given a token, which requests then read for Authorization. Tests
 * arrange the replies first, call APIUtils, then look at the captured config or the adapter's
 * history.
 */
import MockAdapter from 'axios-mock-adapter';
import type { AxiosRequestConfig } from 'axios';

import { SETTING } from '../store/asyncTypes';
import { setAccessTokenSuccess } from '../store/auth/actions';
import { createRestoredStore } from '../store/testing';
import { API_URL, AUTH_URL } from '../constants';
import APIUtils, { EARLY_REPLY_MAX_AGE_MS, formatUtcOffset, httpClient, originOf } from './APIUtils';

// Jest's Babel transform lifts these calls above the imports, so APIUtils loads with the fakes in
// place. The fixed version and agent make the expected User-Agent an exact string.
jest.mock('../services/deviceInfo', () => ({
  getAppVersion: () => '2.3.4',
  getAppDisplayName: () => 'Tavrel',
  getWebViewUserAgent: async () => 'Mozilla/5.0 (TestPhone)',
}));
jest.mock('../services/analytics', () => ({ handleLogoutThinkingData: jest.fn() }));
jest.mock('../services/nimbetLogin', () => ({ handleLogoutApp: jest.fn() }));

const URL = `${API_URL}/v1/thing`;
let network: MockAdapter;

/** Replies 200 and hands back the headers the request left with. */
function captureHeaders(): () => Record<string, unknown> {
  // Holds only the latest request, so a test that sends two must read it between them.
  let seen: AxiosRequestConfig | undefined;
  network.onAny(URL).reply((config) => {
    seen = config;
    return [200, {}];
  });
  // A function rather than a value, because nothing has been sent yet when captureHeaders returns.
  // The time-out is folded in so that one match covers both.
  return () => ({ ...(seen?.headers as object), timeout: seen?.timeout });
}

beforeEach(async () => {
  // Only the adapter is swapped, below the interceptors, so the header and 401 handling run for
  // real.
  network = new MockAdapter(httpClient);
  const { store } = await createRestoredStore();
  store.dispatch(setAccessTokenSuccess({ access_token: 'raw-token', refresh_token: 'r' }));
});

// Without this the next test's adapter would save the current mock as the one to go back to.
afterEach(() => network.restore());

describe('common headers', () => {
  // The time zone is worked out as the module does it, so the test holds on a machine in any zone.
  // getTimezoneOffset is negative east of UTC, hence the minus: at UTC+7 it gives -420, which
  // becomes 420 and is written +07:00.
  test('every request carries the seven app headers and the 60 s time-out', async () => {
    const seen = captureHeaders();
    await APIUtils.get(URL);
    expect(seen()).toMatchObject({
      'User-Agent': 'Mozilla/5.0 (TestPhone); Tavrel(version:2.3.4)',
      'Content-Type': 'application/json',
      'X-Platform': 'app',
      'X-App-Id': '1',
      'X-TimeZone': formatUtcOffset(-new Date().getTimezoneOffset()),
      'X-Locale': 'en-en',
      Authorization: 'raw-token',
      timeout: 60000,
    });
  });

  // The language of a new store is en, and an empty region falls back to en just as a missing one
  // does, so the first and third rows agree.
  test.each([
    ['no region', [], 'en-en'],
    ['region "id"', [{ type: SETTING.SET_REGION.HANDLER, payload: { region: 'id' } }], 'en-id'],
    ['an empty region', [{ type: SETTING.SET_REGION.HANDLER, payload: { region: '' } }], 'en-en'],
    [
      'language "id" and region "vn"',
      [
        { type: SETTING.CHANGE_LANGUAGE.HANDLER, payload: { language: 'id' } },
        { type: SETTING.SET_REGION.HANDLER, payload: { region: 'vn' } },
      ],
      'id-vn',
    ],
  ])('with %s the locale is %s', async (_label, actions, locale) => {
    const { store } = await createRestoredStore();
    actions.forEach((action) => store.dispatch(action));
    const seen = captureHeaders();
    await APIUtils.get(URL);
    expect(seen()['X-Locale']).toBe(locale);
  });

  test('signed out, Authorization is empty; a token stored later is read when the next request is sent', async () => {
    // A new store with no token dispatched takes the place of the signed-in one from beforeEach.
    const { store } = await createRestoredStore();
    const seen = captureHeaders();
    await APIUtils.get(URL);
    expect(seen().Authorization).toBe('');
    store.dispatch(setAccessTokenSuccess({ access_token: 'fresh', refresh_token: 'r' }));
    await APIUtils.get(URL);
    expect(seen().Authorization).toBe('fresh');
  });

  test.each([
    ['Content-Type', { 'Content-Type': 'multipart/form-data' }, 'Content-Type', 'multipart/form-data'],
    ['Authorization', { Authorization: 'Bearer other' }, 'Authorization', 'Bearer other'],
    ['a lower-case name', { authorization: 'lower' }, 'Authorization', 'lower'],
  ])('a caller header %s wins over the app value', async (_label, headers, name, value) => {
    const seen = captureHeaders();
    await APIUtils.post(URL, { a: 1 }, headers);
    const sent = seen();
    // Gathers every spelling of the name. If the app value were added beside the caller's
    // lower-case header, two values would turn up here and the comparison with a single one would
    // fail.
    const matching = Object.keys(sent).filter((key) => key.toLowerCase() === name.toLowerCase());
    expect(matching.map((key) => sent[key])).toEqual([value]);
    expect(sent['X-Platform']).toBe('app');
  });

  test('postFormData sends multipart unless the caller names another Content-Type', async () => {
    const seen = captureHeaders();
    const form = new FormData();
    await APIUtils.postFormData(URL, form);
    expect(seen()['Content-Type']).toBe('multipart/form-data');
    // The lower-case name has to replace the multipart default, not sit beside it. AxiosHeaders
    // matches names without case and keeps the spelling set first, so the new value is read under
    // Content-Type.
    await APIUtils.postFormData(URL, form, { 'content-type': 'text/plain' });
    expect(seen()['Content-Type']).toBe('text/plain');
  });

  // The -570 row shows why the sign is taken off before dividing: 570 gives 9 whole hours and 30
  // minutes, while flooring -9.5 would give -10.
  test.each([
    [420, '+07:00'],
    [0, '+00:00'],
    [-300, '-05:00'],
    [345, '+05:45'],
    [-570, '-09:30'],
  ])('an offset of %i minutes is written %s', (minutes, text) => {
    expect(formatUtcOffset(minutes)).toBe(text);
  });
});

describe('the token and the app headers go only to our own servers', () => {
  const APP_HEADERS = ['authorization', 'x-platform', 'x-app-id', 'x-timezone', 'x-locale', 'user-agent'];

  // Answers any address, so a request to a foreign or relative one is captured here rather than
  // failing with the mock's 404 for unmatched requests.
  async function headerNamesSentTo(url: string): Promise<string[]> {
    let seen: AxiosRequestConfig | undefined;
    network.onAny().reply((config) => {
      seen = config;
      return [200, {}];
    });
    await APIUtils.get(url);
    return Object.keys(seen?.headers ?? {}).map((name) => name.toLowerCase());
  }

  test.each([
    ['the portal API', `${API_URL}/v1/games`],
    ['the auth service', `${AUTH_URL}/token?code=1`],
    ['the API origin in capitals', `${API_URL.toUpperCase()}/v1/games`],
  ])('%s gets them', async (_label, url) => {
    expect(await headerNamesSentTo(url)).toEqual(expect.arrayContaining(APP_HEADERS));
  });

  // Origins must be equal as a whole. For an API_URL ending in port 8080 the added 0 makes 80800,
  // which a plain prefix test would let through, as it would the user-info row whose real host is
  // elsewhere.example.
  test.each([
    ['another host', 'https://elsewhere.example/collect'],
    ['our host under another scheme', API_URL.replace(/^http:/, 'https:') + '/v1/games'],
    ['our host on another port', 'http://127.0.0.1:8081/v1/games'],
    ['our origin as user info before another host', `${API_URL}@elsewhere.example/v1/games`],
    ['our origin as a prefix of a longer host', `${API_URL}0/v1/games`],
    ['a relative address', '/v1/games'],
  ])('%s gets none of them', async (_label, url) => {
    const names = await headerNamesSentTo(url);
    // Filtering the names first makes a failing run print exactly the headers that leaked.
    expect(names.filter((name) => APP_HEADERS.includes(name))).toEqual([]);
  });

  // The port is dropped only when it is the default of its own scheme. The backslash row yields
  // nothing because parsers disagree on whether a.test or b.test is the host, and the pattern
  // accepts only a slash, question mark, hash or the end after the host.
  test.each([
    ['https://Api.Example.test/path?q=1', 'https://api.example.test'],
    ['https://api.example.test:443', 'https://api.example.test'],
    ['http://api.example.test:80/x', 'http://api.example.test'],
    ['http://127.0.0.1:8080#frag', 'http://127.0.0.1:8080'],
    ['http://a.test\\@b.test/', undefined],
    ['ftp://api.example.test/', undefined],
    ['//api.example.test/', undefined],
  ])('the origin of %s is %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('ApiResult', () => {
  const TOO_MANY = { error: 'too many requests' };
  // Each row holds a label, the reply to arrange and the error expected from it: the body's error
  // field unchanged, or an empty string when there is no such field to read.
  const failures: [string, (mock: MockAdapter) => void, unknown][] = [
    ['an error body with an error field', (mock) => mock.onAny(URL).reply(500, { error: 'E_DOWN' }), 'E_DOWN'],
    ['an error field that is a record', (mock) => mock.onAny(URL).reply(403, { error: { reason: 'BLOCKED_USER' } }), { reason: 'BLOCKED_USER' }],
    ['an error body without the field', (mock) => mock.onAny(URL).reply(400, { message: 'bad' }), ''],
    ['an HTML error page', (mock) => mock.onAny(URL).reply(502, '<html><body>Bad Gateway</body></html>'), ''],
    ['a refusal past the rate limit', (mock) => mock.onAny(URL).reply(429, TOO_MANY, { 'retry-after': '10' }), 'too many requests'],
    ['no body', (mock) => mock.onAny(URL).reply(404), ''],
    ['a dropped connection', (mock) => mock.onAny(URL).networkError(), ''],
    ['a time-out', (mock) => mock.onAny(URL).timeout(), ''],
  ];

  test.each(failures)('get, put, patch and postFormData turn %s into an error and never retry', async (_label, arrange, error) => {
    arrange(network);
    const results = [
      await APIUtils.get(URL),
      await APIUtils.put(URL, {}),
      await APIUtils.patch(URL, {}),
      await APIUtils.postFormData(URL, new FormData()),
    ];
    expect(results).toEqual(Array(4).fill({ error }));
    // Four calls must leave four entries. A retry, for instance one prompted by the retry-after
    // header of the 429 row, would raise the count.
    expect(network.history.length).toBe(4);
  });

  // Unlike the calls above, post keeps what stands beside the error field, such as code 3, and
  // passes an HTML page on as text.
  test.each([
    ['an error body', (mock: MockAdapter) => mock.onPost(URL).reply(422, { error: 'x', code: 3 }), { error: 'x', code: 3 }],
    ['an HTML error page', (mock: MockAdapter) => mock.onPost(URL).reply(500, '<html>oops</html>'), '<html>oops</html>'],
    ['a refusal past the rate limit', (mock: MockAdapter) => mock.onPost(URL).reply(429, TOO_MANY, { 'retry-after': '10' }), TOO_MANY],
    ['no body', (mock: MockAdapter) => mock.onPost(URL).reply(500), {}],
    ['a dropped connection', (mock: MockAdapter) => mock.onPost(URL).networkError(), {}],
    ['a time-out', (mock: MockAdapter) => mock.onPost(URL).timeout(), {}],
  ])('post rejects on %s with the whole body as its error', async (_label, arrange, error) => {
    arrange(network);
    await expect(APIUtils.post(URL, { a: 1 })).rejects.toEqual({ error });
    expect(network.history.post).toHaveLength(1);
  });

  test('a 2xx reply yields its body, JSON or not', async () => {
    // The one-time replies are used up in order, so the first get sees JSON and the second sees
    // HTML.
    network.onGet(URL).replyOnce(200, { games: [1] }).onGet(URL).replyOnce(200, '<html>maintenance</html>');
    network.onPost(URL).reply(201, { ok: true });
    expect(await APIUtils.get(URL)).toEqual({ data: { games: [1] } });
    expect(await APIUtils.get(URL)).toEqual({ data: '<html>maintenance</html>' });
    expect(await APIUtils.post(URL, { a: 1 })).toEqual({ data: { ok: true } });
    // axios has already serialised the body by the time the adapter records it, hence the parse.
    expect(JSON.parse(network.history.post[0].data)).toEqual({ a: 1 });
  });
});

// Early replies are kept in a map that outlives a single test. Each test here makes a plain get of
// URL, which removes the entry, so nothing is left for the next one.
describe('a GET sent ahead', () => {
  const OTHER = `${API_URL}/v1/other`;
  const signInAs = async (token: string) => {
    const { store } = await createRestoredStore();
    store.dispatch(setAccessTokenSuccess({ access_token: token, refresh_token: 'r' }));
  };
  // The number in each row is both the count of GETs sent and the n received, since the first
  // request is answered with 1 and the second with 2. The last row freezes the clock one
  // millisecond past the limit.
  const cases: [string, () => Promise<void> | void, number][] = [
    ['the same address under the same token takes the early reply', () => undefined, 1],
    ['a token changed since sends its own', () => signInAs('other-token'), 2],
    ['past the age limit sends its own', () => jest.spyOn(Date, 'now').mockReturnValue(Date.now() + EARLY_REPLY_MAX_AGE_MS + 1) as never, 2],
  ];

  // Brings back the real Date.now, which would otherwise stay frozen for later tests.
  afterEach(() => jest.restoreAllMocks());

  test.each(cases)('%s', async (_label, between, requests) => {
    network.onGet(URL).replyOnce(200, { n: 1 }).onGet(URL).replyOnce(200, { n: 2 });
    // There is nothing to await: the pending result is stored, and get waits on it.
    APIUtils.sendAhead(URL);
    await between();
    expect(await APIUtils.get(URL)).toEqual({ data: { n: requests } });
    expect(network.history.get).toHaveLength(requests);
  });

  test('is handed out once; a caller with headers of its own, or another address, sends its own', async () => {
    network.onGet(URL).reply(200, { n: 1 });
    network.onGet(OTHER).reply(200, { other: true });
    APIUtils.sendAhead(URL);
    expect(await APIUtils.get(OTHER)).toEqual({ data: { other: true } });
    // Passing headers skips the early reply without using it up, so the plain get that follows can
    // still take it.
    expect(await APIUtils.get(URL, { 'X-Extra': '1' })).toEqual({ data: { n: 1 } });
    await APIUtils.get(URL);
    await APIUtils.get(URL);
    // The early one, then the caller with headers, then the second plain caller.
    expect(network.history.get.map((request) => request.url)).toEqual([URL, OTHER, URL, URL]);
  });

  test.each([
    ['an error reply', (mock: MockAdapter) => mock.onGet(URL).replyOnce(500, { error: 'down' })],
    ['a dropped connection', (mock: MockAdapter) => mock.onGet(URL).networkErrorOnce()],
  ])('that failed with %s is not handed out: the caller asks again', async (_label, fail) => {
    // Registered before the lasting 200, so the early request meets the failure and the one sent
    // by get falls through to the success.
    fail(network);
    network.onGet(URL).reply(200, { games: [1] });
    APIUtils.sendAhead(URL);
    expect(await APIUtils.get(URL)).toEqual({ data: { games: [1] } });
    expect(network.history.get).toHaveLength(2);
  });
});
