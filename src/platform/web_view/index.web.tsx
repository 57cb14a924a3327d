import { useRef, useState } from 'react';

import type { PageWebViewProps, WebFrameProps } from './types';

export type { PageWebViewProps, WebFrameProps } from './types';

/**
 * The page in an iframe. The player may run its scripts and go full screen, but not navigate
 * the app's page, open pop-ups or send forms.
 */
export function WebFrame({ uri, width, height, title }: WebFrameProps) {
  return (
    <iframe
      src={uri}
      width={width}
      height={height}
      title={title}
      style={{ border: 0, display: 'block' }}
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
      sandbox="allow-scripts allow-same-origin allow-presentation"
      referrerPolicy="strict-origin-when-cross-origin"
    />
  );
}

/** The address the frame shows, or none while it shows another origin's page. */
function addressOf(frame: HTMLIFrameElement | null): string | undefined {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/**
 * The page in an iframe that may run scripts and send forms, but not navigate the app's page or
 * open pop-ups. A browser tells a frame's address only for the app's own origin, after the page
 * has loaded: each such address is put to `onNavigation`, and a refused one takes the frame away.
 */
export function PageWebView({
  uri,
  title,
  onNavigation,
  onPageStarted,
  onPageFinished,
}: PageWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [refused, setRefused] = useState(false);
  if (refused) return null;
  const onLoad = () => {
    onPageFinished();
    const address = addressOf(frame.current);
    if (address === undefined || address === 'about:blank') return;
    if (!onNavigation(address)) {
      setRefused(true);
      return;
    }
    frame.current?.contentWindow?.addEventListener('pagehide', onPageStarted);
  };
  return (
    <iframe
      ref={frame}
      src={uri}
      title={title}
      onLoad={onLoad}
      style={{ border: 0, display: 'block', width: '100%', height: '100%' }}
      sandbox="allow-scripts allow-same-origin allow-forms"
      referrerPolicy="strict-origin-when-cross-origin"
    />
  );
}
