import {
  createServer,
  STATUS_CODES,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';

import { authRoutes } from './routes/auth';
import { bigQueryRoutes } from './routes/big_query';
import { cartRoutes } from './routes/cart';
import { catalogueRoutes } from './routes/catalogue';
import { couponRoutes } from './routes/coupon';
import { customerRoutes } from './routes/customer';
import { favouriteRoutes } from './routes/favourite';
import { hostedPaymentRoutes } from './routes/hosted_payment';
import { merchantRoutes } from './routes/merchant';
import { notificationRoutes } from './routes/notification';
import { orderRoutes } from './routes/order';
import { paymentMethodRoutes } from './routes/payment_method';
import { shipmentRoutes } from './routes/shipment';
import { staticRoutes } from './routes/static';
import { userRoutes } from './routes/user';
import { encoded } from './compression';
import { itemById, largeCatalogue, type DemoProduct } from './fixtures/catalogue';
import { demoImageOrigin, demoImagePrefix, demoImageSvg } from './images';
import { ClientFault, decodeBody, readBody } from './request_body';
import { RequestLog, type RecordedRequest } from './request_log';
import { decodedOrNone, refuse, Router, type DemoResponse } from './router';
import { DemoState } from './state';
import { WebFiles } from './web_files';

const apiPrefix = '/api';

export interface DemoServerOptions {
  /** The web build to serve beside the API; none serves the API alone. */
  webRoot?: string;
  /** The address the server is reached at, for the links it hands out; its own by default. */
  publicUrl?: string;
  /** The product list serves this many generated products in place of the demo shop's. */
  largeCatalogue?: number;
}

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Access-Control_Allow_Origin, currentmerchantslug, charset, Content-Type, lang',
};

function requestTarget(request: IncomingMessage): URL {
  try {
    return new URL(request.url ?? '/', 'http://localhost');
  } catch {
    throw new ClientFault(400, 'Bad request target');
  }
}

export class DemoServer {
  private readonly log = new RequestLog();
  private readonly webFiles: WebFiles;
  private readonly listedProducts?: DemoProduct[];
  private state = this.newState();
  private router: Router;
  private server?: Server;
  private listeningUrl = '';

  constructor(private readonly options: DemoServerOptions = {}) {
    this.webFiles = new WebFiles(options.webRoot);
    if (options.largeCatalogue) this.listedProducts = largeCatalogue(options.largeCatalogue);
    this.router = this.buildRouter();
  }

  /** The requests received since the start or the last reset, oldest first. */
  get requests(): readonly RecordedRequest[] {
    return this.log.requests;
  }

  /** Where the server is reached: the configured public address, or where it listens. */
  get publicUrl(): string {
    return (this.options.publicUrl || this.listeningUrl).replace(/\/+$/, '');
  }

  private newState(): DemoState {
    return new DemoState(() => this.publicUrl);
  }

  private buildRouter(): Router {
    const router = new Router();
    merchantRoutes(router, this.state);
    authRoutes(router, this.state);
    userRoutes(router, this.state);
    customerRoutes(router, this.state);
    staticRoutes(router, this.state);
    paymentMethodRoutes(router, this.state);
    shipmentRoutes(router, this.state);
    couponRoutes(router, this.state);
    favouriteRoutes(router, this.state);
    orderRoutes(router, this.state);
    hostedPaymentRoutes(router, this.state);
    notificationRoutes(router, this.state);
    catalogueRoutes(router, this.state, this.listedProducts);
    cartRoutes(router, this.state);
    bigQueryRoutes(router);
    return router;
  }

  reset(): void {
    this.log.clear();
    this.state = this.newState();
    this.router = this.buildRouter();
  }

  listen(port: number, host = '127.0.0.1'): Promise<string> {
    this.server = createServer((request, response) => {
      this.handle(request, response).catch((error: unknown) => fail(request, response, error));
    });
    return new Promise((resolveUrl, reject) => {
      this.server!.once('error', reject);
      this.server!.listen(port, host, () => {
        const address = this.server!.address();
        const actualPort = typeof address === 'object' && address ? address.port : port;
        this.listeningUrl = `http://localhost:${actualPort}`;
        resolveUrl(this.listeningUrl);
      });
    });
  }

