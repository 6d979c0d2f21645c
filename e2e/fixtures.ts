/**
 * `test` and `expect` for every journey: each parallel worker has a stand-in backend of its own,
 * so journeys that change demo data (passwords, pictures, the notification history, the
 * analytics log, sign-in limits, push streams) never meet in one backend.
 *
 * The web build's settings point at PORT (its backend is the one playwright.config.ts starts, and
 * worker 0 uses it). Worker n uses PORT + n: its browser contexts send every request for the
 * build's address, and for the company pages' origin (`localhost` on the same port), to that
 * port instead (the pages keep the build's address, so storage, addresses and the app's settings
 * are as in a single run), and its `request` fixture talks to it. A journey that makes its own context uses `newAppContext`; a route handler that asks the
 * backend itself (`route.fetch`) passes `toBackend(url)`.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { join, resolve } from 'node:path';

import {
  test as base,
  expect,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
} from '@playwright/test';

export { expect };

/** The port the web build was made for. */
export const BUILD_PORT = Number(process.env.PORT ?? 4010);
/** The address the web build's pages and requests use. */
export const BUILD_ORIGIN = `http://127.0.0.1:${BUILD_PORT}`;
/** The other origin of the same backend, where the company's framed pages are served. */
export const PAGES_ORIGIN = `http://localhost:${BUILD_PORT}`;

/** The backend of this worker. */
export interface Backend {
  port: number;
  origin: string;
}

const ROOT = resolve(__dirname, '..');
/** Longest wait for a worker's backend to answer after its start, in ms. */
const START_LIMIT_MS = 30_000;

let current: Backend = { port: BUILD_PORT, origin: BUILD_ORIGIN };

/** The address a request for the build's backend (either origin) really goes to in this worker. */
export function toBackend(url: string): string {
  if (current.port === BUILD_PORT) return url;
  if (url.startsWith(`${BUILD_ORIGIN}/`)) return current.origin + url.slice(BUILD_ORIGIN.length);
  if (url.startsWith(`${PAGES_ORIGIN}/`))
    return `http://localhost:${current.port}${url.slice(PAGES_ORIGIN.length)}`;
  return url;
}

/** Starts `e2e/serve.mts` on the port and waits until it serves the app. */
async function startBackend(port: number): Promise<ChildProcess> {
  const origin = `http://127.0.0.1:${port}`;
  const child = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), [join(ROOT, 'e2e', 'serve.mts')], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), PUBLIC_URL: BUILD_ORIGIN },
    stdio: ['pipe', 'ignore', 'pipe'],
  });
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    errors += chunk.toString();
  });
  const deadline = Date.now() + START_LIMIT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) {
      throw new Error(`The backend on port ${port} stopped at its start: ${errors.trim()}`);
    }
    try {
      if ((await fetch(`${origin}/`)).ok) return child;
    } catch {
      // Not listening yet.
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  child.kill('SIGTERM');
  throw new Error(`The backend on port ${port} did not answer within ${START_LIMIT_MS} ms: ${errors.trim()}`);
}

async function stopBackend(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return;
  const ended = new Promise((done) => child.once('exit', done));
  child.kill('SIGTERM');
  await ended;
}

/** Sends the context's requests for the build's backend to this worker's backend. */
async function route(context: BrowserContext): Promise<void> {
  if (current.port === BUILD_PORT) return;
  await context.route(
    (url) => url.origin === BUILD_ORIGIN || url.origin === PAGES_ORIGIN,
    (r) => r.continue({ url: toBackend(r.request().url()) }),
  );
}

/** A fresh browser context (the project's options plus `options`) that talks to this worker's backend. */
export async function newAppContext(
  browser: Browser,
  options?: BrowserContextOptions,
): Promise<BrowserContext> {
  const context = await browser.newContext(options);
  await route(context);
  return context;
}

export const test = base.extend<object, { backend: Backend }>({
  backend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const port = BUILD_PORT + workerInfo.parallelIndex;
      current = { port, origin: `http://127.0.0.1:${port}` };
      if (port === BUILD_PORT) {
        // Worker 0 uses the backend of playwright.config.ts.
        await provide(current);
        return;
      }
      const child = await startBackend(port);
      try {
        await provide(current);
      } finally {
        await stopBackend(child);
      }
    },
    { scope: 'worker', auto: true },
  ],
  context: async ({ context, backend: _backend }, provide) => {
    await route(context);
    await provide(context);
  },
  request: async ({ playwright, backend }, provide) => {
    const request = await playwright.request.newContext({ baseURL: backend.origin });
    await provide(request);
    await request.dispose();
  },
});
