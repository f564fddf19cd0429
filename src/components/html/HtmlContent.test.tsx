import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlContent } from './HtmlContent';
import { isWebLink } from './linkRule';

const BODY = [
  '<p>Read <a href="https://example.test/guide">the guide</a>,',
  ' <a href="javascript:alert(1)">run this</a>, <a href="intent://x#Intent;end">open app</a>,',
  ' <a href="tavrel://launch/app/gift">gift</a> or <a href="tel:+100">call</a>.</p>',
  '<ul><li>first point</li><li>second point</li></ul>',
  '<img src="https://example.test/pic.png" width="600" height="300" alt="map"/>',
  '<script>globalThis.__ran = true; document.write("injected")</script>',
  '<iframe src="https://example.test/frame">frame fallback</iframe>',
].join('');

describe('isWebLink', () => {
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

  test('only web links reach the system browser', () => {
    render(<HtmlContent html={BODY} contentWidth={300} />);
    for (const label of ['run this', 'open app', 'gift', 'call']) {
      fireEvent.press(screen.getByText(label));
    }
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('the guide'));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://example.test/guide');
  });
});
