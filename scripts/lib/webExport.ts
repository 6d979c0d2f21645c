/**
 * Web exports that are made again only when needed: when the output is missing, older than its
 * sources, or was made with other settings. Used by `npm start` (the app in dist/) and by the
 * browser bench (the app and the empty app it is compared with).
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEFAULT_PORT, pagesOriginFor } from '../../backend/options.ts';
import { preloadFonts } from './fontPreload.ts';
import { splitEntry } from './splitEntry.ts';

/**
 * Everything the app's web export is made from: the code, its settings, the bundler's
 * configuration, the changes made to the libraries it bundles (`patches/`), and the export step
 * itself (with the entry script it splits in two and the font preloads it adds to the page).
 */
export const appSources = (root: string): string[] =>
  [
    'src',
    'index.ts',
    'app.config.ts',
    'babel.config.js',
    'metro.config.js',
    'tsconfig.json',
    'package.json',
    'package-lock.json',
    'scripts/build-web.mts',
  ]
    .map((path) => join(root, path))
    .concat(exportStepSources(root));

/**
 * What any export made here depends on besides its project: the changes made to the libraries
 * (`patches/`) and the export step itself.
 */
export function exportStepSources(root: string): string[] {
  return [
    'patches',
    'scripts/lib/webExport.ts',
    'scripts/lib/fontPreload.ts',
    'scripts/lib/splitEntry.ts',
  ].map((path) => join(root, path));
}

/** One web export: which Expo project, made from what, into which folder, with which settings. */
export interface WebExport {
  /** The checkout, whose node_modules hold the Expo command. */
  root: string;
  /** The folder of the Expo project (its app config and entry). */
  projectRoot: string;
  /** Files and folders whose change makes the output stale. */
  sources: string[];
  /** Where the export is written. */
  outDir: string;
  /** The EXPO_PUBLIC_* values baked into the bundle. */
  settingsEnv: Record<string, string>;
}

/** Why an export must be made again. */
export type StaleReason = 'missing' | 'sources' | 'settings';

const STAMP_FILE = '.build-settings.json';

/** The newest modification time among files and folders; the bundler's own `.expo` state is skipped. */
export function newestModification(paths: string[]): number {
  let newest = 0;
  const visit = (path: string): void => {
    if (!existsSync(path)) return;
    const info = statSync(path);
    if (info.isDirectory()) {
      for (const entry of readdirSync(path)) if (entry !== '.expo') visit(join(path, entry));
    } else {
      newest = Math.max(newest, info.mtimeMs);
    }
  };
  for (const path of paths) visit(path);
  return newest;
}

/**
 * The settings the app's web build is made with: the local defaults, or this backend's port and
 * client. The company's pages are on the backend's other origin (PAGES_URL, by default the other
 * name of this machine), as the backend's records say.
 */
export function buildSettings(
  port: number,
  publicUrl: string,
  env: NodeJS.ProcessEnv = process.env,
): Record<string, string> {
  const settingsEnv: Record<string, string> = {};
  const pagesUrl = (env.PAGES_URL || pagesOriginFor(publicUrl)).replace(/\/+$/, '');
  if (
    port !== DEFAULT_PORT ||
    publicUrl !== `http://127.0.0.1:${DEFAULT_PORT}` ||
    pagesUrl !== `http://localhost:${DEFAULT_PORT}`
  ) {
    Object.assign(settingsEnv, {
      EXPO_PUBLIC_URL_API: `${publicUrl}/business/`,
      EXPO_PUBLIC_URL_API_AUTH: `${publicUrl}/auth/`,
      EXPO_PUBLIC_URL_API_CMS: `${publicUrl}/cms/api/v1/`,
      EXPO_PUBLIC_URL_API_CMS_MEDIA: publicUrl,
      EXPO_PUBLIC_URL_CART_LOGIN: `${pagesUrl}/cart/External/Login.ashx/`,
      EXPO_PUBLIC_URL_PAYMENT_LOGIN: `${pagesUrl}/pay/External/Login.ashx/`,
      EXPO_PUBLIC_URL_DEV: `${publicUrl}/dev/`,
    });
  }
  // The app must sign in as the client this backend accepts.
  if (env.CLIENT_ID) settingsEnv.EXPO_PUBLIC_CLIENT_ID = env.CLIENT_ID;
  if (env.CLIENT_SECRET) settingsEnv.EXPO_PUBLIC_CLIENT_SECRET = env.CLIENT_SECRET;
  return settingsEnv;
}

