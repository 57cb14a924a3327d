import { stubFetch } from '../../test_support/app_fixture';
import { HttpOverrides, MyHttpOverrides, PerHostLimiter, createHttpClient } from './http_overrides';

afterEach(() => {
  HttpOverrides.global = undefined;
  jest.restoreAllMocks();
});

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

const tick = () => new Promise((resolve) => setImmediate(resolve));

describe('PerHostLimiter', () => {
  it('runs ten requests to one host at once; the eleventh waits for a free slot', async () => {
    const limiter = new PerHostLimiter(10);
    const gates = Array.from({ length: 11 }, deferred);
    const started: number[] = [];
    const runs = gates.map((gate, i) =>
      limiter.run('http://api.test:8787/x', async () => {
        started.push(i);
        await gate.promise;
      }),
    );
    await tick();
    expect(started).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    gates[3].resolve();
    await tick();
    expect(started).toContain(10);
    expect(limiter.activeCount('api.test:8787')).toBe(10);
    gates.forEach((gate) => gate.resolve());
    await Promise.all(runs);
    expect(limiter.activeCount('api.test:8787')).toBe(0);
  });

  it('counts hosts apart and frees the slot of a failed request', async () => {
    const limiter = new PerHostLimiter(1);
    const hold = deferred();
    const first = limiter.run('http://a.test/1', () => hold.promise);
    await expect(limiter.run('http://b.test/1', async () => 'b')).resolves.toBe('b');
    await expect(
      limiter.run('http://c.test/1', async () => Promise.reject(new Error('x'))),
    ).rejects.toThrow('x');
    await expect(limiter.run('http://c.test/2', async () => 'c')).resolves.toBe('c');
    hold.resolve();
    await first;
  });
});

it('the installed override limits every client made afterwards, all sharing the slots', async () => {
  const pending: (() => void)[] = [];
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(
      () => new Promise<Response>((resolve) => pending.push(() => resolve(new Response('{}')))),
    );
  HttpOverrides.global = new MyHttpOverrides();
  const sends = Array.from({ length: 12 }, (_, i) =>
    createHttpClient().send(`http://api.test/${i}`, {}),
  );
  await tick();
  expect(pending).toHaveLength(10);
  pending.splice(0).forEach((answer) => answer());
  await tick();
  expect(pending).toHaveLength(2);
  pending.forEach((answer) => answer());
  await expect(Promise.all(sends)).resolves.toHaveLength(12);
});

it('without an override nothing waits', async () => {
  const { calls } = stubFetch(() => ({ status: 200, body: '' }));
  await Promise.all(
    Array.from({ length: 12 }, () => createHttpClient().send('http://api.test/', {})),
  );
  expect(calls).toHaveLength(12);
});
