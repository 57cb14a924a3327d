import type { ReactElement } from 'react';

/** A page from the web shown inside a screen, such as a video player. */
export interface WebFrameProps {
  /** An https address. */
  uri: string;
  width: number;
  height: number;
  /** What the frame shows, for screen readers. */
  title: string;
}

export type WebFrame = (props: WebFrameProps) => ReactElement;
