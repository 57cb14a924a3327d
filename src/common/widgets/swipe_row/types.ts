import type { ReactNode, Ref } from 'react';

export interface SwipeRowMethods {
  /** Slides the row shut. */
  close: () => void;
}

export interface SwipeRowProps {
  ref?: Ref<SwipeRowMethods>;
  /** The actions under the row's right end, which a swipe to the left uncovers. */
  actions: ReactNode;
  actionsWidth: number;
  /** A drag that may open the row has begun. */
  onOpenStart: () => void;
  /** The row has come to rest shut. */
  onClose: () => void;
  children: ReactNode;
}
