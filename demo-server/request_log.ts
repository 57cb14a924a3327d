export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** The file part of a multipart body: its name and size, never its content. */
  file?: { name: string; size: number };
}

/** Entries kept; the oldest go first. */
export const logLength = 1000;
/** The longest body kept whole, as JSON text; a longer one is kept as the start of its text. */
export const loggedBodyLimit = 16 * 1024;
/** Levels of a body kept; deeper values are left out, so that the log always serialises. */
const loggedDepth = 32;

const secretKeys = new Set([
  'password',
  'oldPassword',
  'newPassword',
  'pin',
  'otp',
  'token',
  'code',
]);

function withinDepth(value: unknown, levels: number): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (levels === 0) return '<too deep>';
  if (Array.isArray(value)) return value.map((element) => withinDepth(element, levels - 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [key, withinDepth(member, levels - 1)]),
  );
}

function withoutSecrets(body: unknown): unknown {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, secretKeys.has(key) ? '<hidden>' : value]),
  );
}

function loggedBody(body: unknown): unknown {
  const kept = withinDepth(withoutSecrets(body), loggedDepth);
  const text = JSON.stringify(kept) ?? '';
  if (text.length <= loggedBodyLimit) return kept;
  return `${text.slice(0, loggedBodyLimit)}… (${text.length} characters)`;
}

/** What the demo back end received, for tests: the shape of each request, never a secret. */
export class RequestLog {
  private entries: RecordedRequest[] = [];

  get requests(): readonly RecordedRequest[] {
    return this.entries;
  }

  add(request: RecordedRequest): void {
    const { authorization } = request.headers;
    const headers =
      authorization && authorization.trim() !== 'Bearer'
        ? { ...request.headers, authorization: 'Bearer <hidden>' }
        : request.headers;
    this.entries.push({ ...request, headers, body: loggedBody(request.body) });
    if (this.entries.length > logLength) this.entries.splice(0, this.entries.length - logLength);
  }

  clear(): void {
    this.entries = [];
  }
}
