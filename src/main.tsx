import { registerRootComponent } from 'expo';

import { MyApp, type MyAppProps } from './app';
import { AppConfig } from './common/config/app_config';
import { loadFonts } from './common/theme/fonts';
import { CacheClient } from './common/utils/cache_client';
import { initialApp } from './common/utils/initial_app';
import { StartupGate } from './startup_gate';

async function loadMerchant(): Promise<MyAppProps> {
  const client = new CacheClient({
    prefix: 'merchant_repository',
    cacheOptions: { duration: 3600, enabled: true },
  });
  const answer = (await client.get('/merchant-public')) as { data?: Record<string, unknown> };
  const merchant = answer.data ?? {};
  if (typeof merchant.primaryColor === 'string') {
    AppConfig.instance.config.primaryColor = merchant.primaryColor;
  }
  return { merchantName: typeof merchant.name === 'string' ? merchant.name : '' };
}

export async function startApp(): Promise<MyAppProps> {
  await Promise.all([initialApp(), loadFonts()]);
  return loadMerchant();
}

function Root() {
  return <StartupGate start={startApp} render={(props) => <MyApp {...props} />} />;
}

export function main(): void {
  registerRootComponent(Root);
}
