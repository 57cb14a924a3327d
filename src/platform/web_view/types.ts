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

/** A page that runs in a screen and navigates by itself, such as a hosted payment page. */
export interface PageWebViewProps {
  /** The first address, already checked by the caller. */
  uri: string;
  /** What the page is, for screen readers. */
  title: string;
  /**
   * Asked for each address the page goes to; false keeps it from loading there. In the browser
   * the frame can only be asked once a page of the app's own origin has loaded, and a refusal
   * then takes the page away.
   */
  onNavigation: (address: string) => boolean;
  onPageStarted: () => void;
  onPageFinished: () => void;
}

export type PageWebView = (props: PageWebViewProps) => ReactElement;
