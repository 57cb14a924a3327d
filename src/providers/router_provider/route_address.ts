import { wholeNumber } from '@/common/utils/whole_number';
import type { PageRouteInfo } from './page_route_info';
import type { RouteArgs } from './route_args';
import { routeEntry, routeList, type FieldKind, type FieldRule } from './route_list';

const realPattern = /^-?\d+(\.\d+)?$/;

function readField(kind: FieldKind, text: string): string | number | boolean | undefined {
  switch (kind) {
    case 'text':
      return text;
    case 'int':
      return wholeNumber(text);
    case 'real':
      return realPattern.test(text) ? Number(text) : undefined;
    case 'bool':
      return text === 'true' ? true : text === 'false' ? false : undefined;
  }
}

/** The query's arguments by name (the first of repeated names); none when it is malformed. */
function readQuery(query: string): Map<string, string> | undefined {
  const values = new Map<string, string>();
  for (const part of query.split('&')) {
    if (!part) continue;
    const equals = part.indexOf('=');
    const name = equals < 0 ? part : part.slice(0, equals);
    const value = equals < 0 ? '' : part.slice(equals + 1);
    try {
      const decodedName = decodeURIComponent(name.replace(/\+/g, ' '));
      if (!values.has(decodedName)) {
        values.set(decodedName, decodeURIComponent(value.replace(/\+/g, ' ')));
      }
    } catch {
      return undefined;
    }
  }
  return values;
}

/**
 * The route an address opens: its path names a route that an address can open, and every
 * required argument is in the query in its kind; an argument of the wrong kind opens nothing.
 * Arguments that are records are never read from an address and keep their defaults.
 */
export function routeForAddress(address: string): PageRouteInfo | undefined {
  const [pathAndQuery] = address.split('#', 1);
  const queryStart = pathAndQuery.indexOf('?');
  const rawPath = queryStart < 0 ? pathAndQuery : pathAndQuery.slice(0, queryStart);
  const path = '/' + rawPath.replace(/^\/+|\/+$/g, '');
  const entry = routeList.find((e) => e.path === path);
  if (!entry?.address) return undefined;
  const query = readQuery(queryStart < 0 ? '' : pathAndQuery.slice(queryStart + 1));
  if (!query) return undefined;

  const params: Record<string, unknown> = {};
  for (const [name, rule] of Object.entries<FieldRule>(entry.address)) {
    const optional = rule.endsWith('?');
    const text = query.get(name);
    if (text === undefined) {
      if (optional) continue;
      return undefined;
    }
    const value = readField(rule.replace('?', '') as FieldKind, text);
    if (value === undefined) return undefined;
    params[name] = value;
  }
  return entry.make(params);
}

/** The address of a shown route: its path, and the arguments an address can carry. */
export function addressForRoute(name: string, args: RouteArgs | undefined): string {
  const entry = routeEntry(name);
  if (!entry) return '/';
  const fields = (args ?? {}) as Record<string, unknown>;
  const query = Object.keys(entry.address ?? {})
    .filter((field) => fields[field] !== undefined)
    .map((field) => `${encodeURIComponent(field)}=${encodeURIComponent(String(fields[field]))}`);
  return query.length ? `${entry.path}?${query.join('&')}` : entry.path;
}
