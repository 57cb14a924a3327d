import { registerRootComponent } from 'expo';
import { useMemo } from 'react';

import { AppRoot } from './app';
import { loadFonts } from './common/theme/fonts';
import { initialApp } from './common/utils/initial_app';
import { StartupGate } from './startup_gate';
import { Startup } from './startup';

function Root() {
  const startup = useMemo(
    () => new Startup(() => Promise.all([initialApp(), loadFonts()]).then(() => undefined)),
    [],
  );
  return (
    <StartupGate
      start={() => startup.run()}
      render={(container) => <AppRoot container={container} />}
    />
  );
}

/** Starts the UI at once: the gate shows the app when start-up is done, or why it failed. */
export function main(): void {
  registerRootComponent(Root);
}
