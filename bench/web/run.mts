/**
 * `npm run bench:web`: how the web build's first load compares with an empty app of the same stack
 * (same Expo, React, React Native Web and React Navigation, from the same node_modules: a one-screen
 * native stack showing one text, in bench/web/empty-app/).
 *
 * Both builds are made when missing or stale (into bench/web/out/), served by one local static
 * host with gzip on, and opened in headless Chromium taken in turn (app, empty app, app, ...), each
 * run in a fresh browser context with the cache off. Medians of:
 *  - the time from the start of the navigation until the sign-in field takes typing, against the
 *    time until the empty app's text shows, at normal speed and with the processor slowed 4 times;
 *  - the compressed bytes of JavaScript each page loads before anyone touches it;
 *  - the time from the press on "Ingresar" (the fields filled, the sign-in page settled) until her
 *    greeting shows her name on the home, at the same two speeds;
 *  - the time from the start of a new navigation to `/home` by the consultant signed in (her
 *    saved state in the browser) until her greeting shows her name;
 *  - the JavaScript heap once the app has signed in against the stand-in backend and settled,
 *    against the empty app's heap once its text shows.
 * The journey times are given against the empty app's text of the same runs and speed.
 * It is a measurement, not a gate: it exits 0 whatever the figures, and 1 only when a run fails.
 *
 * Settings (environment): PORT (the static host, default 4030; the stand-in backend listens on the
 * next port), RUNS (runs of each page at each speed, default 15), CHROMIUM_PATH.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium, devices, type Browser, type CDPSession, type Page, type Request } from '@playwright/test';

import { DEFAULT_DEMO_PASSWORD, optionsFromEnv } from '../../backend/options.ts';
import { createBackend } from '../../backend/server.ts';
import {
  appSources,
  buildSettings,
  exportStepSources,
  exportWeb,
  staleReason,
  type StaleReason,
  type WebExport,
} from '../../scripts/lib/webExport.ts';
import { createStaticServer } from './staticServer.ts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = join(root, 'bench', 'web', 'out');
const emptyProject = join(root, 'bench', 'web', 'empty-app');

const PORT = Number(process.env.PORT ?? 4030);
const BACKEND_PORT = PORT + 1;
const RUNS = Number(process.env.RUNS ?? 15);
const RATES = [1, 4] as const;
/** Goals for the app against the empty app. */
const GOALS = { time: 1.4, gzip: 1.4, signIn: 0.6, restart: 1.4, heapSignedIn: 1.8 };
/** The demo consultant who signs in for the heap figure. */
const DEMO_CODE = '100234';
/** Her greeting on the home, which shows her first name once her seller record is there. */
const GREETING = '[data-testid="home-hello"]';
/** How long the network must stay quiet before a page counts as settled. */
const QUIET_MS = 1000;
/**
 * The same once she has signed in. Her home asks for its content (banners, news, posts, the
 * magazines) 2 s after her seller records come, so a shorter quiet took the heap while the home
 * still waited for them, before most of it was drawn.
 */
const SIGNED_IN_QUIET_MS = 3000;

if (!Number.isInteger(PORT) || PORT < 1 || PORT > 65534) fail('PORT must be a port number below 65535.');
if (!Number.isInteger(RUNS) || RUNS < 1) fail('RUNS must be a whole number of runs.');

function fail(message: string): never {
  console.error(`bench:web: ${message}`);
  process.exit(1);
}

// ---------------------------------------------------------------------------------------------
// The two builds

const REASONS: Record<StaleReason, string> = {
  missing: 'no export yet',
  sources: 'sources changed',
  settings: 'settings changed',
};

const { options } = optionsFromEnv({ ...process.env, PORT: String(BACKEND_PORT), PUBLIC_URL: '' });
const backendUrl = `http://127.0.0.1:${BACKEND_PORT}`;
const builds: Record<'app' | 'empty', WebExport> = {
  // The app's addresses point at the stand-in backend this bench starts.
  app: {
    root,
    projectRoot: root,
    sources: appSources(root),
    outDir: join(out, 'app'),
    settingsEnv: buildSettings(BACKEND_PORT, backendUrl),
  },
  empty: {
    root,
    projectRoot: emptyProject,
    // Made by the same export step, from the same libraries, as the app.
    sources: [
      emptyProject,
      join(root, 'package.json'),
      join(root, 'package-lock.json'),
      ...exportStepSources(root),
    ],
    outDir: join(out, 'empty'),
    settingsEnv: {},
  },
};
for (const [name, target] of Object.entries(builds)) {
  const label = name === 'app' ? 'the app' : 'the empty app';
  const reason = staleReason(target);
  if (!reason) {
    console.log(`Reusing the web export of ${label} (${target.outDir}).`);
    continue;
  }
  console.log(`Exporting ${label} for the web (${REASONS[reason]})...`);
  if (exportWeb(target) !== 0) fail(`the web export of ${label} failed (see the messages above).`);
}

