/*
 * Checks the steps that put font preload links into an exported page: finding quoted font
 * addresses in script text, writing a link for each into the head, and doing both on an export
 * folder. The first two run on plain strings; the last gets a fresh temporary folder per test and
 * reads index.html back, because preloadFonts rewrites that file in place.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fontAddresses, preloadFonts, withFontPreloads } from './fontPreload';

/** How an export's script names an asset: its module gives the asset's address. */
const assetModule = (address: string) => `__d(function(g,r,i,a,m,e,d){m.exports="${address}"},216,[]);`;

const ICONS = '/assets/src/assets/fonts/lumds-icons.5db96f020b78bb17114188c4f9981644.ttf';

describe('fontAddresses', () => {
  // In the second case /a.woff2 is named in double and then in single quotes, and keeps its first
  // place. In the last, /icons.ttf.map fails because the pattern wants the closing quote right
  // after the extension.
  it.each([
    ['an asset module of the export', assetModule(ICONS), [ICONS]],
    ['each font once, in order', `${assetModule('/a.woff2')}${assetModule(ICONS)}'/a.woff2'`, ['/a.woff2', ICONS]],
    ['no relative paths', 'x="fonts/icons.ttf"', []],
    ['no unquoted mentions', 'load /assets/icons.ttf later', []],
    ['no other files', `${assetModule('/assets/logo.png')}"/icons.ttf.map"`, []],
  ])('%s', (_name, script, expected) => {
    expect(fontAddresses(script)).toEqual(expected);
  });
});

describe('withFontPreloads', () => {
  const page = '<html><head><title>App</title></head><body></body></html>';

  it('puts a CORS preload of the right type for each font at the end of the head', () => {
    const html = withFontPreloads(page, [ICONS, '/b.woff2']);
    expect(html).toBe(
      '<html><head><title>App</title>' +
        `<link rel="preload" href="${ICONS}" as="font" type="font/ttf" crossorigin>\n` +
        '<link rel="preload" href="/b.woff2" as="font" type="font/woff2" crossorigin>\n' +
        '</head><body></body></html>',
    );
  });

  it('adds nothing twice and leaves a page without fonts as it was', () => {
    const once = withFontPreloads(page, [ICONS]);
    // A font counts as preloaded once the page holds its exact href, so the second pass has no
    // link to write and returns its input.
    expect(withFontPreloads(once, [ICONS])).toBe(once);
    expect(withFontPreloads(page, [])).toBe(page);
  });

  // String.replace returns its input when nothing matches, so without the error the links would
  // vanish with no sign.
  it('refuses a page without a head rather than dropping the preloads', () => {
    expect(() => withFontPreloads('<div id="root"></div>', [ICONS])).toThrow('</head>');
  });
});

describe('preloadFonts', () => {
  let outDir: string;
  beforeEach(() => {
    outDir = mkdtempSync(join(tmpdir(), 'font-preload-'));
    mkdirSync(join(outDir, '_expo', 'static', 'js', 'web'), { recursive: true });
  });
  afterEach(() => rmSync(outDir, { recursive: true, force: true }));

  const script = (name: string, text: string) =>
    writeFileSync(join(outDir, '_expo', 'static', 'js', 'web', name), text);

  it('preloads the fonts the page’s own scripts name, not those of chunks loaded later', () => {
    script('__common-1.js', 'var a=1;');
    script('index-2.js', assetModule(ICONS));
    script('SignedInApp-3.js', assetModule('/assets/other.ttf'));
    // An export made for a base path names its scripts under it.
    writeFileSync(
      join(outDir, 'index.html'),
      '<html><head></head><body>' +
        '<script src="/empty/_expo/static/js/web/__common-1.js" defer></script>' +
        '<script src="/empty/_expo/static/js/web/index-2.js" defer></script>' +
        '<script src="https://elsewhere.example/x.js"></script></body></html>',
    );
    // In /empty/_expo/static/js/web/index-2.js the tail starts at index 6, which drops the base
    // path. The script on the other host has no /_expo/ and is skipped; SignedInApp-3.js is on
    // disk, but no tag names it.
    expect(preloadFonts(outDir)).toEqual([ICONS]);
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    expect(html.match(/rel="preload"/g)).toHaveLength(1);
    expect(html).toContain(`<link rel="preload" href="${ICONS}" as="font" type="font/ttf" crossorigin>\n</head>`);
    expect(html).not.toContain('other.ttf');
  });
});
