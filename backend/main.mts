/**
 * `npm run backend`: the stand-in backend alone on 127.0.0.1 (for `expo start`, or with a web
 * build made beforehand). Settings come from the environment; see backend/README.md.
 */
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { printWelcome } from './welcome.ts';
import { optionsFromEnv } from './options.ts';
import { createBackend } from './server.ts';

const here = dirname(fileURLToPath(import.meta.url));
const { port, options } = optionsFromEnv(process.env);
const app = await createBackend({
  ...options,
  mediaDir: join(here, 'media'),
  dataDir: join(here, 'data', 'uploads'),
  webDir: resolve(here, '..', 'dist'),
});
try {
  await app.listen({ host: '127.0.0.1', port });
} catch (error) {
  console.error(
    `No se pudo abrir el puerto ${port}: ${(error as Error).message}. Use PORT=otro npm run backend.`,
  );
  process.exit(1);
}
printWelcome(`http://127.0.0.1:${port}`, options.publicUrl ?? `http://127.0.0.1:${port}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
