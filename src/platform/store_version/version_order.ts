/** The numeric parts of a version ("1.10.2+45" gives 1, 10, 2), or none when it has none. */
function partsOf(version: string): number[] | undefined {
  const core = version.trim().split(/[+-]/)[0];
  if (!/^\d+(\.\d+)*$/.test(core)) return undefined;
  return core.split('.').map(Number);
}

/** Whether the store's version is newer than the installed one; unreadable versions are not. */
export function isNewerVersion(installed: string, store: string): boolean {
  const mine = partsOf(installed);
  const offered = partsOf(store);
  if (!mine || !offered) return false;
  for (let i = 0; i < Math.max(mine.length, offered.length); i++) {
    const difference = (offered[i] ?? 0) - (mine[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
