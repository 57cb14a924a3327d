import { registerRootComponent } from 'expo';
import { useMemo } from 'react';

import { AppRoot } from './app';
import { createQueryClient } from './common/state/query_client';
import { loadFonts } from './common/theme/fonts';
import { initialApp } from './common/utils/initial_app';
import { StartupGate } from './startup_gate';
import { Startup } from './startup';

function Root() {
  const startup = useMemo(
    () => new Startup(() => Promise.all([initialApp(), loadFonts()]).then(() => undefined)),
    [],
  );
  const queryClient = useMemo(() => createQueryClient(), []);
  return (
    <StartupGate
      start={() => startup.run()}
      render={(container) => <AppRoot container={container} queryClient={queryClient} />}
    />
  );
}

/** Starts the UI at once: the gate shows the app when start-up is done, or why it failed. */
export function main(): void {
  registerRootComponent(Root);
}
