import { launchLink } from '@/common/widgets/launch_link';
import { getPackageInfo } from '@/platform/package_info';
import { isNewerVersion, lookUpStoreListing } from '@/platform/store_version';
import type { Router } from '@/providers/router_provider';
import { UpdatePrompt } from './widgets/update_prompt';

/**
 * Asks the store for a newer version of the installed app and, when it lists one, prompts for
 * the update while the root view is still shown. Fails as the store or the package read fails.
 */
export async function handleCheckUpdate(
  router: Pick<Router, 'showDialog'>,
  isShown: () => boolean,
): Promise<void> {
  const { packageName, version } = await getPackageInfo();
  const listing = await lookUpStoreListing({ appId: packageName, country: 'th' });
  if (!listing || !isNewerVersion(version, listing.version) || !isShown()) return;
  const update = await router.showDialog<boolean>(({ close }) => (
    <UpdatePrompt
      installedVersion={version}
      storeVersion={listing.version}
      onUpdate={() => close(true)}
      onLater={() => close(false)}
    />
  ));
  if (update === true) await launchLink(listing.storeUrl);
}
