import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 8765);
const baseURL = `http://127.0.0.1:${port}/`;

export default defineConfig({
  testDir: './tests',
  // One back end serves every worker, each as its own tenant (see support/app.ts).
  workers: Number(process.env.E2E_WORKERS ?? 4),
  fullyParallel: true,
  projects: [
    { name: 'roads', testIgnore: /startup\.spec/ },
    // The start-up timings run alone, once the roads are done, so no other browser skews them.
    { name: 'timing', testMatch: /startup\.spec/, dependencies: ['roads'] },
  ],
  timeout: 30_000,
  expect: { timeout: 10_000 },
  // No retries: a flaky test must show.
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL,
    headless: true,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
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
    command: 'node server.mjs',
    cwd: __dirname,
    url: `${baseURL}__test/health`,
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});