  close(): Promise<void> {
    return new Promise((resolveClose) => {
      if (!this.server) return resolveClose();
      this.server.closeAllConnections();
      this.server.close(() => resolveClose());
    });
  }

  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = requestTarget(request);
    const method = request.method ?? 'GET';
    if (url.pathname.startsWith('/__demo/')) {
      return this.control(request, response, method, url.pathname);
    }
    if (url.pathname.startsWith(demoImagePrefix)) return this.serveImage(request, response, url);
    if (!url.pathname.startsWith(`${apiPrefix}/`) && url.pathname !== apiPrefix) {
      return this.serveWeb(request, response, url);
    }
    if (method === 'OPTIONS') return write(request, response, 204, corsHeaders, '');
    const path = url.pathname.slice(apiPrefix.length) || '/';
    const query = Object.fromEntries(url.searchParams.entries());
    // Own keys only: a key like "constructor" must not reach the object's prototype.
    const queryLists = Object.fromEntries(
      [...new Set(url.searchParams.keys())].map((key) => [key, url.searchParams.getAll(key)]),
    );
    const found = this.router.find(method, path);
    const takesUpload = found?.takesUpload ?? false;
    const raw = await readBody(request, takesUpload);
    const { body, file } = await decodeBody(request, raw, takesUpload);
    const headers = Object.fromEntries(
      Object.entries(request.headers).map(([name, value]) => [name, String(value)]),
    );
    this.log.add({ method, path, query, headers, body, ...(file ? { file } : {}) });
    const answer: DemoResponse = found
      ? await found.handler({
          method,
          path,
          query,
          queryLists,
          headers: request.headers,
          body,
          file,
          params: found.params,
        })
      : { status: 404, json: { statusCode: 404, message: `Cannot ${method} ${path}` } };
    this.send(request, response, answer, corsHeaders);
  }

  private send(
    request: IncomingMessage,
    response: ServerResponse,
    answer: DemoResponse,
    headers: Record<string, string>,
  ): void {
    if (answer.redirect) {
      return write(request, response, 302, { ...headers, Location: answer.redirect }, '');
    }
    if (answer.html !== undefined) {
      const html = { ...headers, 'Content-Type': 'text/html; charset=utf-8' };
      return write(request, response, answer.status, html, answer.html);
    }
    const json = JSON.stringify(answer.json ?? null).replaceAll(demoImageOrigin, this.publicUrl);
    const typed = { ...headers, 'Content-Type': 'application/json' };
    write(request, response, answer.status, typed, json);
  }

  /**
   * The test controls hold customers' numbers, addresses and device tokens: they answer no
   * other origin, and carry no CORS headers, so that no other site's page reads or calls them.
   */
  private async control(
    request: IncomingMessage,
    response: ServerResponse,
    method: string,
    path: string,
  ): Promise<void> {
    const origin = request.headers.origin;
    if (origin !== undefined && !this.isOwnOrigin(origin)) {
      return this.send(request, response, refuse(403, 'Not for another origin'), {});
    }
    if (method === 'POST' && path === '/__demo/stock') {
      const { body } = await decodeBody(request, await readBody(request));
      return this.send(request, response, this.setStock(body), {});
    }
    if (method === 'POST' && path === '/__demo/points') {
      const { body } = await decodeBody(request, await readBody(request));
      return this.send(request, response, this.addPointLines(body), {});
    }
    if (method === 'GET' && path === '/__demo/requests') {
      return this.send(request, response, { status: 200, json: this.requests }, {});
    }
    if (method === 'POST' && path === '/__demo/reset') {
      this.reset();
      return this.send(request, response, { status: 200, json: { reset: true } }, {});
    }
    this.send(request, response, refuse(404, 'Unknown control'), {});
  }

  /** Sets a product item's remaining stock for the run: {"productItemId", "remaining"}. */
  private setStock(body: unknown): DemoResponse {
    const { productItemId, remaining } = (body ?? {}) as Record<string, unknown>;
    if (!Number.isInteger(productItemId) || !itemById(productItemId as number)) {
      return refuse(400, 'productItemId must name a product item');
    }
    if (!Number.isInteger(remaining) || (remaining as number) < 0) {
      return refuse(400, 'remaining must be a whole number from 0');
    }
    this.state.stock.setRemaining(productItemId as number, remaining as number);
    return { status: 200, json: { productItemId, remaining } };
  }

  /**
   * Writes `count` history lines of 10 points each for the customer of `tel`, in one direction:
   * {"tel", "direction" ("increase" or "decrease"), "count"}.
   */
  private addPointLines(body: unknown): DemoResponse {
    const { tel, direction, count } = (body ?? {}) as Record<string, unknown>;
    const customer = this.state.accounts.customers.find((known) => known.tel === tel);
    if (!customer) return refuse(400, 'tel must name a customer');
    if (direction !== 'increase' && direction !== 'decrease') {
      return refuse(400, 'direction must be increase or decrease');
    }
    if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > 100) {
      return refuse(400, 'count must be a whole number from 1 to 100');
    }
    const actionType = direction === 'increase' ? 'earnByOrder' : 'useByOrder';
    for (let line = 1; line <= (count as number); line += 1) {
      this.state.accounts.movePoints(customer, direction, 10, actionType, `DEMO${line}`);
    }
    return { status: 200, json: { points: customer.points } };
  }

  private isOwnOrigin(origin: string): boolean {
    return [this.publicUrl, this.listeningUrl].some((own) => new URL(own).origin === origin);
  }

  private serveImage(request: IncomingMessage, response: ServerResponse, url: URL): void {
    const name = decodedOrNone(url.pathname.slice(demoImagePrefix.length));
    const svg = name === undefined ? undefined : demoImageSvg(name);
    if (svg === undefined) {
      return write(request, response, 404, { 'Content-Type': 'text/plain' }, 'No such picture');
    }
    write(
      request,
      response,
      200,
      { ...corsHeaders, 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' },
      svg,
    );
  }

  private serveWeb(request: IncomingMessage, response: ServerResponse, url: URL): void {
    const { status, headers, body } = this.webFiles.answer(url.pathname, request.headers);
    write(request, response, status, headers, body, false);
  }
}

