import RenderHTML, {
  defaultSystemFonts,
  type CSSPropertyNameList,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_FAMILY } from '../../theme';
import { HtmlImage } from './HtmlImage';
import { openHtmlLink } from './linkRule';

export type HtmlContentProps = {
  /** The server's HTML text. */
  html: string;
  contentWidth: number;
  tagsStyles?: MixedStyleRecord;
  baseStyle?: MixedStyleDeclaration;
};

// Every link goes through our own press handler, never the renderer's default opener.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openHtmlLink(href) },
};

const RENDERERS = { img: HtmlImage };

// Never rendered: a script or frame from the server has no place in a native page.
const IGNORED_TAGS = ['script', 'noscript', 'iframe', 'object', 'embed'];

// Server HTML draws only inside its own box: offsets, transforms and stacking from its inline
// styles could lay it over the screen's own controls (the comment box below an article). The
// renderer never takes "position" from inline styles; every view is laid out where it falls.
const IGNORED_STYLES: CSSPropertyNameList = ['top', 'right', 'bottom', 'left', 'transform', 'zIndex'];

// The renderer drops font families it does not know, so the app's faces are named here.
const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(FONT_FAMILY)];

function HtmlContentView({ html, contentWidth, tagsStyles, baseStyle }: HtmlContentProps) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View testID="html-content" style={styles.box}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        tagsStyles={tagsStyles}
        baseStyle={baseStyle}
        renderers={RENDERERS}
        renderersProps={RENDERERS_PROPS}
        ignoredDomTags={IGNORED_TAGS}
        ignoredStyles={IGNORED_STYLES}
        systemFonts={SYSTEM_FONTS}
      />
    </View>
  );
}

// Whatever still reaches past the edges (a picture or table wider than the box) is cut off.
const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

/** Renders server HTML as native views; no script in it runs and links open only on the web. */
export const HtmlContent = memo(HtmlContentView);
