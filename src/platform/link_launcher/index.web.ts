import { launcherOver } from './link_policy';
import type { LinkLauncher } from './types';

export type { LaunchOutcome, LinkLauncher } from './types';

// Web pages open in a new tab that cannot reach back into the app; tel and mailto go to the
// browser's handler, which leaves the app's page in place.
export const linkLauncher: LinkLauncher = launcherOver((link) => {
  if (link.kind === 'web') window.open(link.address, '_blank', 'noopener,noreferrer');
  else window.location.assign(link.address);
});
