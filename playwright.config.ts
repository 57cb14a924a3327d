import { defineConfig } from '@playwright/test';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: process.env.CI ? 'list' : 'line',
  use: {
    baseURL: 'http://localhost:8787',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
        '--disable-quic',
        '--disable-gpu',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx demo-server/main.ts',
    url: 'http://localhost:8787/__demo/requests',
    reuseExistingServer: false,
    env: { DEMO_PORT: '8787', DEMO_WEB_ROOT: 'dist' },
  },
});
