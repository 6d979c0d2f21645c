/*
 * Tests when a web export counts as out of date, whether its scripts hold the addresses it was
 * built with, and which addresses a build gets. The first two work on a small project in a
 * temporary folder, made anew for each test, with file times set by hand so that the order of
 * source and export is exact. Settings travel as plain objects: those saved beside the export are
 * compared with those now wanted.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildSettings, missingSettings, staleReason, stamp, type WebExport } from './webExport';

let base: string;
beforeEach(() => {
  base = mkdtempSync(join(tmpdir(), 'web-export-'));
});
afterEach(() => rmSync(base, { recursive: true, force: true }));

/**
 * Times count from a fixed moment, so a case depends only on which number is larger and not on
 * when the test runs.
 */
const at = (seconds: number) => new Date(1_700_000_000_000 + seconds * 1000);

/** A project with one source file and an export written at the given times (seconds). */
function project(times: { source: number; export?: number; expoState?: number }, savedSettings?: object) {
  const src = join(base, 'src');
  mkdirSync(src);
  writeFileSync(join(src, 'App.tsx'), 'export {}');
  // Writing a file stamps it with the current time, so the wanted time has to be set after the
  // write.
  utimesSync(join(src, 'App.tsx'), at(times.source), at(times.source));
  if (times.expoState !== undefined) {
    // The bundler's own state inside a source folder, written by every export.
    mkdirSync(join(src, '.expo'));
    writeFileSync(join(src, '.expo', 'state.json'), '{}');
    utimesSync(join(src, '.expo', 'state.json'), at(times.expoState), at(times.expoState));
  }
  const outDir = join(base, 'out');
  // With no export time the folder is not even created, which is the state the "missing" case
  // needs.
  if (times.export !== undefined) {
    mkdirSync(outDir);
    writeFileSync(join(outDir, 'index.html'), '<div id="root"></div>');
    utimesSync(join(outDir, 'index.html'), at(times.export), at(times.export));
    // An empty object is truthy and still writes a file holding {}. Only undefined leaves the file
    // out, as the case of the older export needs.
    if (savedSettings) writeFileSync(join(outDir, '.build-settings.json'), JSON.stringify(savedSettings));
  }
  // Answers a function so that one project on disk can be checked against several wanted settings;
  // building it twice in a test would fail, as src would already exist. The second source is never
  // created, and the cases that expect undefined need its absence not to count as a change.
  return (settingsEnv: Record<string, string>): WebExport => ({
    root: base,
    projectRoot: base,
    sources: [src, join(base, 'missing-config.js')],
    outDir,
    settingsEnv,
  });
}

const PORT_4411 = { EXPO_PUBLIC_URL_API: 'http://127.0.0.1:4411/business/' };

describe('when a web export must be made again', () => {
  // The columns are the file times, the settings saved with the export, those wanted now, and the
  // expected reason. In the last case the state file, at 30, is newer than the export, at 20, yet
  // must not make it stale.
  test.each([
    ['no export yet', { source: 10 }, undefined, {}, 'missing'],
    ['a source changed after the export', { source: 20, export: 10 }, {}, {}, 'sources'],
    ['made for another backend', { source: 10, export: 20 }, {}, PORT_4411, 'settings'],
    [
      'made for this backend, now wanted with the defaults',
      { source: 10, export: 20 },
      PORT_4411,
      {},
      'settings',
    ],
    ['current, same settings', { source: 10, export: 20 }, stamp(PORT_4411), PORT_4411, undefined],
    [
      'an older export without saved settings counts as the defaults',
      { source: 10, export: 20 },
      undefined,
      {},
      undefined,
    ],
    [
      'the bundler writing its own state is no change',
      { source: 10, export: 20, expoState: 30 },
      {},
      {},
      undefined,
    ],
  ])('%s', (_name, times, saved, wanted, reason) => {
    expect(staleReason(project(times, saved)(wanted))).toBe(reason);
  });

  test('another client secret makes it stale, and the saved settings never hold the secret itself', () => {
    const secret = 'otro-secreto-de-cliente';
    // The stamp must be the same for equal secrets and differ for unequal ones without containing
    // the value, which the three checks below test in turn.
    const remembered = stamp({ ...PORT_4411, EXPO_PUBLIC_CLIENT_SECRET: secret });
    const target = project({ source: 10, export: 20 }, remembered);

    expect(staleReason(target({ ...PORT_4411, EXPO_PUBLIC_CLIENT_SECRET: secret }))).toBeUndefined();
    expect(staleReason(target({ ...PORT_4411, EXPO_PUBLIC_CLIENT_SECRET: 'cambiado' }))).toBe('settings');
    expect(readFileSync(join(base, 'out', '.build-settings.json'), 'utf8')).not.toContain(secret);
  });
});

describe('whether an export holds the addresses it was made for', () => {
  /** An export whose one script holds the given text. */
  function exportHolding(text: string): string {
    const outDir = join(base, 'out');
    mkdirSync(join(outDir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(outDir, '_expo', 'static', 'js', 'web', 'index-abc.js'), text);
    return outDir;
  }

  // The third case rules out a plain search for the address, since the longer one contains it
  // whole. In the last, the client id is absent from the script but is not reported, because its
  // value is no address.
  test.each([
    ['the stamped port', 'var a="http://127.0.0.1:4411/business/";', PORT_4411, []],
    [
      "another checkout's port",
      'var a="http://127.0.0.1:4010/business/";',
      PORT_4411,
      ['EXPO_PUBLIC_URL_API'],
    ],
    [
      'a longer address that only starts with it',
      'var a="http://127.0.0.1:4411/business/x";',
      PORT_4411,
      ['EXPO_PUBLIC_URL_API'],
    ],
    ['the defaults ask for nothing', 'var a=1;', {}, []],
    ['only addresses are looked for', 'var a=1;', { EXPO_PUBLIC_CLIENT_ID: 'other' }, []],
  ])('%s', (_, text, settingsEnv, missing) => {
    expect(missingSettings(exportHolding(text), settingsEnv)).toEqual(missing);
  });
});

describe('the addresses a web build is made with', () => {
  it.each([
    // port, public address, PAGES_URL, app's backend, company pages
    [4010, 'http://127.0.0.1:4010', undefined, undefined, undefined],
    [4200, 'http://127.0.0.1:4200', undefined, 'http://127.0.0.1:4200', 'http://localhost:4200'],
    [4010, 'http://localhost:4010', undefined, 'http://localhost:4010', 'http://127.0.0.1:4010'],
    [
      4200,
      'http://127.0.0.1:4200',
      'http://127.0.0.1:4219/',
      'http://127.0.0.1:4200',
      'http://127.0.0.1:4219',
    ],
  ])('port %p at %p, pages %p', (port, publicUrl, pagesUrl, api, pages) => {
    const env = buildSettings(
      port,
      publicUrl,
      (pagesUrl ? { PAGES_URL: pagesUrl } : {}) as NodeJS.ProcessEnv,
    );
    // The defaults already are these addresses (the app's local settings).
    expect(env.EXPO_PUBLIC_URL_API).toBe(api && `${api}/business/`);
    // For undefined, && passes undefined on, so the first row expects no value at all instead of a
    // text beginning with "undefined".
    expect(env.EXPO_PUBLIC_URL_CART_LOGIN).toBe(pages && `${pages}/cart/External/Login.ashx/`);
    expect(env.EXPO_PUBLIC_URL_PAYMENT_LOGIN).toBe(pages && `${pages}/pay/External/Login.ashx/`);
  });
});
