import { registerRootComponent } from 'expo';

import { AppRoot } from './app';
import type { ProviderContainer } from './common/state/provider_container';
import { createQueryClient } from './common/state/query_client';
import { loadEveryTable } from './common/translations/i18n';
import { Logger } from './common/utils/logger';
import { afterFirstContent } from './platform/first_content';
import { loadFonts } from './platform/fonts';
import { registerScriptCache } from './platform/script_cache';
import { StartupGate } from './startup_gate';
import { Startup } from './startup';

/**
 * Begins start-up and the font load before the first render, then starts the UI: the gate shows
 * the app once both are done, or why start-up failed and a way to try again. Fonts that cannot
 * load do not stop the start.
 */
export function main(): void {
  const startup = new Startup();
  const queryClient = createQueryClient();
  const fonts = loadFonts().catch((error: unknown) =>
    Logger.debug(`Fonts not loaded: ${String(error)}`),
  );
  const begin = () => Promise.all([startup.run(), fonts]).then(([container]) => container);

  // The gate's first start takes the run already under way; each later one is a retry.
  let underWay: Promise<ProviderContainer> | undefined = begin();
  underWay.catch(() => undefined);
  const start = () => {
    const run = underWay ?? begin();
    underWay = undefined;
    return run;
  };

  // Any language switch is immediate once the other tables are in, fetched after first content.
  afterFirstContent()
    .then(loadEveryTable)
    .catch((error: unknown) => Logger.debug(`Translations not loaded: ${String(error)}`));
  afterFirstContent()
    .then(registerScriptCache)
    .catch((error: unknown) => Logger.debug(`Script cache not registered: ${String(error)}`));

  registerRootComponent(() => (
    <StartupGate
      start={start}
      render={(container) => <AppRoot container={container} queryClient={queryClient} />}
    />
  ));
}