/** What an export remembers of its settings: the addresses, and the client secret only as a hash. */
export function stamp(settingsEnv: Record<string, string>): Record<string, string> {
  const { EXPO_PUBLIC_CLIENT_SECRET: secret, ...rest } = settingsEnv;
  const sorted = Object.fromEntries(Object.entries(rest).sort(([a], [b]) => a.localeCompare(b)));
  return secret
    ? { ...sorted, CLIENT_SECRET_SHA256: createHash('sha256').update(secret).digest('hex') }
    : sorted;
}

/** The JavaScript files of a web export, as one text. */
function bundleText(outDir: string): string {
  const scripts = join(outDir, '_expo', 'static', 'js');
  const texts: string[] = [];
  const visit = (path: string): void => {
    if (!existsSync(path)) return;
    for (const entry of readdirSync(path, { withFileTypes: true })) {
      const child = join(path, entry.name);
      if (entry.isDirectory()) visit(child);
      else if (entry.name.endsWith('.js')) texts.push(readFileSync(child, 'utf8'));
    }
  };
  visit(scripts);
  return texts.join('\n');
}

/**
 * The address settings (EXPO_PUBLIC_URL_*) that the export's scripts do not hold: a bundle built
 * from a transform cache of other settings would still point at another backend.
 */
export function missingSettings(outDir: string, settingsEnv: Record<string, string>): string[] {
  const text = bundleText(outDir);
  return Object.entries(settingsEnv)
    .filter(([key, value]) => key.startsWith('EXPO_PUBLIC_URL_') && !text.includes(JSON.stringify(value)))
    .map(([key]) => key);
}

/** Why the export must be made again, or undefined when it is current. */
export function staleReason(target: WebExport): StaleReason | undefined {
  const index = join(target.outDir, 'index.html');
  if (!existsSync(index)) return 'missing';
  if (statSync(index).mtimeMs < newestModification(target.sources)) return 'sources';
  let previous: string;
  try {
    previous = readFileSync(join(target.outDir, STAMP_FILE), 'utf8');
  } catch {
    // An export made before settings were remembered was made with the defaults.
    previous = JSON.stringify(stamp({}));
  }
  return previous.trim() === JSON.stringify(stamp(target.settingsEnv)) ? undefined : 'settings';
}

/**
 * Runs `expo export --platform web` for the project, splits its entry script in two
 * (`splitEntry.ts`), adds the font preloads to its page (`fontPreload.ts`) and remembers its
 * settings. `--clear`, because Metro's transform cache keeps the EXPO_PUBLIC_* values a file was
 * built with. Answers the exit status.
 */
export function exportWeb(target: WebExport): number {
  const result = spawnSync(
    process.execPath,
    [
      join(target.root, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      target.outDir,
      '--clear',
    ],
    {
      cwd: target.projectRoot,
      stdio: 'inherit',
      env: { ...process.env, ...target.settingsEnv, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  if (result.status !== 0) return result.status ?? 1;
  const missing = missingSettings(target.outDir, target.settingsEnv);
  if (missing.length > 0) {
    console.error(`The web export does not hold the addresses it was made for: ${missing.join(', ')}.`);
    return 1;
  }
  splitEntry(target.outDir);
  preloadFonts(target.outDir);
  writeFileSync(join(target.outDir, STAMP_FILE), JSON.stringify(stamp(target.settingsEnv)));
  return 0;
}
