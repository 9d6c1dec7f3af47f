import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromium_path.mjs';
import { e2ePort } from './scripts/e2e_port.mjs';

// Browser tests run in the machine's own Chromium (CHROME_PATH, else chromium on PATH); nothing is downloaded.
const port = e2ePort();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 8_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Desktop Chrome'],
    viewport: { width: 1400, height: 900 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
    trace: 'off',
  },
  // The built files, served statically: nothing is compiled while a test waits, so a busy machine
  // passes as an idle one does. The server builds first when a build is missing or older than a
  // source file (that build is what the start-up time allows for); `npm start` stays the live
  // development server.
  webServer: {
    command: 'node scripts/e2e_server.mjs',
    env: { E2E_PORT: String(port) },
    url: `http://127.0.0.1:${port}/devhost/`,
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
