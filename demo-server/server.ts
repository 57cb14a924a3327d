import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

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
import { demoImageOrigin, demoImagePrefix, demoImageSvg } from './images';
import { decodedOrNone, Router, type DemoRequest, type DemoResponse } from './router';
import { DemoState } from './state';

const apiPrefix = '/api';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export interface DemoServerOptions {
  /** The web build to serve beside the API; none serves the API alone. */
  webRoot?: string;
  /** The address the server is reached at, for the links it hands out; its own by default. */
  publicUrl?: string;
}

const mimeTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Access-Control_Allow_Origin, currentmerchantslug, charset, Content-Type, lang',
};

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolveBody(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

async function decodeBody(
  request: IncomingMessage,
  raw: Buffer,
): Promise<Pick<DemoRequest, 'body' | 'file'>> {
  const type = request.headers['content-type'] ?? '';
  if (raw.length === 0) return { body: undefined };
  if (type.startsWith('multipart/form-data')) {
    const form = await new Request('http://demo.invalid/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: new Uint8Array(raw),
    }).formData();
    const fields: Record<string, string> = {};
    let file: DemoRequest['file'];
    for (const [name, value] of form as unknown as Iterable<[string, string | File]>) {
      if (typeof value === 'string') fields[name] = value;
      else file = { name: value.name, size: value.size };
    }
    return { body: fields, file };
  }
  try {
    return { body: JSON.parse(raw.toString('utf8')) };
  } catch {
    return { body: raw.toString('utf8') };
  }
}

const secretKeys = new Set([
  'password',
  'oldPassword',
  'newPassword',
  'pin',
  'otp',
  'token',
  'code',
]);

/** What the request log keeps: the shape of a request, never a token, password or code. */
function withoutSecrets(request: RecordedRequest): RecordedRequest {
  const { authorization } = request.headers;
  const headers =
    authorization && authorization.trim() !== 'Bearer'
      ? { ...request.headers, authorization: 'Bearer <hidden>' }
      : request.headers;
  const body =
    request.body && typeof request.body === 'object' && !Array.isArray(request.body)
      ? Object.fromEntries(
          Object.entries(request.body).map(([key, value]) => [
            key,
            secretKeys.has(key) ? '<hidden>' : value,
          ]),
        )
      : request.body;
  return { ...request, headers, body };
}

export class DemoServer {
  readonly requests: RecordedRequest[] = [];
  private state = this.newState();
  private router = this.buildRouter();
  private server?: Server;
  private listeningUrl = '';

  constructor(private readonly options: DemoServerOptions = {}) {}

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
    catalogueRoutes(router, this.state);
    cartRoutes(router, this.state);
    bigQueryRoutes(router);
    return router;
  }

  reset(): void {
    this.requests.length = 0;
    this.state = this.newState();
    this.router = this.buildRouter();
  }

  listen(port: number, host = '127.0.0.1'): Promise<string> {
    this.server = createServer((request, response) => {
      this.handle(request, response).catch((error: unknown) => {
        console.error(error);
        if (!response.headersSent) response.writeHead(500, { 'Content-Type': 'application/json' });
        response.end(JSON.stringify({ statusCode: 500, message: 'Internal server error' }));
      });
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
    const url = new URL(request.url ?? '/', 'http://localhost');
    const method = request.method ?? 'GET';
    if (url.pathname.startsWith('/__demo/')) return this.control(method, url.pathname, response);
    if (url.pathname.startsWith(demoImagePrefix)) return this.serveImage(url.pathname, response);
    if (!url.pathname.startsWith(`${apiPrefix}/`) && url.pathname !== apiPrefix) {
      return this.serveWeb(url.pathname, response);
    }
    if (method === 'OPTIONS') {
      response.writeHead(204, corsHeaders);
      return void response.end();
    }
    const path = url.pathname.slice(apiPrefix.length) || '/';
    const query = Object.fromEntries(url.searchParams.entries());
    // Own keys only: a key like "constructor" must not reach the object's prototype.
    const queryLists = Object.fromEntries(
      [...new Set(url.searchParams.keys())].map((key) => [key, url.searchParams.getAll(key)]),
    );
    const { body, file } = await decodeBody(request, await readBody(request));
    const headers = Object.fromEntries(
      Object.entries(request.headers).map(([name, value]) => [name, String(value)]),
    );
    this.requests.push(withoutSecrets({ method, path, query, headers, body }));
    const found = this.router.find(method, path);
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
    this.send(response, answer);
  }

  private send(response: ServerResponse, answer: DemoResponse): void {
    if (answer.redirect) {
      response.writeHead(302, { ...corsHeaders, Location: answer.redirect });
      return void response.end();
    }
    if (answer.html !== undefined) {
      response.writeHead(answer.status, {
        ...corsHeaders,
        'Content-Type': 'text/html; charset=utf-8',
      });
      return void response.end(answer.html);
    }
    response.writeHead(answer.status, { ...corsHeaders, 'Content-Type': 'application/json' });
    response.end(JSON.stringify(answer.json ?? null).replaceAll(demoImageOrigin, this.publicUrl));
  }

  private control(method: string, path: string, response: ServerResponse): void {
    if (method === 'GET' && path === '/__demo/requests') {
      return this.send(response, { status: 200, json: this.requests });
    }
    if (method === 'POST' && path === '/__demo/reset') {
      this.reset();
      return this.send(response, { status: 200, json: { reset: true } });
    }
    this.send(response, { status: 404, json: { message: 'Unknown control' } });
  }

  private serveImage(pathname: string, response: ServerResponse): void {
    const name = decodedOrNone(pathname.slice(demoImagePrefix.length));
    const svg = name === undefined ? undefined : demoImageSvg(name);
    if (svg === undefined) {
      response.writeHead(404, { 'Content-Type': 'text/plain' });
      return void response.end('No such picture');
    }
    response.writeHead(200, {
      ...corsHeaders,
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=86400',
    });
    response.end(svg);
  }

  private serveWeb(pathname: string, response: ServerResponse): void {
    const root = this.options.webRoot ? resolve(this.options.webRoot) : undefined;
    const app = root && join(root, 'index.html');
    if (!app || !existsSync(app)) {
      response.writeHead(404, { 'Content-Type': 'text/plain' });
      return void response.end('No web build here: run "npm run build:web" first.');
    }
    const decoded = decodedOrNone(pathname);
    const wanted = decoded === undefined ? root : normalize(join(root, decoded));
    const inside = wanted.startsWith(root + '/') || wanted === root;
    // The app routes its own paths: whatever is not a file of the build gets the app.
    const file = inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : app;
    response.writeHead(200, {
      'Content-Type': mimeTypes[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
    });
    // A file gone since the check must not take the server down.
    createReadStream(file)
      .on('error', () => response.destroy())
      .pipe(response);
  }
}
