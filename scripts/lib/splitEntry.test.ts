/*
 * Tests the splitting of an entry script by running the result, not only by comparing text.
 * Generated bundles form a chain in which each module needs the next, so the value of module 0 is
 * right only if every definition was registered before the start call. The first group of tests
 * cuts strings; the second writes an export folder, lets splitEntry change it, then checks the
 * files and the page's script tags.
 */
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { SPLIT_MIN_CHARS, splitEntry, splitScript } from './splitEntry';

/**
 * An entry script as the bundler writes it: one definition per module, each taking its line (and
 * the next lines, for a module written over several), then the start calls. Module k adds k to
 * the value of module k + 1; a module of `big` is long enough that no cut falls near the middle.
 */
function bundle(modules: number, { big = -1, size = SPLIT_MIN_CHARS } = {}): string {
  // The padding alone brings the text up to `size`: 40 modules at the default get 5,000 characters
  // each, 200,000 together, and the code around them puts the bundle just over the minimum.
  const filler = 'x'.repeat(Math.ceil(size / modules));
  const lines = Array.from({ length: modules }, (_, k) => {
    // The big module gets half of `size` on top of the others' share, and a line break inside its
    // body, so the text also holds a line that does not start with a definition.
    const padding = k === big ? `var s="${filler.repeat(modules / 2)}";\n` : `var s="${filler}";`;
    const value = k + 1 < modules ? `${k}+r(d[0])` : `${k}`;
    const deps = k + 1 < modules ? `[${k + 1}]` : '[]';
    return `__d(function(g,r,i,a,m,e,d){${padding}m.exports=${value}},${k},${deps});`;
  });
  return `${lines.join('\n')}\n__r(0);`;
}

/** Runs the scripts in order under a tiny module runtime; answers what module 0 exported. */
function run(...scripts: string[]): unknown {
  const factories = new Map<number, { factory: Function; deps: number[] }>();
  const cache = new Map<number, unknown>();
  // Modules run on first require, not when defined. The result is cached only after the factory
  // returns, so a cycle between modules would recurse without end; the chain from bundle has none.
  const require = (id: number): unknown => {
    if (cache.has(id)) return cache.get(id);
    const entry = factories.get(id);
    if (!entry) throw new Error(`module ${id} was not defined before it was required`);
    const module = { exports: {} as unknown };
    entry.factory({}, require, null, null, module, module.exports, entry.deps);
    cache.set(id, module.exports);
    return module.exports;
  };
  // One context object serves all the scripts, so definitions registered by the first half are
  // still there when the second calls `__r`, as with two script tags on one page.
  const context = {
    started: undefined as unknown,
    __d: (factory: Function, id: number, deps: number[]) => factories.set(id, { factory, deps }),
    __r: (id: number) => {
      context.started = require(id);
    },
  };
  for (const script of scripts) runInNewContext(script, context);
  return context.started;
}

