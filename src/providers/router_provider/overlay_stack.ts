import type { ReactNode } from 'react';

import { ChangeNotifier } from '@/common/state/change_notifier';

/** What an open sheet or pop-up can do to itself. */
export interface OverlayHandle<T = unknown> {
  /** Closes it; whoever opened it receives `result`. */
  close: (result?: T) => void;
  /** Whether a drag, a tap beside it or the system back may close it (a submit that runs). */
  setDismissible: (dismissible: boolean) => void;
}

export interface SheetOptions {
  /** The most of the screen height the sheet may take, from 0 to 1; 0.9 unless given. */
  maxHeight?: number;
  /** Whether a drag, a tap beside it or the system back may close it; true unless given. */
  dismissible?: boolean;
}

export type DialogOptions = Pick<SheetOptions, 'dismissible'>;

export type RenderOverlay<T> = (handle: OverlayHandle<T>) => ReactNode;

/** A bottom sheet or a pop-up shown above the route it was opened over. */
export interface Overlay {
  readonly key: string;
  readonly kind: 'sheet' | 'dialog';
  /** The route it belongs to: it shows above that route and closes when the route goes. */
  readonly routeKey: string;
  readonly render: RenderOverlay<unknown>;
  readonly maxHeight: number;
  dismissible: boolean;
  readonly complete: (result: unknown) => void;
}

/** What the view of one open sheet or pop-up is given. */
export interface OverlayViewProps {
  overlay: Overlay;
  handle: OverlayHandle;
}

/** The height of the drag handle above a sheet's content: 10 + 4 + 10. */
export const sheetHandleHeight = 24;

/** The sheets and pop-ups open above the routes, in the order they were opened. */
export class OverlayStack extends ChangeNotifier {
  private entries: Overlay[] = [];
  private keyCount = 0;

  open<T>(
    kind: Overlay['kind'],
    routeKey: string,
    render: RenderOverlay<T>,
    { maxHeight = 0.9, dismissible = true }: SheetOptions,
  ): Promise<T | undefined> {
    this.keyCount++;
    return new Promise<T | undefined>((resolve) => {
      this.entries = [
        ...this.entries,
        {
          key: `${kind}-${this.keyCount}`,
          kind,
          routeKey,
          render: render as RenderOverlay<unknown>,
          maxHeight,
          dismissible,
          complete: resolve as (result: unknown) => void,
        },
      ];
      this.notifyListeners();
    });
  }

  /** The overlays above one route, bottom first. */
  on(routeKey: string): readonly Overlay[] {
    return this.entries.filter((entry) => entry.routeKey === routeKey);
  }

  /** The handle an overlay's view is given. */
  handle(key: string): OverlayHandle {
    return {
      close: (result) => this.close(key, result),
      setDismissible: (dismissible) => {
        const entry = this.entries.find((e) => e.key === key);
        if (!entry || entry.dismissible === dismissible) return;
        entry.dismissible = dismissible;
        this.notifyListeners();
      },
    };
  }

  /** Closes one overlay; closing one that is gone does nothing. */
  close(key: string, result?: unknown): void {
    this.closeWhere((entry) => entry.key === key, result);
  }

  /** Closes every overlay for which `holds` is true; each opener receives `result`. */
  closeWhere(holds: (entry: Overlay) => boolean, result?: unknown): void {
    const closing = this.entries.filter(holds);
    if (closing.length === 0) return;
    this.entries = this.entries.filter((entry) => !holds(entry));
    for (const entry of closing) entry.complete(result);
    this.notifyListeners();
  }
}
