/** The back end's address as the configuration file gives it: a device needs it in full. */
export function resolvedApiHost(configured: string): string {
  return configured;
}
