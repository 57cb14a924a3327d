import { launcherOver } from './link_policy';
import type { LinkLauncher } from './types';

export type { LaunchOutcome, LinkLauncher } from './types';

/** What the fake opened, and whether its next launches fail. */
export const fakeLinks: { opened: string[]; failure?: Error } = { opened: [] };

export const linkLauncher: LinkLauncher = launcherOver((link) => {
  if (fakeLinks.failure) throw fakeLinks.failure;
  fakeLinks.opened.push(link.address);
});