describe('splitScript', () => {
  it('cuts the entry into two halves that start the same app, the start calls in the second', () => {
    const text = bundle(40);
    const halves = splitScript(text);
    expect(halves).toBeDefined();
    const [first, second] = halves!;
    expect(first + second).toBe(text);
    expect(second.startsWith('__d(')).toBe(true);
    expect(first).not.toMatch(/__r\(/);
    // A cut at the nearest definition is at most half a module off the middle. With 40 equal
    // modules the halves differ by about one module at most, 2.5% of the text, within the 5%
    // allowed here.
    expect(Math.abs(first.length - second.length)).toBeLessThan(text.length / 20);
    // 0 + 1 + ... + 39, with every module registered before the second half starts the app.
    expect(run(first, second)).toBe(780);
    expect(run(text)).toBe(780);
  });

  it('keeps the runtime written before the definitions at the head of the first half', () => {
    const runtime = 'var __BUNDLE_START_TIME__=1,__DEV__=false;\n!(function(e){e.ready=!0})(globalThis);\n';
    const [first, second] = splitScript(runtime + bundle(40))!;
    expect(first.startsWith(runtime)).toBe(true);
    expect(run(first, second)).toBe(780);
  });

  it('cuts only where a definition starts a line, even when a long module holds the middle', () => {
    // Each small module holds about 20,000 characters and module 4 about 100,000, so it spans
    // roughly 80,000 to 180,000 of 280,000. The middle, 140,000, falls inside it, and the nearer
    // definition start is that of module 5.
    const text = bundle(10, { big: 4 });
    const [first, second] = splitScript(text)!;
    expect(first.endsWith('\n')).toBe(true);
    expect(second.startsWith('__d(')).toBe(true);
    expect(run(first, second)).toBe(45);
  });

  // The fourth case works because replace changes only the first match, which puts a start call
  // right after module 0. In the last, the sole definition opens the text with no line break
  // before it, so there is no place to cut.
  it.each([
    ['it is too small to gain from a second file', bundle(40, { size: SPLIT_MIN_CHARS / 4 })],
    ['it has no module definition to cut at', `var s="${'x'.repeat(SPLIT_MIN_CHARS)}";\nstart();`],
    [
      'it carries a source map, whose lines would no longer match',
      `${bundle(40)}\n//# sourceMappingURL=index.js.map`,
    ],
    ['it starts the app before the middle', bundle(40).replace('\n__d(', '\n__r(1);\n__d(')],
    ['it is a single module', `__d(function(){var s="${'x'.repeat(SPLIT_MIN_CHARS)}"},0,[]);\n__r(0);`],
  ])('leaves an entry whole when %s', (_name, text) => {
    expect(splitScript(text)).toBeUndefined();
  });
});

describe('splitEntry', () => {
  let outDir: string;
  // A function, because outDir has no value until beforeEach has run.
  const web = () => join(outDir, '_expo', 'static', 'js', 'web');
  beforeEach(() => {
    outDir = mkdtempSync(join(tmpdir(), 'split-entry-'));
    mkdirSync(web(), { recursive: true });
  });
  afterEach(() => rmSync(outDir, { recursive: true, force: true }));

  const page = (base: string, entry: string, attributes = ' defer') =>
    '<html><head></head><body><div id="root"></div>' +
    `<script src="${base}/_expo/static/js/web/__common-1.js" defer></script>` +
    `<script src="${base}/_expo/static/js/web/${entry}"${attributes}></script></body></html>`;

  it.each([
    ['at the site root', ''],
    ['under a base path', '/empty'],
  ])('names both halves in the page, first half first, by their content hashes (%s)', (_name, base) => {
    const text = bundle(40);
    writeFileSync(join(web(), 'index-0123abcd.js'), text);
    writeFileSync(join(outDir, 'index.html'), page(base, 'index-0123abcd.js'));

    const names = splitEntry(outDir);

    expect(names).toBeDefined();
    const halves = names!.map((name) => readFileSync(join(web(), name), 'utf8'));
    // The hash is computed again from the file as read back, so a name that does not fit the
    // content on disk fails.
    names!.forEach((name, at) =>
      expect(name).toBe(`index-${createHash('md5').update(halves[at]).digest('hex')}.js`),
    );
    expect(run(...halves)).toBe(780);
    // The old name is not the hash of either half, so the whole entry must be gone and not stay
    // beside them.
    expect(existsSync(join(web(), 'index-0123abcd.js'))).toBe(false);
    const scripts = [
      ...readFileSync(join(outDir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)" defer><\/script>/g),
    ];
    expect(scripts.map((match) => match[1])).toEqual([
      `${base}/_expo/static/js/web/__common-1.js`,
      `${base}/_expo/static/js/web/${names![0]}`,
      `${base}/_expo/static/js/web/${names![1]}`,
    ]);
  });

  // The first entry is refused for its size. The second is long enough to cut, but its tag lacks
  // defer, on which the order of the halves relies.
  it.each([
    ['a small entry', bundle(3, { size: 300 }), ' defer'],
    ['an entry the page runs at once rather than deferred', bundle(40), ''],
  ])('leaves the page and %s as they were', (_name, text, attributes) => {
    writeFileSync(join(web(), 'index-0123abcd.js'), text);
    const html = page('', 'index-0123abcd.js', attributes);
    writeFileSync(join(outDir, 'index.html'), html);

    expect(splitEntry(outDir)).toBeUndefined();
    expect(readFileSync(join(outDir, 'index.html'), 'utf8')).toBe(html);
    // The folder listing also shows that no half was written before the refusal.
    expect(readdirSync(web())).toEqual(['index-0123abcd.js']);
  });
});
