/**
 * The back end's address for the browser: a path alone ("/api") names the back end on the page's
 * own origin, so that one web build works wherever it is served with its back end.
 */
export function resolvedApiHost(configured: string): string {
  return /^\/(?!\/)/.test(configured) ? `${globalThis.location.origin}${configured}` : configured;
}
