/**
 * Browser journeys: the web build in headless Chromium (Debian's, since Playwright's own download
 * is impossible here) against the stand-in backend, which also serves the build from dist/.
 * `npm run build:web` must have run first (.ci/run does it).
 */
import { defineConfig, devices } from '@playwright/test';

/** The web build's settings point at this port, so the backend must listen on it. */
const PORT = Number(process.env.PORT ?? 4010);
const BASE_URL = `http://127.0.0.1:${PORT}`;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // One backend holds the demo accounts, their push streams and the analytics log: run in order.
  fullyParallel: false,
  workers: 1,
  retries: 0,
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: BASE_URL,
    headless: true,
    locale: 'es-BO',
    timezoneId: 'America/La_Paz',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      // Playwright itself passes --no-sandbox, which Chromium needs to start as root in CI.
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    },
  },
  webServer: {
    command: 'npm run backend',
    url: `${BASE_URL}/`,
    env: { PORT: String(PORT) },
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
