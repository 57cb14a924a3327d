import { createElement } from 'react';
import { View } from 'react-native';

import type { WebFrameProps } from './types';

export type { WebFrameProps } from './types';

/** A box of the frame's size, labelled with its title; its value is the address it would load. */
export function WebFrame({ uri, width, height, title }: WebFrameProps) {
  return createElement(View, {
    accessible: true,
    accessibilityLabel: title,
    accessibilityValue: { text: uri },
    style: { width, height },
  });
}
