import { createElement } from 'react';
import { View } from 'react-native';

import type { PageWebViewProps, WebFrameProps } from './types';

export type { PageWebViewProps, WebFrameProps } from './types';

/** A box of the frame's size, labelled with its title; its value is the address it would load. */
export function WebFrame({ uri, width, height, title }: WebFrameProps) {
  return createElement(View, {
    accessible: true,
    accessibilityLabel: title,
    accessibilityValue: { text: uri },
    style: { width, height },
  });
}

/** What the fake page view was given, for a test to drive its page's notices. */
export const fakePageView: { shown?: PageWebViewProps } = {};

/** A box labelled with its title, whose value is the first address. */
export function PageWebView(props: PageWebViewProps) {
  fakePageView.shown = props;
  return createElement(View, {
    accessible: true,
    accessibilityLabel: props.title,
    accessibilityValue: { text: props.uri },
    style: { flex: 1 },
  });
}
