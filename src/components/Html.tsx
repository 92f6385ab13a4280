import { memo } from 'react';
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderersProps,
} from '@native-html/render';
import {
  colorAlmostBlack,
  fontSemiBold16,
  fontSukhumvitSemiBold,
  useScreenDimensions,
} from '../config/theme';
import { openLinkUrl } from '../services/linkOpener/openLink';

export interface HtmlProps {
  html?: string;
}

const systemFonts = [...defaultSystemFonts, fontSukhumvitSemiBold];
const baseStyle: MixedStyleDeclaration = {
  fontFamily: fontSemiBold16.fontFamily,
  fontSize: fontSemiBold16.fontSize,
  letterSpacing: fontSemiBold16.letterSpacing,
  color: colorAlmostBlack,
};
const textProps = { allowFontScaling: false };
// Links in backend text open only through the app's own opener, which refuses unknown schemes.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openLinkUrl(href) },
};

/** Block of formatted text from the backend, as wide as the window; nothing for the empty text. */
export const Html = memo(function Html({ html }: HtmlProps) {
  const { width } = useScreenDimensions();
  if (!html) return null;
  return (
    <RenderHtml
      contentWidth={width}
      source={{ html }}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      defaultTextProps={textProps}
      renderersProps={renderersProps}
      enableExperimentalMarginCollapsing
      enableExperimentalGhostLinesPrevention
    />
  );
});