/**
 * Sends the whole answer at once, compressed where that pays; `compress` is off for a body that
 * comes compressed already.
 */
function write(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  headers: Record<string, string>,
  body: Buffer | string,
  compress = true,
): void {
  const raw = typeof body === 'string' ? Buffer.from(body) : body;
  const sent = compress
    ? encoded(request.headers, headers['Content-Type'] ?? '', raw)
    : { body: raw, headers: {} };
  const length = status === 204 ? {} : { 'Content-Length': String(sent.body.length) };
  response.writeHead(status, STATUS_CODES[status], { ...headers, ...sent.headers, ...length });
  response.end(request.method === 'HEAD' ? undefined : sent.body);
}

/** Answers a failed request once: the client's fault with its status, any other with 500. */
function fail(request: IncomingMessage, response: ServerResponse, error: unknown): void {
  // A body cut off by the client leaves no one to answer.
  if (request.readableAborted || request.socket.destroyed) return void response.destroy();
  const fault = error instanceof ClientFault ? error : undefined;
  if (!fault) console.error(error);
  // Once a status line is out, a second cannot follow: the cut connection tells the client.
  if (response.headersSent) return void response.destroy();
  for (const name of response.getHeaderNames()) response.removeHeader(name);
  const status = fault?.status ?? 500;
  const message = fault?.message ?? 'Internal server error';
  const api = (request.url ?? '').startsWith(`${apiPrefix}/`);
  const headers = { ...(api ? corsHeaders : {}), 'Content-Type': 'application/json' };
  write(request, response, status, headers, JSON.stringify({ statusCode: status, message }));
}
