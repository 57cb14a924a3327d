let generation = 0;
let dropsRunning = 0;
let dropsEnded: Promise<void> = Promise.resolve();
let endDrops = () => undefined as void;
const writes = new Set<Promise<void>>();

/**
 * Counts the drops of cached answers. An answer asked for before a drop, or while one runs, may
 * be the previous customer's: it is neither kept in the cache nor handed on as current.
 */
export const CacheGeneration = {
  get current(): number {
    return generation;
  },

  /** Whether an answer asked for in `started` is current: no drop began since, none runs. */
  isCurrent(started: number): boolean {
    return started === generation && dropsRunning === 0;
  },

  /** Completes once no drop runs. */
  afterDrops(): Promise<void> {
    return dropsEnded;
  },

  /** Keeps a cache write in view until it ends, so that a drop can wait for it. */
  async track(write: Promise<void>): Promise<void> {
    writes.add(write);
    try {
      await write;
    } finally {
      writes.delete(write);
    }
  },

  /**
   * Runs `drop` between two steps of the count, so every read that overlapped it sees a change,
   * also one that read a file just before the drop removed it. `drop` must not wait for a
   * cached read, which waits for the drop.
   */
  async dropping(drop: () => Promise<void>): Promise<void> {
    if (dropsRunning === 0) dropsEnded = new Promise((resolve) => (endDrops = resolve));
    generation += 1;
    dropsRunning += 1;
    try {
      // A write begun before the drop ends first; seeing the new count, it takes itself back.
      await Promise.allSettled([...writes]);
      await drop();
    } finally {
      dropsRunning -= 1;
      generation += 1;
      if (dropsRunning === 0) endDrops();
    }
  },
};