// ---------------------------------------------------------------------------------------------
// In the page

/** What the page reports once its first screen is ready. */
interface Ready {
  ms: number;
  /** The page's time origin, in ms since 1970. */
  origin: number;
  problem?: string;
}

/**
 * Runs in the page before its own scripts: watches for the element that makes the first screen
 * usable and reports the moment, in ms since the navigation started. The moment is taken in the
 * first task after the frame that draws the element: when it can be seen, and when a
 * keystroke made then is handled. For a field, a character is then typed into it to check that it
 * takes it (and taken out again).
 */
function watchFirstScreen({ selector, typeInto }: { selector: string; typeInto: boolean }) {
  const report = (window as unknown as { __benchReady: (ready: Ready) => void }).__benchReady;
  let seen = false;
  let inFrame = false;
  const measure = (element: HTMLInputElement) => {
    const ms = performance.now();
    let problem: string | undefined;
    if (typeInto) {
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      element.focus();
      setValue.call(element, '1');
      element.dispatchEvent(new Event('input', { bubbles: true }));
      if (element.value !== '1' || document.activeElement !== element) {
        problem = `the field ${selector} did not take a typed character`;
      }
      setValue.call(element, '');
      element.dispatchEvent(new Event('input', { bubbles: true }));
    }
    report({ ms, origin: performance.timeOrigin, problem });
  };
  const afterThisFrame = (element: HTMLInputElement) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => measure(element);
    channel.port2.postMessage(null);
  };
  const check = () => {
    if (seen) return;
    const element = document.querySelector<HTMLInputElement>(selector);
    if (!element) return;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden') return;
    if (typeInto && (element.disabled || element.readOnly)) return;
    seen = true;
    observer.disconnect();
    // Found while a frame is being made: that frame draws it. Otherwise the next one does.
    if (inFrame) afterThisFrame(element);
    else requestAnimationFrame(() => afterThisFrame(element));
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  // Layout can also change without a change to the page (a style sheet or a font arriving).
  const frame = () => {
    inFrame = true;
    check();
    inFrame = false;
    if (!seen) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** What the page reports once her greeting shows her name. */
interface Greeted {
  ms: number;
  /** When the last press of the page began (the sign-in button's), in ms since the navigation. */
  pressedAt?: number;
}

/**
 * Runs in the page before its own scripts: reports the moment her greeting on the home first
 * shows a name ("HOLA " and a word), taken as for the first screen in the first task after the
 * frame that draws it, with the moment the last press began.
 */
function watchGreeting({ selector }: { selector: string }) {
  const report = (window as unknown as { __benchGreeted: (greeted: Greeted) => void }).__benchGreeted;
  let seen = false;
  let pressedAt: number | undefined;
  document.addEventListener('pointerdown', (event) => (pressedAt = event.timeStamp), true);
  const measure = () => report({ ms: performance.now(), pressedAt });
  const afterThisFrame = () => {
    const channel = new MessageChannel();
    channel.port1.onmessage = measure;
    channel.port2.postMessage(null);
  };
  const check = () => {
    if (seen) return;
    const element = document.querySelector<HTMLElement>(selector);
    if (!element || !/^HOLA \S/.test(element.textContent ?? '')) return;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return;
    seen = true;
    observer.disconnect();
    requestAnimationFrame(afterThisFrame);
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
}

/**
 * The source of a function to run in the page with its argument. tsx's compiler names functions
 * through a `__name` helper that exists only in Node, so the page gets its own, scoped to the script.
 */
function pageScript<T>(fn: (arg: T) => void, arg: T): string {
  return `(() => { const __name = (target) => target; (${fn.toString()})(${JSON.stringify(arg)}); })();`;
}

// ---------------------------------------------------------------------------------------------
// One run

interface Target {
  name: 'app' | 'empty';
  label: string;
  url: string;
  selector: string;
  typeInto: boolean;
}

interface RunFigures {
  ms: number;
  jsGzip: number;
  jsRaw: number;
  jsFiles: number;
  /** Scripts loaded after the first screen was usable, until the network went quiet. */
  jsLaterGzip: number;
  /** JS heap once the first screen has settled, and once the app has signed in and settled. */
  heapFirst?: number;
  heapSignedIn?: number;
  /** The app only: press on "Ingresar" until her greeting, and a new navigation to /home until it. */
  signIn?: number;
  restart?: number;
}

/** Watches the page's requests, so that "settled" and "the JavaScript it loaded" can be told. */
function watchNetwork(page: Page) {
  const inFlight = new Set<Request>();
  let lastChange = Date.now();
  const scripts: Promise<{ gzip: number; raw: number; encoded: boolean; startedAt: number }>[] = [];
  /** The moment the first screen was usable, in ms since 1970: scripts asked for by then are its own. */
  let shownAt = Infinity;
  // Push and live streams stay open for as long as the page lives: they never settle.
  const longLived = (request: Request) => ['eventsource', 'websocket'].includes(request.resourceType());
  page.on('request', (request) => {
    if (longLived(request)) return;
    inFlight.add(request);
    lastChange = Date.now();
  });
  const done = (request: Request) => {
    if (inFlight.delete(request)) lastChange = Date.now();
  };
  page.on('requestfailed', done);
  let counted = false;
  page.on('requestfinished', (request) => {
    done(request);
    // Scripts are counted up to the first page's quiet; what later journeys load is not read.
    if (counted) return;
    scripts.push(
      (async () => {
        const response = await request.response();
        const type = (await response?.headerValue('content-type')) ?? '';
        const startedAt = request.timing().startTime;
        if (!response || !/javascript|ecmascript/.test(type))
          return { gzip: 0, raw: 0, encoded: true, startedAt };
        const [sizes, body, encoding] = await Promise.all([
          request.sizes(),
          response.body(),
          response.headerValue('content-encoding'),
        ]);
        return {
          gzip: sizes.responseBodySize,
          raw: body.length,
          encoded: encoding === 'gzip',
          startedAt,
        };
      })(),
    );
  });
  return {
    /** Requests that start after this moment (ms since 1970) are not the first screen's own. */
    firstScreenShown(at: number) {
      shownAt = at;
    },
    /** Waits until no request has been open for `quietMs`; answers false when it never got quiet. */
    async settle(limitMs: number, quietMs = QUIET_MS): Promise<boolean> {
      const until = Date.now() + limitMs;
      while (Date.now() < until) {
        if (inFlight.size === 0 && Date.now() - lastChange >= quietMs) return true;
        await new Promise((r) => setTimeout(r, 50));
      }
      return false;
    },
    /** The scripts requested until the first screen was usable, and those that followed until now. */
    async javascript() {
      counted = true;
      const all = (await Promise.all(scripts)).filter((s) => s.raw > 0);
      if (all.some((s) => !s.encoded)) throw new Error('a script arrived without gzip');
      const first = all.filter((s) => s.startedAt <= shownAt);
      const later = all.filter((s) => s.startedAt > shownAt);
      return {
        gzip: first.reduce((n, s) => n + s.gzip, 0),
        raw: first.reduce((n, s) => n + s.raw, 0),
        files: first.length,
        laterGzip: later.reduce((n, s) => n + s.gzip, 0),
      };
    },
  };
}

/** The JavaScript heap in use once the garbage is collected. */
async function heapAfterGarbage(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value;
  if (heap === undefined) throw new Error('Chromium reported no JSHeapUsedSize');
  return heap;
}

// She types and presses through the browser's own input events, found with plain page scripts.
// Playwright's locators would load its own helper script into the page, a third of a megabyte
// with its compiled code, and the signed-in heap would count it as the app's: the empty app's
// heap is taken without it.

/** Runs an expression in the page and answers its value. */
async function inPage<T>(cdp: CDPSession, expression: string): Promise<T> {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression,
    returnByValue: true,
  });
  if (exceptionDetails)
    throw new Error(`in the page: ${exceptionDetails.exception?.description ?? expression}`);
  return result.value as T;
}

/** Focuses the field and types the text into it, key by key. */
async function typeInto(page: Page, cdp: CDPSession, selector: string, text: string): Promise<void> {
  const found = await inPage<boolean>(
    cdp,
    `(() => { const field = document.querySelector(${JSON.stringify(selector)}); field?.focus(); return !!field && document.activeElement === field; })()`,
  );
  if (!found) throw new Error(`the field ${selector} was not there to type into`);
  await page.keyboard.type(text);
}

/** The middle of the shown button whose text is the given one, in page coordinates. */
async function centreOfButton(cdp: CDPSession, text: string): Promise<{ x: number; y: number }> {
  const box = await inPage<{ x: number; y: number } | null>(
    cdp,
    `(() => {
      const button = [...document.querySelectorAll('[role="button"], button')].find((element) => {
        const box = element.getBoundingClientRect();
        return element.textContent.trim().toLowerCase() === ${JSON.stringify(text.toLowerCase())} && box.width > 0 && box.height > 0;
      });
      if (!button) return null;
      const box = button.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    })()`,
  );
  if (!box) throw new Error(`no button "${text}" was shown`);
  return box;
}

/** Values reported by the page, taken one at a time in the order they came. */
function queue<T>() {
  const values: T[] = [];
  const waiting: ((value: T) => void)[] = [];
  return {
    push(value: T) {
      const take = waiting.shift();
      if (take) take(value);
      else values.push(value);
    },
    next(): Promise<T> {
      if (values.length) return Promise.resolve(values.shift()!);
      return new Promise<T>((resolve) => waiting.push(resolve));
    },
  };
}

/** The value, or a failure naming what did not come within the limit. */
async function withLimit<T>(value: Promise<T>, limitMs: number, what: string, errors: string[]): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const seen = errors.length ? ` Page errors: ${errors.join(' | ')}` : '';
      reject(new Error(`the app showed no ${what} within ${limitMs / 1000} s.${seen}`));
    }, limitMs);
  });
  return Promise.race([value, timeout]).finally(() => clearTimeout(timer));
}

