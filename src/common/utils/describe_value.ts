/**
 * One value as route records and placeholders print it: absent as "null", lists in brackets, a
 * record through its own `toString` or, lacking one, by its class name.
 */
export function describeValue(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(describeValue).join(', ')}]`;
  if (typeof value === 'object' && value.toString === Object.prototype.toString) {
    return (value.constructor as { name?: string } | undefined)?.name || 'Object';
  }
  return String(value);
}
