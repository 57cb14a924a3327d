import { WebView } from 'react-native-webview';

import type { PageWebViewProps, WebFrameProps } from './types';

export type { PageWebViewProps, WebFrameProps } from './types';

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

/**
 * The page with its scripts and back and forward swipes; every address it goes to, whatever its
 * scheme, is put to `onNavigation` before it loads.
 */
export function PageWebView({
  uri,
  title,
  onNavigation,
  onPageStarted,
  onPageFinished,
}: PageWebViewProps) {
  return (
    <WebView
      source={{ uri }}
      style={{ flex: 1 }}
      accessibilityLabel={title}
      originWhitelist={['*']}
      javaScriptEnabled
      allowsBackForwardNavigationGestures
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => onNavigation(request.url)}
      onLoadStart={onPageStarted}
      onLoadEnd={onPageFinished}
    />
  );
}
