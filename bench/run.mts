/**
 * Benchmarks. Saved state: restore time against the floor of decrypting and parsing the same
 * records, and the cost of saving after one action against saving the whole tree, with the
 * phones' cipher (@noble/ciphers) and with the web build's (WebCrypto, here Node's). Order list:
 * the time to draw the list screen with 500 orders against 10.
 * Median of several repetitions after a warm-up; the runs compared are taken in turn.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { configureStore } from '@reduxjs/toolkit';

import {
  createCipher,
  createPersistor,
  eraseOnLogout,
  recordKey,
  withSavedState,
} from '../src/core/persistence/index.ts';
import { createCipher as createWebCipher } from '../src/core/persistence/cipher.web.ts';
import type { Cipher, Persistor } from '../src/core/persistence/index.ts';
import { rootReducer, SLICE_KEYS } from '../src/core/slices/index.ts';
import { MemoryKeyValueStore } from '../src/platform/kvStorage.fake.ts';
import { ordersReload, realisticState } from './fixture.ts';

const REPETITIONS = 15;
const WARM_UP = 3;

const key = new Uint8Array(32).map((_, i) => (i * 31 + 7) & 255);
const CIPHERS: [label: string, cipher: Cipher][] = [
  ["phones' cipher (@noble/ciphers)", createCipher(key)],
  [
    "web build's cipher (WebCrypto)",
    createWebCipher(await crypto.subtle.importKey('raw', key, 'AES-GCM', false, ['encrypt', 'decrypt'])),
  ],
];

function boot(kv: MemoryKeyValueStore, cipher: Cipher) {
  let persistor: Persistor | undefined;
  const store = configureStore({
    reducer: withSavedState(rootReducer),
    middleware: (gdm) =>
      gdm({ serializableCheck: false, immutableCheck: false, thunk: false }).concat(
        eraseOnLogout(() => persistor),
      ),
  });
  persistor = createPersistor(store, kv, cipher);
  return { store, persistor };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function report(label: string, times: number[]): number {
  const m = median(times);
  console.log(
    `  ${label.padEnd(58)} ${m.toFixed(3).padStart(9)} ms  (min ${Math.min(...times).toFixed(3)}, max ${Math.max(...times).toFixed(3)})`,
  );
  return m;
}

/**
 * Times runs taken in turn, one of each per repetition, so that both see the same warm-up, the
 * same garbage left behind and the same machine load; a ratio of two figures measured one after
 * the other would mostly show which ran first.
 */
async function measure(runs: [label: string, run: () => Promise<void> | void][]): Promise<number[]> {
  for (let i = 0; i < WARM_UP; i++) for (const [, run] of runs) await run();
  const times = runs.map(() => [] as number[]);
  for (let i = 0; i < REPETITIONS; i++) {
    for (const [n, [, run]] of runs.entries()) {
      const start = performance.now();
      await run();
      times[n].push(performance.now() - start);
    }
  }
  return runs.map(([label], n) => report(label, times[n]));
}

// The saved copy of the realistic tree, as the app leaves it in the storage.
const state = realisticState();
const records: Record<string, string> = {};
let plainBytes = 0;
for (const slice of SLICE_KEYS) {
  const json = JSON.stringify(state[slice]);
  plainBytes += json.length;
  records[recordKey(slice)] = await CIPHERS[0][1].encrypt(json, recordKey(slice));
}
const storedBytes = Object.values(records).reduce((n, t) => n + t.length, 0);
const largest = SLICE_KEYS.map((s) => [s, JSON.stringify(state[s]).length] as const)
  .sort((a, b) => b[1] - a[1])
  .slice(0, 4);

console.log(`Saved state: ${SLICE_KEYS.length} slices`);
console.log(
  `  plain JSON ${(plainBytes / 1024).toFixed(1)} KiB, stored ${(storedBytes / 1024).toFixed(1)} KiB`,
);
console.log(`  largest: ${largest.map(([s, n]) => `${s} ${(n / 1024).toFixed(1)} KiB`).join(', ')}`);
console.log(`  ${REPETITIONS} repetitions after ${WARM_UP} warm-up, medians`);

