import { useEffect, useState } from 'react';

import { ChangeNotifier } from './change_notifier';
import type { FutureState } from './use_future';
import { useNotifier } from './use_provider';

/**
 * A screen's own load, not cached: what it gave, or its failure for a retry view. An answer
 * that arrives after the screen is gone, or after a newer load began, is dropped.
 */
export class ScreenLoad<T> extends ChangeNotifier {
  state: FutureState<T> = { status: 'loading' };
  private runs = 0;
  private disposed = false;

  constructor(private load: () => Promise<T>) {
    super();
  }

  /** Loads again, or by `load` from now on when given, showing the loader meanwhile. */
  async reload(load?: () => Promise<T>): Promise<void> {
    if (load) this.load = load;
    const run = ++this.runs;
    this.set({ status: 'loading' });
    let next: FutureState<T>;
    try {
      next = { status: 'ready', value: await this.load() };
    } catch (error) {
      next = { status: 'failed', error };
    }
    if (run === this.runs) this.set(next);
  }

  dispose(): void {
    this.disposed = true;
  }

  private set(state: FutureState<T>): void {
    if (this.disposed) return;
    this.state = state;
    this.notifyListeners();
  }
}

/** Starts `load` when the view is first shown; the view follows its state. */
export function useLoad<T>(load: () => Promise<T>): ScreenLoad<T> {
  const [screenLoad] = useState(() => new ScreenLoad(load));
  useNotifier(screenLoad);
  useEffect(() => {
    void screenLoad.reload();
    return () => screenLoad.dispose();
  }, [screenLoad]);
  return screenLoad;
}
