import RenderHTML, {
  defaultSystemFonts,
  type DomVisitorCallbacks,
  type MixedStyleDeclaration,
  type RenderersProps,
} from '@native-html/render';
import { useWindowDimensions } from 'react-native';

import { fontFamily } from '../theme/app_theme_data';
import { launchLink } from '../utils/launch_link';

/** What could run code, send data or load another page inside the app: never shown. */
const unsafeTags = [
  'script',
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'style',
  'link',
  'meta',
  'base',
];

const visitors: DomVisitorCallbacks = {
  onElement(element) {
    // Inline event handlers ("onclick", "onerror"...) are dropped with their code.
    for (const name of Object.keys(element.attribs)) {
      if (name.toLowerCase().startsWith('on')) delete element.attribs[name];
    }
  },
};

const renderersProps: Partial<RenderersProps> = {
  // Every link leaves the app through the link policy.
  a: { onPress: (_event, href) => void launchLink(href) },
};

const systemFonts = [...defaultSystemFonts, ...Object.values(fontFamily)];

export interface HtmlContentProps {
  /** Markup from the back end. */
  html: string;
  tagsStyles?: Readonly<Record<string, MixedStyleDeclaration>>;
  baseStyle?: MixedStyleDeclaration;
  /** The width the markup is laid out in; the screen's unless given. */
  contentWidth?: number;
}

/**
 * Merchant HTML (a product description, an article, a policy) drawn as native views, without
 * scripts, frames, forms or inline event handlers; its links open outside the app.
 */
export function HtmlContent({ html, tagsStyles, baseStyle, contentWidth }: HtmlContentProps) {
  const width = useWindowDimensions().width;
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth ?? width}
      ignoredDomTags={unsafeTags}
      domVisitors={visitors}
      renderersProps={renderersProps}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
    />
  );
}
