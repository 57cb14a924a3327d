const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A local date-time as text, "2026-12-21 13:05:09.042". */
export function formatLocalDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    pad(date.getMilliseconds(), 3)
  );
}

const localPattern = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** Reads back what `formatLocalDateTime` wrote; anything else throws. */
export function parseLocalDateTime(text: string): Date {
  const match = localPattern.exec(text);
  if (!match) throw new RangeError(`Invalid local date-time: ${text}`);
  const [y, mo, d, h, mi, s] = match.slice(1, 7).map(Number);
  const ms = Math.floor(Number((match[7] ?? '0').padEnd(3, '0').slice(0, 3)));
  return new Date(y, mo - 1, d, h, mi, s, ms);
}
