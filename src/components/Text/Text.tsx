/*
 * Renders native text whose look is built from layers: base colour, weight, variant, font face,
 * computed size and finally the caller's style. The tables come from textStyles, and this
 * component picks one entry from each. Its only state is the last window size reported, which
 * stays null until a change arrives and makes the font size be computed anew. The subscription is
 * opened at mount and closed at unmount. Presets are thin wrappers that fix the variant.
 */
import { PureComponent, type ReactNode } from 'react';
import {
  Dimensions,
  Platform,
  Text as NativeText,
  type EmitterSubscription,
  type ScaledSize,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { CUSTOM_COLOR, RFValueHorizontal } from '../../theme';
import {
  FONT_TABLE,
  FONT_TYPES,
  buildTextStyles,
  type FontType,
  type TextFont,
  type TextVariant,
  type TextWeight,
} from './textStyles';

export type TextProps = Omit<NativeTextProps, 'style'> & {
  children?: ReactNode;
  variant?: TextVariant;
  weight?: TextWeight;
  color?: string;
  font?: TextFont;
  /**
   * A base size before scaling; it replaces the variant's font size but leaves its line height.
   */
  size?: number;
  style?: StyleProp<TextStyle>;
};

type PresetProps = Omit<TextProps, 'variant'>;

type TextState = { window: { width: number; height: number } | null };

const BASE_STYLE: TextStyle = { color: CUSTOM_COLOR.Black, flexShrink: 1 };
/**
 * Having no name means no face layer is applied, so the weight chooses the family.
 */
const DEFAULT_FONT: TextFont = { name: undefined, type: 'regular' };

/**
 * Joins strings and numbers, going into arrays: the children 3 and " items" give "3 items".
 * Elements, booleans and null add nothing, so text inside a nested element is left out of the
 * label.
 */
function labelOf(content: ReactNode): string {
  if (typeof content === 'string' || typeof content === 'number') {
    return String(content);
  }
  if (Array.isArray(content)) {
    return content.map(labelOf).join('');
  }
  return '';
}

const isFontType = (type: unknown): type is FontType => FONT_TYPES.includes(type as FontType);

/**
 * Text is used only when a preset renders. The static fields below call this function while the
 * class is still being defined, so touching Text directly in its body would fail.
 */
function makePreset(variant: TextVariant, displayName: string) {
  const Preset = (props: PresetProps) => <Text {...props} variant={variant} />;
  Preset.displayName = displayName;
  return Preset;
}

export class Text extends PureComponent<TextProps, TextState> {
  static H1 = makePreset('h1', 'Text.H1');
  static H2 = makePreset('h2', 'Text.H2');
  static H3 = makePreset('h3', 'Text.H3');
  static H4 = makePreset('h4', 'Text.H4');
  static H5 = makePreset('h5', 'Text.H5');
  static Title = makePreset('title', 'Text.Title');
  static SubTitle = makePreset('subTitle', 'Text.SubTitle');
  static Caption = makePreset('caption', 'Text.Caption');
  static SmallPrint = makePreset('smallPrint', 'Text.SmallPrint');
  static Body = makePreset('body', 'Text.Body');
  static Paragraph = makePreset('paragraph', 'Text.Paragraph');

  state: TextState = { window: null };

  private windowSubscription: EmitterSubscription | null = null;

  componentDidMount() {
    // Only Android rescales live text; iOS keeps the sizes it started with.
    if (Platform.OS === 'android') {
      this.windowSubscription = Dimensions.addEventListener('change', this.onWindowChange);
    }
  }

  componentWillUnmount() {
    // Nothing was subscribed on platforms other than Android, hence the optional call.
    this.windowSubscription?.remove();
    this.windowSubscription = null;
  }

  /**
   * An arrow property keeps `this` bound when Dimensions calls it. Sizes of zero are dropped, so
   * the last usable window stays in force.
   */
  private onWindowChange = ({ window }: { window: ScaledSize }) => {
    if (window.width > 0 && window.height > 0) {
      this.setState({ window: { width: window.width, height: window.height } });
    }
  };

  /**
   * Returns null when the variant's prepared size should stand: no size was given and the window
   * has not changed, or the variant has no base size. After a change to 414 wide, an h4 gets
   * RFValueHorizontal(16, 414). A body without `size` stays at 15.
   */
  private computedFontSize(variant: TextVariant): TextStyle | null {
    const { size } = this.props;
    const { window } = this.state;
    if (size === undefined && window === null) {
      return null;
    }
    const baseSize = size ?? FONT_TABLE[variant].baseSize;
    if (baseSize === undefined) {
      return null;
    }
    // With a `size` but no window change yet, the width is left undefined and RFValueHorizontal
    // uses its own default.
    const width = window && window.width > 0 ? window.width : undefined;
    return { fontSize: RFValueHorizontal(baseSize, width) };
  }

  render() {
    const {
      children = '',
      variant = 'title',
      weight = 'regular',
      color = CUSTOM_COLOR.Black,
      font = DEFAULT_FONT,
      size: _size,
      style,
      ...rest
    } = this.props;
    const { weightStyles, variantStyles, fontTypeStyles } = buildTextStyles(font);
    const faceType = font.type ?? 'regular';
    // A face needs both a name and a known type. Its family may be undefined, and because it comes
    // later in the style list it still overrides the weight's family.
    const faceStyle = font.name && isFontType(faceType) ? fontTypeStyles[faceType] : null;

    return (
      <NativeText
        {...rest}
        allowFontScaling={false}
        accessibilityLabel={`${labelOf(children)}/Text`}
        style={[
          BASE_STYLE,
          { color },
          weightStyles[weight],
          variantStyles[variant],
          faceStyle,
          this.computedFontSize(variant),
          style,
        ]}
      >
        {children}
      </NativeText>
    );
  }
}
