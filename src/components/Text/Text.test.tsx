/*
 * Covers the Text component and its style tables: presets, font faces, style precedence, labels
 * and rescaling. Elements are found by the accessibility label that Text builds from its content,
 * and the flattened style shows which layer won. Platform and window size are global, so tests
 * that change them rely on the shared cleanup. The import on this line supplies the reference
 * window, on which the expected sizes equal the base sizes.
 */
import '../../theme/testing/referenceWindow';

import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { CUSTOM_COLOR } from '../../theme';
import { Text } from './Text';
import { FONT_TYPES, buildTextStyles } from './textStyles';

/**
 * Takes the full label, such as "x/Text". The lookup throws when two elements match, so texts
 * rendered together need different content.
 */
const styleOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);

/**
 * Setting the dimensions notifies the listeners of mounted texts, which set state; act applies
 * those updates before the next expectation.
 */
function setWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
}

/**
 * The whole property descriptor is saved, not just the value, so that a getter is put back as a
 * getter.
 */
const originalOs = Object.getOwnPropertyDescriptor(Platform, 'OS');
const setOs = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

// Later tests expect unscaled sizes, so both the platform and the 375 by 812 window have to be
// restored.
afterEach(() => {
  if (originalOs) Object.defineProperty(Platform, 'OS', originalOs);
  setWindow(375, 812);
});

test('with no properties it is a black title in Inter Regular, never scaled by the system setting', () => {
  render(<Text>Hello</Text>);
  const text = screen.getByLabelText('Hello/Text');
  expect(text.props.allowFontScaling).toBe(false);
  expect(StyleSheet.flatten(text.props.style)).toMatchObject({
    fontSize: 14,
    fontFamily: 'Inter-Regular',
    color: CUSTOM_COLOR.Black,
  });
});

// An undefined line height means the variant sets none. These figures hold on the reference
// window, where scaling leaves the base size unchanged.
test.each([
  [Text.H1, 32, undefined],
  [Text.H2, 24, 34],
  [Text.H4, 16, 24],
  [Text.H5, 18, 28],
  [Text.Caption, 10, 14],
  [Text.SmallPrint, 8, undefined],
  [Text.Body, 15, undefined],
  [Text.Paragraph, 14, undefined],
])('preset %# draws %d with line height %s', (Preset, fontSize, lineHeight) => {
  render(<Preset>x</Preset>);
  const style = styleOf('x/Text');
  expect(style.fontSize).toBe(fontSize);
  expect(style.lineHeight).toBe(lineHeight);
});

// A font with a name beats the weight: a bold weight with only the name Inter becomes
// Inter-Regular, because a missing type counts as regular. The weight 'normal' sets fontWeight and
// no family.
test.each([
  [{ weight: 'bold' as const }, 'Inter-Bold', undefined],
  [{ weight: 'normal' as const }, undefined, 'normal'],
  [{ font: { name: 'Inter', type: 'bold' as const } }, 'Inter-Bold', undefined],
  [{ weight: 'bold' as const, font: { name: 'Inter', type: 'semibold' as const } }, 'Inter-SemiBold', undefined],
  [{ weight: 'bold' as const, font: { name: 'Inter' } }, 'Inter-Regular', undefined],
  // a face the app does not carry falls back to the platform face
  [{ weight: 'bold' as const, font: { name: 'Inter', type: 'heavy' as const } }, undefined, undefined],
  // without a name the weight's face stays
  [{ weight: 'medium' as const, font: { type: 'black' as const } }, 'Inter-Medium', undefined],
])('face of %j is %s', (props, fontFamily, fontWeight) => {
  render(<Text {...props}>x</Text>);
  const style = styleOf('x/Text');
  expect(style.fontFamily).toBe(fontFamily);
  expect(style.fontWeight).toBe(fontWeight);
});

test('the style builder gives every face type the family of the record', () => {
  const { fontTypeStyles } = buildTextStyles({ name: 'Inter', type: 'bold' });
  // The record's own type decides the family, so even the 'thin' entry holds Inter-Bold.
  FONT_TYPES.forEach((type) => expect(fontTypeStyles[type].fontFamily).toBe('Inter-Bold'));
});

test('size 20 on the reference window stays 20', () => {
  render(<Text size={20}>x</Text>);
  expect(styleOf('x/Text').fontSize).toBe(20);
});

test('the caller style wins over size and variant', () => {
  render(
    <Text variant="h1" size={20} style={{ fontSize: 9 }}>
      x
    </Text>,
  );
  expect(styleOf('x/Text').fontSize).toBe(9);
});

// Zero must be shown and labelled as "0", not treated as empty; undefined becomes the empty
// string.
test.each([
  [0, '0/Text', '0'],
  [undefined, '/Text', ''],
  ['Play', 'Play/Text', 'Play'],
])('content %j has the label %s', (content, label, shown) => {
  render(<Text>{content}</Text>);
  expect(screen.getByLabelText(label)).toHaveTextContent(shown, { exact: true });
});

describe('window changes', () => {
  test('on Android a title follows the new width while a body keeps its fixed size', () => {
    setOs('android');
    render(
      <>
        <Text>title</Text>
        <Text.Body>body</Text.Body>
      </>,
    );
    // Both texts end at 15 for different reasons: the title is rescaled from its base size of 14,
    // while the body has no base size and was 15 from the start.
    setWindow(414, 896);
    expect(styleOf('title/Text').fontSize).toBe(15);
    expect(styleOf('body/Text').fontSize).toBe(15);
  });

  test('a window of zero width is ignored', () => {
    // The platform must be set before rendering, since the component decides at mount whether to
    // listen.
    setOs('android');
    render(<Text>title</Text>);
    setWindow(0, 896);
    expect(styleOf('title/Text').fontSize).toBe(14);
  });

  test('iOS ignores them', () => {
    render(<Text>title</Text>);
    setWindow(414, 896);
    expect(styleOf('title/Text').fontSize).toBe(14);
  });

  test('the listener goes when the text does', () => {
    setOs('android');
    const { unmount } = render(<Text>title</Text>);
    unmount();
    expect(() => setWindow(414, 896)).not.toThrow();
  });
});
