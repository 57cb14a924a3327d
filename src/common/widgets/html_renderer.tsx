import RenderHTML, {
  type DomVisitorCallbacks,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { fontFamily } from '@/common/theme/app_theme_data';
import { launchLink } from '@/common/widgets/launch_link';

// Merchant HTML is shown, never run: scripts, frames, embedded objects and forms are dropped.
const ignoredDomTags = [
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'textarea',
];

const eventHandler = /^on/i;

const domVisitors: DomVisitorCallbacks = {
  onElement: (element) => {
    for (const name of Object.keys(element.attribs)) {
      if (eventHandler.test(name)) delete element.attribs[name];
    }
  },
};

// Every link goes through the link policy, which refuses anything but web, telephone and mail.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void launchLink(href) },
};

const systemFonts = [fontFamily.regular, fontFamily.semiBold];
const bold: MixedStyleDeclaration = { fontFamily: fontFamily.semiBold, fontWeight: '600' };
const baseStyle: MixedStyleDeclaration = {
  fontFamily: fontFamily.regular,
  fontSize: 14,
  color: AppColors.black,
};
const tagsStyles: MixedStyleRecord = {
  h1: bold,
  h2: bold,
  h3: bold,
  h4: bold,
  h5: bold,
  h6: bold,
  b: bold,
  strong: bold,
};

export interface HtmlContentProps {
  html: string;
  /** The room the content has across; the window's width unless given. */
  width?: number;
  /** A screen's own styles of some tags, over the app's. */
  screenTagsStyles?: MixedStyleRecord;
}

/** HTML written by the merchant (policies, descriptions, articles), in the app's fonts. */
export function HtmlRenderer({ html, width, screenTagsStyles }: HtmlContentProps) {
  const windowWidth = useWindowDimensions().width;
  const source = useMemo(() => ({ html }), [html]);
  const styles = useMemo(() => ({ ...tagsStyles, ...screenTagsStyles }), [screenTagsStyles]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width ?? windowWidth}
      baseStyle={baseStyle}
      tagsStyles={styles}
      systemFonts={systemFonts}
      ignoredDomTags={ignoredDomTags}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
    />
  );
}
