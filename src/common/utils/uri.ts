/** Query values are texts; a list of texts sends its key once per element. */
export type QueryMap = Record<string, string | readonly string[]>;

// React Native's URL class cannot read its parts, so the address is taken apart here.
const addressPattern = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/(?:[^@/?#]*@)?([^/?#]*)([^?#]*)/;

function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/**
 * The request address: scheme, host with its port, and path of `apiHost` + `path`; any query
 * or fragment written there is replaced by `query`.
 */
export function buildUri(apiHost: string, path: string, query?: QueryMap): string {
  const match = addressPattern.exec(apiHost + path);
  if (!match) throw new Error(`Invalid request address: ${apiHost}${path}`);
  const [, scheme, host, pathPart] = match;
  const pairs = Object.entries(query ?? {}).flatMap(([key, value]) =>
    (typeof value === 'string' ? [value] : value).map(
      (text) => `${encodeQueryComponent(key)}=${encodeQueryComponent(text)}`,
    ),
  );
  const queryPart = pairs.length ? `?${pairs.join('&')}` : '';
  return `${scheme.toLowerCase()}://${host}${pathPart}${queryPart}`;
}

/** One path segment from outside text, so that it can never change the path around it. */
export function pathSegment(text: string | number): string {
  const segment = encodeURIComponent(String(text));
  // Address parsing resolves "." and ".." against the path before them; escaping cannot help,
  // as "%2e" is resolved too. ("%2e" typed by someone arrives here as "%252e", which is safe.)
  if (segment === '.' || segment === '..') throw new RangeError(`Not a path segment: ${segment}`);
  return segment;
}
