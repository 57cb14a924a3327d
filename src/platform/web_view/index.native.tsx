import { WebView } from 'react-native-webview';

import type { WebFrameProps } from './types';

export type { WebFrameProps } from './types';

/** The page in a web view that plays media inline and by itself, and loads https only. */
export function WebFrame({ uri, width, height, title }: WebFrameProps) {
  return (
    <WebView
      source={{ uri }}
      style={{ width, height }}
      accessibilityLabel={title}
      originWhitelist={['https://*']}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowsFullscreenVideo
    />
  );
}
