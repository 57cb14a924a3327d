import { ApiError, FailureKind } from './api_error';

/** An answer read to its end. */
export interface HttpResponse {
  status: number;
  body: string;
}

export interface HttpRequest extends RequestInit {
  /** When the answer must have come (ms since the epoch); a read may span several requests. */
  deadline?: number;
}

/** What every request of the app goes through, so that one override limits them all. */
export interface HttpClient {
  send(url: string, init: HttpRequest): Promise<HttpResponse>;
}

/** The time an answer may take to arrive in full; uploads may take longer on a slow line. */
export const requestTimeoutMs = 30_000;
export const uploadTimeoutMs = 120_000;

const cancelled = () => new ApiError('Request cancelled', FailureKind.connection);

async function readAnswer(url: string, init: RequestInit): Promise<HttpResponse> {
  const response = await globalThis.fetch(url, init);
  return { status: response.status, body: await response.text() };
}

/**
 * One request, given up when its time runs out or its caller's signal aborts. Every way of
 * getting no answer fails as a connection failure; the transport's own text is kept.
 */
async function sendOnce(url: string, { deadline, ...init }: HttpRequest): Promise<HttpResponse> {
  if (init.signal?.aborted) throw cancelled();
  const timeoutMs = init.body instanceof FormData ? uploadTimeoutMs : requestTimeoutMs;
  const timedOut = () =>
    new ApiError(`No answer within ${timeoutMs / 1000} s`, FailureKind.connection);
  const leftMs = deadline === undefined ? timeoutMs : deadline - Date.now();
  if (leftMs <= 0) throw timedOut();
  const controller = new AbortController();
  let stop!: (failure: ApiError) => void;
  // Settles the request even where the platform's fetch would not honour the abort.
  const stopped = new Promise<never>((_resolve, reject) => {
    stop = (failure) => {
      reject(failure);
      controller.abort();
    };
  });
  const onCancel = () => stop(cancelled());
  const timer = setTimeout(() => stop(timedOut()), leftMs);
  init.signal?.addEventListener('abort', onCancel);
  try {
    return await Promise.race([readAnswer(url, { ...init, signal: controller.signal }), stopped]);
  } catch (error) {
    if (error instanceof ApiError) throw error;
    const message = error instanceof Error ? error.message : String(error);
    throw new ApiError(message, FailureKind.connection, undefined, { cause: error });
  } finally {
    clearTimeout(timer);
    init.signal?.removeEventListener('abort', onCancel);
  }
}

const unlimitedClient: HttpClient = { send: sendOnce };

/** The process-wide hook through which start-up changes how requests are made. */
export class HttpOverrides {
  static global?: HttpOverrides;

  createHttpClient(): HttpClient {
    return unlimitedClient;
  }
}

export function createHttpClient(): HttpClient {
  return HttpOverrides.global?.createHttpClient() ?? unlimitedClient;
}

function hostOf(url: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(url)?.[1].toLowerCase() ?? '';
}

/**
 * Lets at most `limit` requests per host run at once; the others wait in order. A waiting request
 * whose signal aborts leaves the queue.
 */
export class PerHostLimiter {
  private readonly running = new Map<string, number>();
  private readonly waiting = new Map<string, (() => void)[]>();

  constructor(readonly limit: number) {}

  async run<T>(url: string, task: () => Promise<T>, signal?: AbortSignal | null): Promise<T> {
    const host = hostOf(url);
    await this.acquire(host, signal);
    try {
      return await task();
    } finally {
      this.release(host);
    }
  }

  activeCount(host: string): number {
    return this.running.get(host) ?? 0;
  }

  private acquire(host: string, signal?: AbortSignal | null): Promise<void> {
    if (signal?.aborted) return Promise.reject(cancelled());
    const running = this.running.get(host) ?? 0;
    if (running < this.limit) {
      this.running.set(host, running + 1);
      return Promise.resolve();
    }
    return new Promise((resolve, reject) => {
      const queue = this.waiting.get(host) ?? [];
      const leave = () => {
        queue.splice(queue.indexOf(admit), 1);
        reject(cancelled());
      };
      const admit = () => {
        signal?.removeEventListener('abort', leave);
        resolve();
      };
      signal?.addEventListener('abort', leave, { once: true });
      queue.push(admit);
      this.waiting.set(host, queue);
    });
  }

  private release(host: string): void {
    const next = this.waiting.get(host)?.shift();
    // The slot passes straight to the next waiter, so the count stays as it is.
    if (next) return next();
    const running = (this.running.get(host) ?? 1) - 1;
    if (running === 0) this.running.delete(host);
    else this.running.set(host, running);
  }
}

export class MyHttpOverrides extends HttpOverrides {
  static readonly maxConnectionsPerHost = 10;

  // One limiter for the process: every client made from this override shares its slots.
  private readonly limiter = new PerHostLimiter(MyHttpOverrides.maxConnectionsPerHost);

  override createHttpClient(): HttpClient {
    return {
      // The whole answer is read inside the slot, so a slot is a connection in use.
      send: (url, init) => this.limiter.run(url, () => sendOnce(url, init), init.signal),
    };
  }
}
