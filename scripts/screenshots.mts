/**
 * `npm run screenshots`: takes the README's gallery again. Builds the web version of the app when
 * it is stale (as `npm start` does), runs the accessibility journey, which photographs every
 * screen at phone size into test-results/gallery/, and writes each picture as a small palette PNG
 * into docs/screenshots/gallery/, replacing the ones there.
 * Settings (environment): PORT, as for the journeys (default 4010; a running backend on it is
 * used as it is). `--no-run` only converts the pictures of the last journey run.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

import { palettePng, scaleDown } from './lib/shrinkPng.ts';
import { appSources, buildSettings, exportWeb, staleReason } from './lib/webExport.ts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const taken = join(root, 'test-results', 'gallery');
const gallery = join(root, 'docs', 'screenshots', 'gallery');
/** Widest picture kept, in pixels: the phone's width in units, or a desktop window's scaled down. */
const MAX_WIDTH = 960;

const port = Number(process.env.PORT ?? 4010);

if (!process.argv.includes('--no-run')) {
  const target = {
    root,
    projectRoot: root,
    sources: appSources(root),
    outDir: join(root, 'dist'),
    settingsEnv: buildSettings(port, `http://127.0.0.1:${port}`),
  };
  if (staleReason(target)) {
    console.log('Building the web app...');
    if (exportWeb(target) !== 0) process.exit(1);
  }
  // The journey's run starts by emptying test-results/, so only its own pictures are there after.
  const run = spawnSync(
    process.execPath,
    [join(root, 'node_modules', '@playwright', 'test', 'cli.js'), 'test', 'e2e/accessibility.spec.ts'],
    { cwd: root, stdio: 'inherit', env: { ...process.env, PORT: String(port) } },
  );
  if (run.status !== 0) {
    console.error('The journey failed: the gallery was left as it was.');
    process.exit(run.status ?? 1);
  }
}

const pictures = readdirSync(taken).filter((name) => name.endsWith('.png'));
if (pictures.length === 0) {
  console.error(`No pictures in ${taken}: run the journey first.`);
  process.exit(1);
}
rmSync(gallery, { recursive: true, force: true });
mkdirSync(gallery, { recursive: true });
let total = 0;
for (const name of pictures.sort()) {
  const picture = PNG.sync.read(readFileSync(join(taken, name)));
  const small = palettePng(scaleDown({ ...picture, data: new Uint8Array(picture.data) }, MAX_WIDTH));
  writeFileSync(join(gallery, name), small);
  total += small.length;
}
console.log(`${pictures.length} pictures, ${Math.round(total / 1024)} KB, in docs/screenshots/gallery/`);
