import type { WebFrameProps } from './types';

export type { WebFrameProps } from './types';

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
