/*
 * Checks the three outcomes an address can have in the browser view: a frame left empty, a frame
 * loaded by its address, or a page fetched and written into srcDoc with its bridge. Each test
 * renders through show, which lets the fetch settle, and then reads the props of the iframe.
 * Messages arrive by calling the listeners the component registered, and a page load is a direct
 * call of onLoad. The shared arrays and mocks are renewed before each test, so calls are counted
 * from zero.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { WebView } from './WebView.web';
import type { WebViewHandle } from './types';

// The browser twin under Jest: the app's page address, the frame element and the window's
// message listeners are stand-ins; the frame's own document never runs here.

const APP = 'http://127.0.0.1:8080';
const GAME_PAGE = '<!doctype html><html><head><title>Tap</title></head><body><script>start()</script></body></html>';

type Listener = (event: { source: unknown; data: unknown }) => void;

let listeners: Listener[] = [];
let frameWindow: { postMessage: jest.Mock };
let assignedSources: string[] = [];
const fetchPage = jest.fn();

const globals = globalThis as unknown as Record<string, unknown>;
/**
 * Read once while the module loads, before the first beforeEach replaces these globals, so
 * afterEach can put the same values back.
 */
const saved = { location: window.location, addEventListener: globals.addEventListener, removeEventListener: globals.removeEventListener, fetch: globals.fetch };

beforeEach(() => {
  listeners = [];
  assignedSources = [];
  frameWindow = { postMessage: jest.fn() };
  // A plain object derives nothing, so both fields are given: href is the base for relative
  // sources, and origin decides whether a page gets the bridge. It must stay configurable, or the
  // next redefinition would throw.
  Object.defineProperty(window, 'location', { configurable: true, value: { href: `${APP}/launch/app`, origin: APP } });
  globals.addEventListener = (type: string, listener: Listener) => {
    if (type === 'message') listeners.push(listener);
  };
  globals.removeEventListener = (_type: string, listener: Listener) => {
    listeners = listeners.filter((entry) => entry !== listener);
  };
  // The reset drops the implementation along with the recorded calls, so the reply has to be set
  // again afterwards.
  fetchPage.mockReset();
  // The reply passes the checks in writePage: ok is true and the content type contains "html". Its
  // url becomes the base of the written document.
  fetchPage.mockImplementation(async (address: string) => ({
    ok: true,
    url: address,
    headers: { get: () => 'text/html; charset=utf-8' },
    text: async () => GAME_PAGE,
  }));
  globals.fetch = fetchPage;
});

afterEach(() => {
  Object.defineProperty(window, 'location', { configurable: true, value: saved.location });
  globals.addEventListener = saved.addEventListener;
  globals.removeEventListener = saved.removeEventListener;
  globals.fetch = saved.fetch;
});

// The frame element: records every address set on it directly.
const createNodeMock = () => ({
  contentWindow: frameWindow,
  addEventListener: () => {},
  removeEventListener: () => {},
  // React's props do not pass through this setter under the test renderer, so an entry here means
  // code wrote src on the element itself.
  set src(value: string) {
    assignedSources.push(value);
  },
});

async function show(source: string, props: Partial<Parameters<typeof WebView>[0]> = {}) {
  const ref = createRef<WebViewHandle>();
  render(<WebView ref={ref} testID="view" source={source} {...props} />, { createNodeMock });
  // A page of the app's origin has no iframe on the first render. This lets the fetch promises and
  // the state update finish, so the search below finds the frame.
  await act(async () => {});
  const [frame] = screen.UNSAFE_root.findAll((node) => node.type === 'iframe');
  return { ref, frame };
}

// URL parsing ignores case in the scheme, leading spaces and tabs inside it, so the second and
// third entries are still script addresses.
test.each(['javascript:parent.alert(1)', ' JavaScript:alert(1)', 'java\tscript:alert(1)', 'data:text/html,<script>x()</script>'])(
  'the address %j is neither fetched nor loaded',
  async (source) => {
    const { frame } = await show(source);
    expect(fetchPage).not.toHaveBeenCalled();
    expect(assignedSources).toEqual([]);
    expect(frame?.props.src).toBeUndefined();
    expect(frame?.props.srcDoc).toBeUndefined();
    // The optional chaining above would also pass with no frame at all; this exact match proves
    // that an empty one was rendered.
    expect(frame?.props.sandbox).toBe('allow-scripts');
  },
);

