import { deferred } from '@/test_support/deferred';
import { CacheGeneration } from './cache_generation';

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('CacheGeneration', () => {
  it('calls no read current that overlapped a drop, while the drop runs or after', async () => {
    const before = CacheGeneration.current;
    expect(CacheGeneration.isCurrent(before)).toBe(true);
    const drop = deferred();
    const dropping = CacheGeneration.dropping(() => drop.promise);
    const during = CacheGeneration.current;
    expect([before, during].map(CacheGeneration.isCurrent)).toEqual([false, false]);
    drop.resolve();
    await dropping;
    expect([before, during].map(CacheGeneration.isCurrent)).toEqual([false, false]);
    expect(CacheGeneration.isCurrent(CacheGeneration.current)).toBe(true);
  });

  it('lets readers wait until every overlapping drop has ended', async () => {
    const first = deferred();
    const second = deferred();
    const drops = [
      CacheGeneration.dropping(() => first.promise),
      CacheGeneration.dropping(() => second.promise),
    ];
    let waited = false;
    const waiting = CacheGeneration.afterDrops().then(() => (waited = true));
    first.resolve();
    await drops[0];
    await flush();
    expect(waited).toBe(false);
    second.resolve();
    await Promise.all([...drops, waiting]);
    expect(waited).toBe(true);
  });

  it('starts a drop only once the writes begun before it have ended', async () => {
    const write = deferred();
    const tracked = CacheGeneration.track(write.promise);
    let dropped = false;
    const dropping = CacheGeneration.dropping(async () => void (dropped = true));
    await flush();
    expect(dropped).toBe(false);
    write.resolve();
    await Promise.all([tracked, dropping]);
    expect(dropped).toBe(true);
  });

  it('ends a drop that fails, so readers do not wait for ever', async () => {
    await expect(CacheGeneration.dropping(() => Promise.reject(new Error('disk')))).rejects.toThrow(
      'disk',
    );
    const started = CacheGeneration.current;
    await CacheGeneration.afterDrops();
    expect(CacheGeneration.isCurrent(started)).toBe(true);
  });
});
