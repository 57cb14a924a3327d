import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions, testPort } from './e2e/browser_settings';

const origin = `http://localhost:${testPort()}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: process.env.CI ? 'list' : 'line',
  use: {
    baseURL: origin,
    launchOptions: chromiumLaunchOptions,
  },
  webServer: {
    command: 'npx tsx demo-server/main.ts',
    url: `${origin}/__demo/requests`,
    reuseExistingServer: false,
    env: {
      DEMO_PORT: String(testPort()),
      DEMO_HOST: '127.0.0.1',
      DEMO_PUBLIC_URL: origin,
      DEMO_WEB_ROOT: 'dist',
    },
  },
});