// Records sealed by either cipher open with the other: both read the same saved copy.
for (const [label, cipher] of CIPHERS) {
  console.log(`\n== ${label}\n`);
  console.log('Restore');
  const [restore, floor] = await measure([
    [
      `restore (read ${SLICE_KEYS.length} records, decrypt, parse, dispatch)`,
      async () => {
        const { persistor } = boot(new MemoryKeyValueStore(records), cipher);
        await persistor.restored;
      },
    ],
    [
      `floor: decrypt + parse the same ${SLICE_KEYS.length} records`,
      // All at once, as the restore reads them.
      async () => {
        await Promise.all(
          SLICE_KEYS.map(async (slice) =>
            JSON.parse(await cipher.decrypt(records[recordKey(slice)], recordKey(slice))),
          ),
        );
      },
    ],
  ]);
  console.log(
    `  ratio restore / floor: ${(restore / floor).toFixed(2)}  (1.00 = no cost beyond the floor)\n`,
  );

  console.log('Saving');
  const kv = new MemoryKeyValueStore(records);
  const app = boot(kv, cipher);
  await app.persistor.flush();
  // Two reloads taken in turn, made before timing so only the saving is measured.
  const reloads = [ordersReload(), ordersReload()];
  let turn = 0;
  const wholeKv = new MemoryKeyValueStore();
  const [oneSlice, small, whole, blob] = await measure([
    [
      'one action (orders reload): dispatch + write changed slices',
      async () => {
        app.store.dispatch(reloads[turn++ % 2]);
        await app.persistor.flush();
      },
    ],
    [
      'one action (bell flag): dispatch + write changed slices',
      async () => {
        app.store.dispatch({ type: 'MESSAGE_SUCCESS', results: true });
        await app.persistor.flush();
      },
    ],
    [
      `whole tree: encrypt + write all ${SLICE_KEYS.length} slices`,
      async () => {
        const tree = app.store.getState();
        await Promise.all(
          SLICE_KEYS.map((slice) =>
            cipher
              .encrypt(JSON.stringify(tree[slice]), recordKey(slice))
              .then((text) => wholeKv.setItem(recordKey(slice), text)),
          ),
        );
      },
    ],
    [
      'whole tree as one record (a single-blob save)',
      async () => {
        await wholeKv.setItem('root', await cipher.encrypt(JSON.stringify(app.store.getState()), 'root'));
      },
    ],
  ]);
  console.log(`  ratio one action (orders) / whole tree: ${(oneSlice / whole).toFixed(3)}`);
  console.log(`  ratio one action (bell) / whole tree:   ${(small / whole).toFixed(3)}`);
  console.log(`  ratio one action (orders) / single blob: ${(oneSlice / blob).toFixed(3)}`);
}

// The order list's and the debts screen's render figures run in the app's Jest environment,
// which draws the screens with React Native's own renderer.
console.log('\nOrder list render (mount to list drawn with the arrived orders)');
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = mkdtempSync(join(tmpdir(), 'bench-'));
const out = join(outDir, 'order-list.json');
const debtsOut = join(outDir, 'debts.json');
const jestRun = spawnSync(
  process.execPath,
  [
    join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
    '-c',
    join(root, 'bench', 'jest.config.js'),
    '--silent',
  ],
  { cwd: root, env: { ...process.env, BENCH_OUT: out, BENCH_OUT_DEBTS: debtsOut }, encoding: 'utf8' },
);
if (jestRun.status !== 0 || !existsSync(out) || !existsSync(debtsOut)) {
  console.log(jestRun.stdout, jestRun.stderr);
  throw new Error('the order list benchmark did not run');
}
const debtsRun = JSON.parse(readFileSync(debtsOut, 'utf8')) as {
  REPETITIONS: number;
  WARM_UP: number;
  figures: { size: number; median: number; min: number; max: number; heapMiB: number }[];
};
const listRun = JSON.parse(readFileSync(out, 'utf8')) as {
  REPETITIONS: number;
  WARM_UP: number;
  figures: { size: number; median: number; min: number; max: number }[];
};
rmSync(outDir, { recursive: true, force: true });
const [few, many] = listRun.figures;
for (const f of listRun.figures) {
  console.log(
    `  ${`${f.size} orders`.padEnd(58)} ${f.median.toFixed(3).padStart(9)} ms  (min ${f.min.toFixed(3)}, max ${f.max.toFixed(3)})`,
  );
}
console.log(`  ${listRun.REPETITIONS} repetitions after ${listRun.WARM_UP} warm-up, taken in turn, medians`);
console.log(
  `  ratio ${many.size} / ${few.size} orders: ${(many.median / few.median).toFixed(2)}  (goal: at most 2.00)`,
);

console.log('\nDebts screen (mount to instalment blocks drawn; JS heap the shown screen holds)');
for (const f of debtsRun.figures) {
  console.log(
    `  ${`${f.size} instalments`.padEnd(58)} ${f.median.toFixed(3).padStart(9)} ms  (min ${f.min.toFixed(3)}, max ${f.max.toFixed(3)}), heap ${f.heapMiB.toFixed(1)} MiB`,
  );
}
const [fewDebts, manyDebts] = debtsRun.figures;
console.log(
  `  ${debtsRun.REPETITIONS} repetitions after ${debtsRun.WARM_UP} warm-up, taken in turn, medians`,
);
console.log(
  `  ratio ${manyDebts.size} / ${fewDebts.size} instalments: time ${(manyDebts.median / fewDebts.median).toFixed(2)}, heap ${(manyDebts.heapMiB / fewDebts.heapMiB).toFixed(2)}  (goal: at most 2.00)`,
);
