// Browser tests: the exported web app and the development backend, driven in Debian's Chromium.
// The backend is one in-memory process that each test resets, so the tests run one at a time.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { defineConfig } from '@playwright/test';

import { launchOptions } from './chromium';

const root = resolve(__dirname, '..');
const distDir = join(root, 'apps/solvenna/dist');
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8881);
const WEB_ORIGIN = `http://127.0.0.1:${WEB_PORT}`;
// Reusing servers that are already up is opt-in: a stray backend may hold other data or settings.
const reuseExistingServer = !process.env.CI && process.env.E2E_REUSE_SERVERS === '1';

if (!existsSync(join(distDir, 'index.html'))) {
  console.error('No web build found: run `npm run build:web` first.');
  process.exit(1);
}

export default defineConfig({
  testDir: 'tests',
  outputDir: 'test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  // A case walks several screens, each given up to 30 s to show on a cold start.
  timeout: 120_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    headless: true,
    baseURL: WEB_ORIGIN,
    viewport: { width: 414, height: 896 },
    launchOptions: launchOptions(),
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: 'node_modules/.bin/tsx dev-backend/src/main.ts',
      cwd: root,
      // The backend answers browser pages of known origins only: the build served here is one.
      env: {
        DEV_BACKEND_ALLOWED_ORIGINS: [process.env.DEV_BACKEND_ALLOWED_ORIGINS, WEB_ORIGIN]
          .filter(Boolean)
          .join(','),
      },
      url: 'http://127.0.0.1:8001/health',
      timeout: 60_000,
      reuseExistingServer,
      stdout: 'ignore',
      stderr: 'pipe',
      gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
    },
    {
      command: `node scripts/serve-web.mjs ${JSON.stringify(distDir)}`,
      cwd: root,
      env: { WEB_PORT: String(WEB_PORT) },
      url: `${WEB_ORIGIN}/`,
      timeout: 30_000,
      reuseExistingServer,
      stdout: 'ignore',
      stderr: 'pipe',
      gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
    },
  ],
});