test('a page of another origin loads once by its address, sandboxed and without a bridge', async () => {
  const { frame, ref } = await show('https://games.example/tap/?code=c1', { injectedJavaScriptBeforeContentLoaded: 'bridge();' });
  expect(fetchPage).not.toHaveBeenCalled();
  expect(frame?.props).toMatchObject({ src: 'https://games.example/tap/?code=c1', sandbox: 'allow-scripts' });
  expect(frame?.props.srcDoc).toBeUndefined();
  // With no written page, post stops at onWrittenPage, so the script is dropped without an error.
  ref.current?.injectJavaScript('reply();');
  expect(frameWindow.postMessage).not.toHaveBeenCalled();
});

test('a page of the app is fetched without credentials and written behind its base, the scripts first', async () => {
  const { frame } = await show('/games/tap/index.html?game=g3&code=c1', { injectedJavaScriptBeforeContentLoaded: 'bridge();' });
  expect(fetchPage).toHaveBeenCalledWith(`${APP}/games/tap/index.html?game=g3&code=c1`, { credentials: 'omit' });
  expect(frame?.props.sandbox).toBe('allow-scripts');
  expect(frame?.props.src).toBeUndefined();
  const written: string = frame?.props.srcDoc;
  // The ampersand of the query is escaped because the address sits in an HTML attribute; the
  // parser turns it back into a plain one.
  expect(written.startsWith(`<!doctype html><base href="${APP}/games/tap/index.html?game=g3&amp;code=c1"><script>`)).toBe(true);
  expect(written.indexOf('bridge();')).toBeLessThan(written.indexOf('start()'));
  // The doctype was moved ahead of the base, so the rest of the page must follow unchanged from
  // its 16th character.
  expect(written.endsWith(GAME_PAGE.slice('<!doctype html>'.length))).toBe(true);
});

test('messages count only from the written page itself, and nothing is exchanged once the frame moved on', async () => {
  const onMessage = jest.fn();
  const { frame, ref } = await show(`${APP}/games/tap/`, { onMessage, injectedJavaScript: 'again();' });
  // The key is random for each written page, so it is read back from the channel script: four
  // 32-bit words, padded to 8 hex digits each, 32 in all.
  const key = /var key = "([0-9a-f]+)"/.exec(frame?.props.srcDoc)?.[1];
  const post = (source: unknown, data: unknown) => listeners.forEach((listener) => listener({ source, data }));
  const envelope = (text: string, withKey = key) => ({ type: 'tavrel-webview', key: withKey, data: text });

  // Of these four messages only the first has the right source, type and key; the others fail on
  // the source, the key and the envelope type in turn.
  post(frameWindow, envelope('{"action":"get_safe_area"}'));
  post({ postMessage: jest.fn() }, envelope('from another window'));
  post(frameWindow, envelope('without the key', 'guess'));
  post(frameWindow, { data: 'not an envelope' });
  expect(onMessage.mock.calls).toEqual([['{"action":"get_safe_area"}', `${APP}/games/tap/`]]);

  // The first load raises the count from 0 to 1, which sends injectedJavaScript and still lets the
  // handle send its own script.
  act(() => frame?.props.onLoad());
  ref.current?.injectJavaScript('reply();');
  expect(frameWindow.postMessage.mock.calls).toEqual([
    [{ type: 'tavrel-webview-run', script: 'again();' }, '*'],
    [{ type: 'tavrel-webview-run', script: 'reply();' }, '*'],
  ]);

  // A second load is a page the frame went on to: it is neither heard nor answered.
  act(() => frame?.props.onLoad());
  // The window and the key are still the right ones here; only the load count of 2 makes the
  // handler ignore the message.
  post(frameWindow, envelope('after leaving'));
  ref.current?.injectJavaScript('late();');
  expect(onMessage).toHaveBeenCalledTimes(1);
  expect(frameWindow.postMessage).toHaveBeenCalledTimes(2);
});
