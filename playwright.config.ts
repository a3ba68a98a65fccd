import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/chromium';

const demoPort = Number(process.env.DEMO_SERVER_PORT ?? 8787);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8090);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  outputDir: 'test-results/playwright-artifacts',
  use: {
    // Narrower than a desktop window, so that the side menu slides over the screen and opens from
    // its button; the desktop layout has tests of its own at its own sizes.
    viewport: { width: 900, height: 720 },
    baseURL: `http://127.0.0.1:${webPort}`,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx demo-server/start.ts',
    url: `http://127.0.0.1:${demoPort}/admin/login`,
    env: { DEMO_STATIC_DIR: 'dist', DEMO_STATIC_PORT: String(webPort), DEMO_SERVER_PORT: String(demoPort) },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
