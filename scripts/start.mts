/**
 * `npm start`: the whole app in a browser on one machine. Builds the web version of the app when
 * dist/ is missing, older than the sources or made for other settings, starts the stand-in backend
 * on 127.0.0.1 and prints the address to open and the demo accounts.
 * Settings (environment): PORT (default 4010), PUBLIC_URL, CLIENT_ID, CLIENT_SECRET, DEMO_PASSWORD,
 * SHORT_TOKEN_MINUTES, BACKEND_LOG; see backend/README.md.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { DEFAULT_PORT, optionsFromEnv } from '../backend/options.ts';
import { createBackend } from '../backend/server.ts';
import { printWelcome } from '../backend/welcome.ts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
const stampFile = join(dist, '.build-settings.json');
// Everything the web bundle is made from: the code, its settings, and the bundler's own configuration.
const SOURCES = [
  'src',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
];

/** The newest modification time among the app's sources. */
function newestSource(): number {
  let newest = 0;
  const visit = (path: string): void => {
    if (!existsSync(path)) return;
    const info = statSync(path);
    if (info.isDirectory()) {
      for (const entry of readdirSync(path)) visit(join(path, entry));
    } else {
      newest = Math.max(newest, info.mtimeMs);
    }
  };
  for (const source of SOURCES) visit(join(root, source));
  return newest;
}

/** The settings the web build is made with: the local defaults, or this backend's port and client. */
function buildSettings(port: number, publicUrl: string): Record<string, string> {
  const env: Record<string, string> = {};
  if (port !== DEFAULT_PORT || publicUrl !== `http://127.0.0.1:${DEFAULT_PORT}`) {
    Object.assign(env, {
      EXPO_PUBLIC_URL_API: `${publicUrl}/business/`,
      EXPO_PUBLIC_URL_API_AUTH: `${publicUrl}/auth/`,
      EXPO_PUBLIC_URL_API_CMS: `${publicUrl}/cms/api/v1/`,
      EXPO_PUBLIC_URL_API_CMS_MEDIA: publicUrl,
      EXPO_PUBLIC_URL_CART_LOGIN: `${publicUrl}/cart/External/Login.ashx/`,
      EXPO_PUBLIC_URL_PAYMENT_LOGIN: `${publicUrl}/pay/External/Login.ashx/`,
      EXPO_PUBLIC_URL_DEV: `${publicUrl}/dev/`,
    });
  }
  // The app must sign in as the client this backend accepts.
  if (process.env.CLIENT_ID) env.EXPO_PUBLIC_CLIENT_ID = process.env.CLIENT_ID;
  if (process.env.CLIENT_SECRET) env.EXPO_PUBLIC_CLIENT_SECRET = process.env.CLIENT_SECRET;
  return env;
}

/** Why the web build must be made again, or undefined when it is current. */
function staleReason(settingsEnv: Record<string, string>): string | undefined {
  const index = join(dist, 'index.html');
  if (!existsSync(index)) return 'no hay versión web';
  if (statSync(index).mtimeMs < newestSource()) return 'el código cambió';
  let previous = '';
  try {
    previous = readFileSync(stampFile, 'utf8');
  } catch {
    previous = JSON.stringify(stamp({}));
  }
  return previous.trim() === JSON.stringify(stamp(settingsEnv)) ? undefined : 'cambiaron los ajustes';
}

/** What the build remembers of its settings: the addresses, and the client secret only as a hash. */
function stamp(settingsEnv: Record<string, string>): Record<string, string> {
  const { EXPO_PUBLIC_CLIENT_SECRET: secret, ...rest } = settingsEnv;
  const sorted = Object.fromEntries(Object.entries(rest).sort(([a], [b]) => a.localeCompare(b)));
  return secret
    ? { ...sorted, CLIENT_SECRET_SHA256: createHash('sha256').update(secret).digest('hex') }
    : sorted;
}

const { port, options } = optionsFromEnv(process.env);
const publicUrl = (options.publicUrl ?? `http://127.0.0.1:${port}`).replace(/\/+$/, '');
const settingsEnv = buildSettings(port, publicUrl);
const reason = staleReason(settingsEnv);
if (reason) {
  console.log(`Construyendo la versión web de la aplicación (${reason})...`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...settingsEnv, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  if (result.status !== 0) {
    console.error('No se pudo construir la versión web (ver los mensajes de arriba).');
    process.exit(result.status ?? 1);
  }
  writeFileSync(stampFile, JSON.stringify(stamp(settingsEnv)));
}

const app = await createBackend({
  ...options,
  mediaDir: join(root, 'backend', 'media'),
  dataDir: join(root, 'backend', 'data', 'uploads'),
  webDir: dist,
});
try {
  await app.listen({ host: '127.0.0.1', port });
} catch (error) {
  console.error(`No se pudo abrir el puerto ${port}: ${(error as Error).message}. Use PORT=otro npm start.`);
  process.exit(1);
}
printWelcome(`http://127.0.0.1:${port}`, publicUrl);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
