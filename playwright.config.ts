/**
 * Browser journeys: the web build in headless Chromium (Debian's, since Playwright's own download
 * is impossible here) against the stand-in backend, which also serves the build from dist/.
 * `npm run build:web` must have run first (.ci/run does it).
 *
 * Journeys run in parallel workers, each with a backend of its own: worker 0 uses the one started
 * here on PORT, worker n one that e2e/fixtures.ts starts on PORT + n. A journey file imports
 * `test` and `expect` from './fixtures' (not from '@playwright/test') to get its worker's backend.
 * The tests of one file run in order in one worker unless the file asks for parallel mode (the
 * sweep does).
 */
import { availableParallelism } from 'node:os';

import { defineConfig, devices } from '@playwright/test';

/** The web build's settings point at this port, so the backend must listen on it. */
const PORT = Number(process.env.PORT ?? 4010);
const BASE_URL = `http://127.0.0.1:${PORT}`;

export default defineConfig({
  testDir: 'e2e',
  // Journeys only: the *.test.ts files beside them are Jest checks of their tables.
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  // E2E_WORKERS sets how many; worker n needs PORT + n free. By default two thirds of the
  // processors, at most 10: each worker runs a browser and a backend, and the sweep, which is most
  // of the run, waits more than it computes (10 workers on 15 processors: about 5 min for it).
  workers:
    Number(process.env.E2E_WORKERS) ||
    Math.max(1, Math.min(10, Math.floor((availableParallelism() * 2) / 3))),
  // One more try in CI only: on a machine busy with ten browsers and their backends a journey
  // now and then loses a race it never loses alone. Locally a failure shows at once.
  retries: process.env.CI ? 1 : 0,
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
