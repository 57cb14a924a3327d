import { stubFetch } from '@/test_support/app_fixture';
import { deferred } from '@/test_support/deferred';
import { FailureKind } from './api_error';
import {
  HttpOverrides,
  MyHttpOverrides,
  PerHostLimiter,
  createHttpClient,
  requestTimeoutMs,
  uploadTimeoutMs,
} from './http_overrides';

afterEach(() => {
  HttpOverrides.global = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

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

describe('requests that get no answer', () => {
  const connectionFailure = (message: string) => ({ kind: FailureKind.connection, message });

  /** A back end that never answers and, like some platforms, takes no notice of an abort. */
  function hangingFetch() {
    const urls: string[] = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation((input) => {
      urls.push(String(input));
      return new Promise<Response>(() => undefined);
    });
    return urls;
  }

  beforeEach(() => {
    jest.useFakeTimers();
    HttpOverrides.global = new MyHttpOverrides();
  });

  it('time out after 30 s as connection failures and free their slots', async () => {
    const urls = hangingFetch();
    const hung = Array.from({ length: 10 }, (_, i) =>
      createHttpClient()
        .send(`http://api.test/hung/${i}`, {})
        .catch((error: unknown) => error),
    );
    const later = createHttpClient().send('http://api.test/later', {});
    later.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(requestTimeoutMs - 1);
    expect(urls).toHaveLength(10);
    await jest.advanceTimersByTimeAsync(1);
    for (const failure of await Promise.all(hung)) {
      expect(failure).toMatchObject(connectionFailure('No answer within 30 s'));
    }
    expect(urls).toContain('http://api.test/later');
    await jest.advanceTimersByTimeAsync(requestTimeoutMs);
    await expect(later).rejects.toMatchObject({ kind: FailureKind.connection });
  });

  it('give an upload longer than an ordinary call', async () => {
    hangingFetch();
    const upload = createHttpClient().send('http://api.test/customer-public', {
      method: 'PUT',
      body: new FormData(),
    });
    let settled = false;
    upload.catch(() => undefined).finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(requestTimeoutMs);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(uploadTimeoutMs - requestTimeoutMs);
    await expect(upload).rejects.toMatchObject(connectionFailure('No answer within 120 s'));
  });

  it('end when their caller aborts, running or waiting, and free the slot', async () => {
    const urls = hangingFetch();
    const caller = new AbortController();
    const running = Array.from({ length: 10 }, (_, i) =>
      createHttpClient().send(`http://api.test/r/${i}`, { signal: caller.signal }),
    );
    const waiting = createHttpClient().send('http://api.test/waiting', { signal: caller.signal });
    await jest.advanceTimersByTimeAsync(0);
    caller.abort();
    for (const request of [...running, waiting]) {
      await expect(request).rejects.toMatchObject(connectionFailure('Request cancelled'));
    }
    expect(urls).not.toContain('http://api.test/waiting');
    void createHttpClient()
      .send('http://api.test/next', {})
      .catch(() => undefined);
    await jest.advanceTimersByTimeAsync(0);
    expect(urls).toContain('http://api.test/next');
  });

  it('sends nothing for a caller that gave up already', async () => {
    const urls = hangingFetch();
    await expect(
      createHttpClient().send('http://api.test/x', { signal: AbortSignal.abort() }),
    ).rejects.toMatchObject(connectionFailure('Request cancelled'));
    expect(urls).toEqual([]);
  });

  it('hands the abort on to the platform, so the connection is closed', async () => {
    let seen: AbortSignal | undefined;
    jest.spyOn(globalThis, 'fetch').mockImplementation((_input, init) => {
      seen = init?.signal ?? undefined;
      return new Promise<Response>(() => undefined);
    });
    const request = createHttpClient().send('http://api.test/x', {});
    request.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(requestTimeoutMs);
    expect(seen?.aborted).toBe(true);
  });
});
