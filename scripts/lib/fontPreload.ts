/**
 * The web page asks for its fonts at once. The app draws nothing before the kit's icon font has
 * loaded, and left alone the browser learns of the font only when the app's script has run and
 * declared it. After an export, the page's HTML gets a `<link rel="preload">` for every font the
 * first page's scripts name: the browser then fetches it beside the scripts, and the script's
 * own request for it is answered from that fetch.
 *
 * The font's address carries the content hash the export gives it (long caching stays safe), so
 * it is read from the exported scripts rather than written into the page's template.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The font files a page may preload, by extension, with the type the browser is told. */
const FONT_TYPES: Record<string, string> = {
  ttf: 'font/ttf',
  otf: 'font/otf',
  woff: 'font/woff',
  woff2: 'font/woff2',
};

/** The addresses of the scripts the page loads itself (`<script src>`), in page order. */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

/** The font addresses a script names: the quoted paths of font files an export writes, in order. */
export function fontAddresses(script: string): string[] {
  const found = script.matchAll(/["'](\/[^"'\s]+\.(?:ttf|otf|woff2?))["']/g);
  return [...new Set([...found].map((match) => match[1]))];
}

/** The page with a preload link for each font it does not preload yet, at the end of its head. */
export function withFontPreloads(html: string, fonts: string[]): string {
  const links = fonts
    .filter((href) => !html.includes(`href="${href}"`))
    .map((href) => {
      const type = FONT_TYPES[href.slice(href.lastIndexOf('.') + 1)];
      // Fonts are always fetched in CORS mode: without `crossorigin` the preload would not be used.
      return `<link rel="preload" href="${href}" as="font" type="${type}" crossorigin>`;
    });
  if (links.length === 0) return html;
  if (!html.includes('</head>')) throw new Error('the page has no </head> to put the font preloads in');
  return html.replace('</head>', `${links.join('\n')}\n</head>`);
}

/**
 * Adds the font preloads to an export's index.html; answers the fonts preloaded. Scripts are
 * found under the export folder by their page address (the export's base path is its root).
 */
export function preloadFonts(outDir: string): string[] {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const fonts: string[] = [];
  for (const src of pageScripts(html)) {
    // The base path (such as "/empty") is not a folder of the export: find the script by its tail.
    const at = src.indexOf('/_expo/');
    const file = at < 0 ? undefined : join(outDir, src.slice(at));
    if (!file || !existsSync(file)) continue;
    for (const font of fontAddresses(readFileSync(file, 'utf8'))) if (!fonts.includes(font)) fonts.push(font);
  }
  writeFileSync(page, withFontPreloads(html, fonts));
  return fonts;
}
