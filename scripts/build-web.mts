/**
 * `npm run build:web`: the web export in dist/, made for the backend on PORT (default 4010) and
 * PUBLIC_URL, as `npm start` makes it, so the browser journeys can run against any port.
 */
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { optionsFromEnv } from '../backend/options.ts';
import { appSources, buildSettings, exportWeb } from './lib/webExport.ts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const { port, options } = optionsFromEnv(process.env);
const publicUrl = (options.publicUrl ?? `http://127.0.0.1:${port}`).replace(/\/+$/, '');
process.exit(
  exportWeb({
    root,
    projectRoot: root,
    sources: appSources(root),
    outDir: join(root, 'dist'),
    settingsEnv: buildSettings(port, publicUrl),
  }),
);
