/**
 * The first page's script in two files. The bundler writes every module the first page needs into
 * one entry script (a million characters for the app). The browser compiles a script on one
 * background thread as it arrives, so the page waits for the whole of it on that one thread; two
 * halves, both named in the page's HTML, are fetched and compiled side by side, and the page starts
 * about a tenth sooner at normal speed.
 *
 * The entry script is a list of module definitions (`__d(...)`, which only register a module),
 * after the bundler's runtime when no chunk of its own holds it, followed by the calls that start
 * the app (`__r(...)`). Split at a definition's start, the first half holds the runtime and
 * definitions only; deferred scripts run in page order, so every module is registered before the
 * second half starts the app. Each half is named by its own content hash, as the bundler names
 * its files.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** Below this size the entry stays whole: a second request would cost more than it saves. */
export const SPLIT_MIN_CHARS = 200_000;

/**
 * The entry script's text in two halves of about equal size, cut where a module definition starts
 * a line; undefined when it cannot be cut safely: too small, no module definition to cut at, a
 * start call before the cut, or a source map whose lines would no longer match.
 */
export function splitScript(text: string): [string, string] | undefined {
  if (text.length < SPLIT_MIN_CHARS) return undefined;
  if (/\/\/# sourceMappingURL=/.test(text)) return undefined;
  // The definition start nearest the middle (a module can be a sixth of the whole).
  const middle = Math.floor(text.length / 2);
  const starts = [text.lastIndexOf('\n__d(', middle), text.indexOf('\n__d(', middle)].filter((at) => at > 0);
  if (starts.length === 0) return undefined;
  const cut = starts.reduce((best, at) => (Math.abs(at - middle) < Math.abs(best - middle) ? at : best)) + 1;
  const first = text.slice(0, cut);
  // The start calls stay in the second half, after every definition.
  if (/(^|\n)__r\(/.test(first)) return undefined;
  return [first, text.slice(cut)];
}

/** The bundler's way to name an entry file: "index-", then the MD5 of its content. */
function entryName(text: string): string {
  return `index-${createHash('md5').update(text).digest('hex')}.js`;
}

/** The page's script tag for the entry (`index-<hash>.js`) and where its address leads. */
const ENTRY_TAG =
  /<script\b([^>]*)\bsrc="([^"]*\/_expo\/static\/js\/web\/)(index-[0-9a-f]+\.js)"([^>]*)><\/script>/;

/**
 * Splits the entry script of a web export in two and names both in its index.html, first half
 * first, both deferred like the entry. Answers the new file names, or undefined when the entry
 * stays whole (not found, or not to be cut).
 */
export function splitEntry(outDir: string): [string, string] | undefined {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = ENTRY_TAG.exec(html);
  if (!tag) return undefined;
  const [whole, before, base, name, after] = tag;
  if (!/\bdefer\b/.test(before + after)) return undefined;
  const file = join(outDir, '_expo', 'static', 'js', 'web', name);
  if (!existsSync(file)) return undefined;
  const halves = splitScript(readFileSync(file, 'utf8'));
  if (!halves) return undefined;
  const names: [string, string] = [entryName(halves[0]), entryName(halves[1])];
  names.forEach((half, at) => writeFileSync(join(dirname(file), half), halves[at]));
  if (!names.includes(name)) rmSync(file);
  const tags = names.map((half) => `<script${before}src="${base}${half}"${after}></script>`).join('');
  writeFileSync(page, html.replace(whole, tags));
  return names;
}
