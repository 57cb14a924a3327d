/** An answer read to its end. */
export interface HttpResponse {
  status: number;
  body: string;
}

/** What every request of the app goes through, so that one override limits them all. */
export interface HttpClient {
  send(url: string, init: RequestInit): Promise<HttpResponse>;
}

async function sendOnce(url: string, init: RequestInit): Promise<HttpResponse> {
  const response = await globalThis.fetch(url, init);
  return { status: response.status, body: await response.text() };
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

/** Lets at most `limit` requests per host run at once; the others wait in order. */
export class PerHostLimiter {
  private readonly running = new Map<string, number>();
  private readonly waiting = new Map<string, (() => void)[]>();

  constructor(readonly limit: number) {}

  async run<T>(url: string, task: () => Promise<T>): Promise<T> {
    const host = hostOf(url);
    await this.acquire(host);
    try {
      return await task();
    } finally {
      this.release(host);
    }
  }

  activeCount(host: string): number {
    return this.running.get(host) ?? 0;
  }

  private acquire(host: string): Promise<void> {
    const running = this.running.get(host) ?? 0;
    if (running < this.limit) {
      this.running.set(host, running + 1);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const queue = this.waiting.get(host) ?? [];
      queue.push(resolve);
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
      send: (url, init) => this.limiter.run(url, () => sendOnce(url, init)),
    };
  }
}