async function run(browser: Browser, target: Target, rate: number, withHeap: boolean): Promise<RunFigures> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    locale: 'es-BO',
    timezoneId: 'America/La_Paz',
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });

    let reportReady: (ready: Ready) => void = () => undefined;
    const ready = new Promise<Ready>((resolve) => (reportReady = resolve));
    await page.exposeFunction('__benchReady', (value: Ready) => reportReady(value));
    await page.addInitScript({
      content: pageScript(watchFirstScreen, { selector: target.selector, typeInto: target.typeInto }),
    });
    const greetings = queue<Greeted>();
    await page.exposeFunction('__benchGreeted', (value: Greeted) => greetings.push(value));
    await page.addInitScript({ content: pageScript(watchGreeting, { selector: GREETING }) });
    const network = watchNetwork(page);

    const limitMs = 30_000 * rate;
    let timer: NodeJS.Timeout | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const seen = errors.length ? ` Page errors: ${errors.join(' | ')}` : '';
        reject(new Error(`${target.label} showed no ${target.selector} within ${limitMs / 1000} s.${seen}`));
      }, limitMs);
    });
    await page.goto(target.url, { waitUntil: 'commit' });
    const first = await Promise.race([ready, timeout]).finally(() => clearTimeout(timer));
    if (first.problem) throw new Error(`${target.label}: ${first.problem}`);
    network.firstScreenShown(first.origin + first.ms);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    // What the first page loads before anyone touches it: everything until the network goes quiet.
    if (!(await network.settle(15_000)))
      console.warn(`  (${target.label} never went quiet after its first screen)`);
    const js = await network.javascript();
    const figures: RunFigures = {
      ms: first.ms,
      jsGzip: js.gzip,
      jsRaw: js.raw,
      jsFiles: js.files,
      jsLaterGzip: js.laterGzip,
    };
    if (withHeap) figures.heapFirst = await heapAfterGarbage(cdp);

    if (target.name === 'app') {
      // She fills the fields at leisure; the press and what follows run at the run's speed.
      await typeInto(page, cdp, 'input[placeholder="Usuario"]', DEMO_CODE);
      await typeInto(
        page,
        cdp,
        'input[placeholder="Contraseña"]',
        options.demoPassword ?? DEFAULT_DEMO_PASSWORD,
      );
      const button = await centreOfButton(cdp, 'Ingresar');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.mouse.click(button.x, button.y);
      const signedIn = await withLimit(greetings.next(), limitMs, 'her greeting after "Ingresar"', errors);
      if (signedIn.pressedAt === undefined) throw new Error('the press on "Ingresar" was not seen');
      figures.signIn = signedIn.ms - signedIn.pressedAt;
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      if (!(await network.settle(20_000, SIGNED_IN_QUIET_MS)))
        console.warn('  (the app never went quiet after signing in)');
      if (withHeap) figures.heapSignedIn = await heapAfterGarbage(cdp);

      // She comes back: a new page load of /home with her saved state.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.goto(new URL('/home', target.url).href, { waitUntil: 'commit' });
      const restarted = await withLimit(greetings.next(), limitMs, 'her greeting on /home again', errors);
      figures.restart = restarted.ms;
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    if (errors.length) throw new Error(`${target.label} raised: ${errors.join(' | ')}`);
    return figures;
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// The runs

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// One host for both, as one origin would serve them; the empty app is exported for /empty/ (its app.json).
const host = createStaticServer([
  { prefix: '/', dir: builds.app.outDir },
  { prefix: '/empty/', dir: builds.empty.outDir },
]);
const dataDir = mkdtempSync(join(tmpdir(), 'bench-web-uploads-'));
const backend = await createBackend({
  ...options,
  publicUrl: backendUrl,
  mediaDir: join(root, 'backend', 'media'),
  dataDir,
  webDir: builds.app.outDir,
});
let browser: Browser | undefined;
let exitCode = 0;

try {
  await new Promise<void>((resolveListen, reject) => {
    host.once('error', reject);
    host.listen(PORT, '127.0.0.1', resolveListen);
  });
  const hostUrl = `http://127.0.0.1:${(host.address() as AddressInfo).port}`;
  await backend.listen({ host: '127.0.0.1', port: BACKEND_PORT });

  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
  });
  const targets: Target[] = [
    {
      name: 'app',
      label: 'the app',
      url: `${hostUrl}/`,
      selector: 'input[placeholder="Usuario"]',
      typeInto: true,
    },
    {
      name: 'empty',
      label: 'the empty app',
      url: `${hostUrl}/empty/`,
      selector: '[data-testid="bench-empty-text"]',
      typeInto: false,
    },
  ];

  console.log(
    `\nChromium ${browser.version()}, Pixel 7 screen; static host ${hostUrl} (gzip), stand-in backend ${backendUrl}`,
  );
  console.log(`${RUNS} runs of each page at each speed after one warm-up, taken in turn; medians.`);
  if (RUNS < 10) console.log('(fewer than 10 runs: a quick look, not figures to report)');

  const results = new Map<string, RunFigures[]>();
  const key = (target: Target, rate: number) => `${target.name}@${rate}`;
  for (let round = 0; round <= RUNS; round++) {
    for (const rate of RATES) {
      for (const target of targets) {
        const figures = await run(browser, target, rate, rate === 1);
        if (round === 0) continue; // the warm-up: server caches and the system's file cache
        const list = results.get(key(target, rate)) ?? [];
        list.push(figures);
        results.set(key(target, rate), list);
      }
    }
    if (round > 0 && process.stdout.isTTY) process.stdout.write(`  round ${round}/${RUNS}\r`);
  }

  const of = (name: Target['name'], rate: number, pick: (f: RunFigures) => number | undefined) =>
    median(results.get(`${name}@${rate}`)!.map((f) => pick(f) ?? NaN));
  /** The middle half of the times (first to third quartile): how far one median can be trusted. */
  const spread = (
    name: Target['name'],
    rate: number,
    pick: (f: RunFigures) => number | undefined = (f) => f.ms,
  ) => {
    const times = results
      .get(`${name}@${rate}`)!
      .map((f) => pick(f) ?? NaN)
      .sort((a, b) => a - b);
    const at = (p: number) => times[Math.round(p * (times.length - 1))].toFixed(0);
    return `${at(0.25)}-${at(0.75)}`;
  };
  interface Row {
    label: string;
    app: number;
    empty: number;
    unit: string;
    digits: number;
    goal?: number;
    note?: string;
  }
  const rows: Row[] = [
    ...RATES.map((rate) => ({
      label: `first screen usable, ${rate}x CPU`,
      app: of('app', rate, (f) => f.ms),
      empty: of('empty', rate, (f) => f.ms),
      unit: 'ms',
      digits: 0,
      goal: GOALS.time,
      note: `middle half: app ${spread('app', rate)}, empty ${spread('empty', rate)} ms`,
    })),
    ...(['signIn', 'restart'] as const).flatMap((journey) =>
      RATES.map((rate) => ({
        label: `${journey === 'signIn' ? 'press on "Ingresar" to greeting' : 'her /home again to greeting'}, ${rate}x CPU`,
        app: of('app', rate, (f) => f[journey]),
        empty: of('empty', rate, (f) => f.ms),
        unit: 'ms',
        digits: 0,
        goal: rate === 4 ? GOALS[journey] : undefined,
        note: `middle half: app ${spread('app', rate, (f) => f[journey])} ms`,
      })),
    ),
    {
      label: 'initial JavaScript, gzip',
      app: of('app', 1, (f) => f.jsGzip) / 1000,
      empty: of('empty', 1, (f) => f.jsGzip) / 1000,
      unit: 'kB',
      digits: 1,
      goal: GOALS.gzip,
      note: `files: app ${of('app', 1, (f) => f.jsFiles)}, empty ${of('empty', 1, (f) => f.jsFiles)}`,
    },
    {
      label: 'initial JavaScript, uncompressed',
      app: of('app', 1, (f) => f.jsRaw) / 1000,
      empty: of('empty', 1, (f) => f.jsRaw) / 1000,
      unit: 'kB',
      digits: 1,
    },
    {
      label: 'JavaScript after the first screen, gzip',
      app: of('app', 1, (f) => f.jsLaterGzip) / 1000,
      empty: of('empty', 1, (f) => f.jsGzip) / 1000,
      unit: 'kB',
      digits: 1,
      note: 'loaded on the sign-in page once it is usable, until quiet',
    },
    {
      label: 'JS heap, first screen settled',
      app: of('app', 1, (f) => f.heapFirst) / 1e6,
      empty: of('empty', 1, (f) => f.heapFirst) / 1e6,
      unit: 'MB',
      digits: 1,
    },
    {
      label: 'JS heap, app signed in and settled',
      app: of('app', 1, (f) => f.heapSignedIn) / 1e6,
      empty: of('empty', 1, (f) => f.heapFirst) / 1e6,
      unit: 'MB',
      digits: 1,
      goal: GOALS.heapSignedIn,
    },
  ];

  const cell = (value: number, row: Row) => `${value.toFixed(row.digits)} ${row.unit}`;
  const header = ['', 'app', 'empty app', 'ratio', 'goal', ''];
  const lines = rows.map((row) => {
    const ratio = row.app / row.empty;
    const verdict = row.goal === undefined ? '' : ratio <= row.goal ? 'met' : 'not met';
    return [
      row.label,
      cell(row.app, row),
      cell(row.empty, row),
      `${ratio.toFixed(2)}x`,
      row.goal === undefined ? '-' : `<= ${row.goal.toFixed(2)}x ${verdict}`,
      row.note ?? '',
    ];
  });
  const widths = header.map((_, i) => Math.max(header[i].length, ...lines.map((l) => l[i].length)));
  const format = (cells: string[]) =>
    cells
      .map((c, i) => (i === 0 || i >= 4 ? c.padEnd(widths[i]) : c.padStart(widths[i])))
      .join('  ')
      .trimEnd();
  console.log(`\n${format(header)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const line of lines) console.log(format(line));
  console.log(
    [
      '',
      'First screen usable: the app\'s "Usuario" field takes typing; the empty app\'s text shows.',
      'Press on "Ingresar": from the press, the fields filled and the page quiet, until "HOLA" and her name',
      'are drawn; her /home again: from the start of a new page load with her saved state until the same.',
      "Both against the empty app's text at the same speed, in the same runs.",
      'Initial JavaScript: every script a page asks for until its first screen is usable, as transferred;',
      "what it asks for after that (until quiet for 1 s) is the next row, against the empty app's initial.",
      `JS heap: in use after garbage collection; the app signed in as ${DEMO_CODE} once quiet for`,
      `${SIGNED_IN_QUIET_MS / 1000} s (her home's content has come), against the empty app once its text shows.`,
      'Goals apply to the app with every screen built; this is a measurement only.',
    ].join('\n'),
  );
} catch (error) {
  const { message, code } = error as NodeJS.ErrnoException;
  const hint =
    code === 'EADDRINUSE' ? ` (ports ${PORT} and ${BACKEND_PORT} must be free: try PORT=another)` : '';
  console.error(`\nbench:web: ${message}${hint}`);
  exitCode = 1;
} finally {
  await browser?.close();
  await backend.close();
  await new Promise((r) => host.close(r));
  rmSync(dataDir, { recursive: true, force: true });
}
process.exit(exitCode);
