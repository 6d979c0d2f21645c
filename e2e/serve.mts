/**
 * One more stand-in backend for a parallel journey worker (see e2e/fixtures.ts): the same demo
 * data and the same web build as the one on PORT, on a port of its own, with uploads in a folder
 * of its own (a backend clears its upload folder when it starts). Records keep the addresses of
 * the build's backend (PUBLIC_URL), which the worker's browser sends here.
 * Environment: PORT, PUBLIC_URL.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { optionsFromEnv } from '../backend/options.ts';
import { createBackend } from '../backend/server.ts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const { port, options } = optionsFromEnv(process.env);
const dataDir = mkdtempSync(join(tmpdir(), `lumora-e2e-${port}-`));

const app = await createBackend({
  ...options,
  mediaDir: join(root, 'backend', 'media'),
  dataDir,
  webDir: join(root, 'dist'),
});
await app.listen({ host: '127.0.0.1', port });

const stop = () => {
  void app.close().finally(() => {
    rmSync(dataDir, { recursive: true, force: true });
    process.exit(0);
  });
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// The worker that started this backend may end without a word: its end closes stdin.
process.stdin.on('end', stop);
process.stdin.resume();
