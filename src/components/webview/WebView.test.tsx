/*
 * Tests the web view wrapper against a mocked native module, so no page is loaded. The checks read
 * the props the native view receives and call its handlers by hand with events shaped like the
 * native ones. The rest covers which addresses may be opened or followed, and how an origin is
 * worked out from an address.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { WebView } from './WebView';
import { isViewNavigation, originOf, type WebViewHandle } from './types';

/**
 * The mock records every script passed to its injectJavaScript in this array, which lets the first
 * test see that a call on the ref reached the native view.
 */
const { injectedScripts } = jest.requireMock<{ injectedScripts: string[] }>('react-native-webview');

test('hands the page its address, agent and scripts, and reports messages with the sender', () => {
  const onMessage = jest.fn();
  const onLoadProgress = jest.fn();
  const ref = createRef<WebViewHandle>();
  render(
    <WebView
      ref={ref}
      testID="view"
      source="https://games.test/a/"
      userAgent="Agent; Tavrel(version:1.0.0)"
      injectedJavaScriptBeforeContentLoaded="before();"
      injectedJavaScript="after();"
      onMessage={onMessage}
      onLoadProgress={onLoadProgress}
    />,
  );
  const view = screen.getByTestId('view');
  expect(view.props).toMatchObject({
    source: { uri: 'https://games.test/a/' },
    userAgent: 'Agent; Tavrel(version:1.0.0)',
    injectedJavaScriptBeforeContentLoaded: 'before();',
    injectedJavaScript: 'after();',
    javaScriptEnabled: true,
    domStorageEnabled: true,
    mediaPlaybackRequiresUserAction: false,
    allowsInlineMediaPlayback: true,
    thirdPartyCookiesEnabled: true,
  });
  // The wrapper unpacks the native event: the caller gets the data and the sending page's address
  // as two plain arguments, and below, the progress as a bare number.
  view.props.onMessage({ nativeEvent: { data: '{"action":"x"}', url: 'https://games.test/a/2' } });
  expect(onMessage).toHaveBeenCalledWith('{"action":"x"}', 'https://games.test/a/2');
  view.props.onLoadProgress({ nativeEvent: { progress: 1 } });
  expect(onLoadProgress).toHaveBeenCalledWith(1);
  ref.current?.injectJavaScript('reply();');
  expect(injectedScripts).toContain('reply();');
});

// An empty string must become undefined, since the native view would otherwise be given an empty
// agent to use.
test('an unknown agent leaves the view its own', () => {
  render(<WebView testID="view" source="https://games.test/a/" userAgent="" />);
  expect(screen.getByTestId('view').props.userAgent).toBeUndefined();
});

// URL parsers ignore letter case in the scheme, leading spaces and embedded tabs, so the first
// three all name a script and a simple prefix check would miss two of them. The empty address is
// refused as well.
test.each(['javascript:alert(document.cookie)', ' JavaScript:alert(1)', 'java\tscript:alert(1)', 'data:text/html,<b>x</b>', ''])(
  'the address %j is not loaded: the view shows a blank page',
  (source) => {
    render(<WebView testID="view" source={source} />);
    expect(screen.getByTestId('view').props.source).toEqual({ uri: 'about:blank' });
  },
);

// Each address is checked twice, by the helper alone and through the view's navigation handler, so
// the two can't drift apart.
test.each([
  ['https://games.test/next', true],
  ['http://games.test/next', true],
  ['about:blank', true],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['tel:123', false],
  ['javascript:alert(1)', false],
  ['JavaScript:alert(1)', false],
  [' javascript:alert(1)', false],
  ['market://details?id=x', false],
])('inside the view, %s is followed: %s', (url, followed) => {
  expect(isViewNavigation(url)).toBe(followed);
  render(<WebView testID="view" source="https://games.test/a/" />);
  expect(screen.getByTestId('view').props.onShouldStartLoadWithRequest({ url })).toBe(followed);
});

// A port stays part of the origin. The relative path has no origin of its own and takes that of
// its base, while the blank page and unparsable text give null.
test.each([
  ['https://games.test:8443/a?b', undefined, 'https://games.test:8443'],
  ['/games/tap/', 'http://127.0.0.1:8080/launch', 'http://127.0.0.1:8080'],
  ['about:blank', undefined, null],
  ['not a url', undefined, null],
])('the origin of %s is %s', (url, base, origin) => {
  expect(originOf(url, base)).toBe(origin);
});
