import type { IncomingHttpHeaders } from 'node:http';

export interface DemoRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Every value of each query key, for keys that come repeated. */
  queryLists?: Record<string, string[]>;
  headers: IncomingHttpHeaders;
  /** The decoded JSON body, or the text fields of a multipart body. */
  body: unknown;
  /** The file part of a multipart body, when there was one. */
  file?: { name: string; size: number };
  params: Record<string, string>;
}

export interface DemoResponse {
  status: number;
  json?: unknown;
  html?: string;
  redirect?: string;
}

export type Handler = (request: DemoRequest) => DemoResponse | Promise<DemoResponse>;

export interface RouteOptions {
  /** The body may also come as a multipart form with a file; any other route takes JSON only. */
  takesUpload?: boolean;
}

interface Route extends RouteOptions {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: Handler;
}

export interface FoundRoute extends RouteOptions {
  handler: Handler;
  params: Record<string, string>;
}

export const ok = (json: unknown): DemoResponse => ({ status: 200, json });
export const refuse = (status: number, message: string): DemoResponse => ({
  status,
  json: { statusCode: status, message },
});

/** The decoded text, or none when it is no valid percent-encoding. */
export function decodedOrNone(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** Routes "/a/:b" patterns; each parameter is one decoded path segment. */
export class Router {
  private readonly routes: Route[] = [];

  on(method: string, path: string, handler: Handler, { takesUpload }: RouteOptions = {}): this {
    const names: string[] = [];
    const source = path.replace(/:([a-zA-Z]+)/g, (_m, name: string) => {
      names.push(name);
      return '([^/]+)';
    });
    this.routes.push({ method, pattern: new RegExp(`^${source}/?$`), names, handler, takesUpload });
    return this;
  }

  find(method: string, path: string): FoundRoute | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const match = route.pattern.exec(path);
      if (!match) continue;
      const values = route.names.map((_name, i) => decodedOrNone(match[i + 1]));
      // A segment that is no valid encoding names nothing.
      if (values.some((value) => value === undefined)) return null;
      const params = Object.fromEntries(route.names.map((name, i) => [name, values[i]!]));
      return { handler: route.handler, params, takesUpload: route.takesUpload };
    }
    return null;
  }
}
