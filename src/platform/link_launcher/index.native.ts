import { Linking } from 'react-native';

import { launcherOver } from './link_policy';
import type { LinkLauncher } from './types';

export type { LaunchOutcome, LinkLauncher } from './types';

// The system picks the app: the browser, the dialler or the mail app.
export const linkLauncher: LinkLauncher = launcherOver((link) => Linking.openURL(link.address));
