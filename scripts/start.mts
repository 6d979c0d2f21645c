/**
 * `npm start`: the whole app in a browser on one machine. Builds the web version of the app when
 * dist/ is missing, older than the sources or made for other settings, starts the stand-in backend
 * on 127.0.0.1 and prints the address to open and the demo accounts.
 * Settings (environment): PORT (default 4010), PUBLIC_URL, CLIENT_ID, CLIENT_SECRET, DEMO_PASSWORD,
 * SHORT_TOKEN_MINUTES, BACKEND_LOG; see backend/README.md.
 */
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { optionsFromEnv } from '../backend/options.ts';
import { createBackend } from '../backend/server.ts';
import { printWelcome } from '../backend/welcome.ts';
import { appSources, buildSettings, exportWeb, staleReason, type StaleReason } from './lib/webExport.ts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');

const REASONS: Record<StaleReason, string> = {
  missing: 'no hay versión web',
  sources: 'el código cambió',
  settings: 'cambiaron los ajustes',
};

const { port, options } = optionsFromEnv(process.env);
const publicUrl = (options.publicUrl ?? `http://127.0.0.1:${port}`).replace(/\/+$/, '');
const target = {
  root,
  projectRoot: root,
  sources: appSources(root),
  outDir: dist,
  settingsEnv: buildSettings(port, publicUrl),
};
const reason = staleReason(target);
if (reason) {
  console.log(`Construyendo la versión web de la aplicación (${REASONS[reason]})...`);
  const status = exportWeb(target);
  if (status !== 0) {
    console.error('No se pudo construir la versión web (ver los mensajes de arriba).');
    process.exit(status);
  }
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
