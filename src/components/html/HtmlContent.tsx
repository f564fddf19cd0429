import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { memo, useMemo } from 'react';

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

// The renderer drops font families it does not know, so the app's faces are named here.
const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(FONT_FAMILY)];

function HtmlContentView({ html, contentWidth, tagsStyles, baseStyle }: HtmlContentProps) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      renderers={RENDERERS}
      renderersProps={RENDERERS_PROPS}
      ignoredDomTags={IGNORED_TAGS}
      systemFonts={SYSTEM_FONTS}
    />
  );
}

/** Renders server HTML as native views; no script in it runs and links open only on the web. */
export const HtmlContent = memo(HtmlContentView);
