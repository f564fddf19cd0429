/*
 * Pins down what server HTML may do once it is rendered: which links open, which tags vanish and
 * which inline styles survive. One body of HTML carries links, a list, a picture and forbidden
 * tags, and another carries styles that try to leave the box. The link rule is also checked alone
 * against a table of addresses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { HtmlContent } from './HtmlContent';
import { isWebLink } from './linkRule';

/**
 * Every link has its own text because the tests find links by it. The script both sets a global
 * and writes text, so running it or drawing it would be noticed.
 */
const BODY = [
  '<p>Read <a href="https://example.test/guide">the guide</a>,',
  ' <a href="javascript:alert(1)">run this</a>, <a href="intent://x#Intent;end">open app</a>,',
  ' <a href="tavrel://launch/app/gift">gift</a> or <a href="tel:+100">call</a>.</p>',
  '<ul><li>first point</li><li>second point</li></ul>',
  '<img src="https://example.test/pic.png" width="600" height="300" alt="map"/>',
  '<script>globalThis.__ran = true; document.write("injected")</script>',
  '<iframe src="https://example.test/frame">frame fallback</iframe>',
].join('');

// An article that tries to draw outside its box: over the page above and the comment box below.
const ESCAPING = [
  '<div style="position:absolute;top:-300px;left:-40px;z-index:99;color:#ff0000">over the page</div>',
  '<p style="position:relative;top:600px;right:20px">over the comments</p>',
  '<section style="transform:translateY(400px) scale(3)"><p>by a transform</p></section>',
  '<div style="margin-top:-500px;bottom:-20px;padding:8px">by a margin</div>',
].join('');

/**
 * Negative margins are checked apart from these keys, since ordinary margins are allowed.
 */
const ESCAPING_STYLES = ['position', 'top', 'right', 'bottom', 'left', 'transform', 'zIndex'];

/** The flattened styles of the views between a text and the given box. */
function stylesUpTo(node: ReactTestInstance, box: ReactTestInstance): Record<string, unknown>[] {
  const styles: Record<string, unknown>[] = [];
  // Starts at the parent and stops before the box, so neither the text's own style nor the box's
  // is in the list.
  for (let at = node.parent; at !== null && at !== box; at = at.parent) {
    // Only host elements have a string type; the components around them are skipped, as their
    // style props are not yet what is drawn. The spread turns the undefined of an unstyled view
    // into an empty object.
    if (typeof at.type === 'string') styles.push({ ...StyleSheet.flatten(at.props.style) });
  }
  return styles;
}

describe('isWebLink', () => {
  // Upper and lower case must make no difference, for allowed and refused schemes alike. An
  // address that starts with // names no scheme, so it is refused too.
  test.each([
    ['https://example.test/a', true],
    ['HTTP://example.test', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tavrel://launch/app/news', false],
    ['tel:+100', false],
    ['mailto:a@example.test', false],
    ['data:text/html,<script>1</script>', false],
    ['//example.test/relative', false],
    ['', false],
    [undefined, false],
  ])('%p -> %p', (href, expected) => {
    expect(isWebLink(href)).toBe(expected);
  });
});

describe('HtmlContent', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  test('renders text, lists and pictures, and never the script or frame', () => {
    // The width of 300 is half the picture's own 600, so the size must change: min(600, 300) = 300
    // wide, and 300 / (600 / 300) = 150 high.
    render(<HtmlContent html={BODY} contentWidth={300} />);
    expect(screen.getByText('first point')).toBeTruthy();
    expect(screen.getByText('second point')).toBeTruthy();
    const picture = screen.getByTestId('html-image');
    expect(JSON.stringify(picture.props.source)).toContain('https://example.test/pic.png');
    // Narrowed to the content width with the attributes' ratio.
    expect(picture.props.style).toEqual({ width: 300, height: 150 });
    expect(screen.queryByText(/injected|__ran|frame fallback/)).toBeNull();
    expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
  });

  test('server HTML draws only inside its clipped box: its styles keep colours and spacing, never offsets or transforms', () => {
    render(<HtmlContent html={ESCAPING} contentWidth={300} />);
    const box = screen.getByTestId('html-content');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ overflow: 'hidden' });
    for (const label of ['over the page', 'over the comments', 'by a transform', 'by a margin']) {
      const styles = stylesUpTo(screen.getByText(label), box);
      // A margin such as "auto" becomes NaN, and NaN < 0 is false, so only numeric negative
      // margins are caught.
      const escaping = styles.flatMap((style) =>
        Object.entries(style).filter(([key, value]) => ESCAPING_STYLES.includes(key) || (key.startsWith('margin') && Number(value) < 0)),
      );
      // The label is compared along with the list so that a failure names the element that
      // escaped.
      expect([label, escaping]).toEqual([label, []]);
    }
    expect(StyleSheet.flatten(screen.getByText('over the page').props.style)).toMatchObject({ color: '#ff0000' });
    expect(stylesUpTo(screen.getByText('by a margin'), box)).toContainEqual(expect.objectContaining({ paddingTop: 8 }));
  });

  test('only web links reach the system browser', () => {
    render(<HtmlContent html={BODY} contentWidth={300} />);
    // The refused links are pressed first, so the check that nothing was opened covers them alone,
    // before the web link adds its one call.
    for (const label of ['run this', 'open app', 'gift', 'call']) {
      fireEvent.press(screen.getByText(label));
    }
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('the guide'));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://example.test/guide');
  });
});
