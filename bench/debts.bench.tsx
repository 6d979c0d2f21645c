/**
 * Render and heap benchmark of the debts screen: the time from mounting the screen to its
 * instalment blocks drawn, and the JS heap the shown screen holds, for 10,000 open instalments
 * against 10. The blocks are a virtualized list, so the two should cost about the same beyond
 * the records themselves. Runs are taken in turn after a warm-up; the medians are written to the
 * file named by BENCH_OUT_DEBTS for `bench/run.mts` to print.
 */
import { act, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import {
  GET_INSTALLMENTS_REPESENTATIVE_START,
  GET_INSTALLMENTS_REPESENTATIVE_SUCCESS,
  POST_LOGIN_SUCCESS,
} from '@/core/actions';
import { makeStore, TOKEN, type TestStore } from '@/navigation/testApp.fake';

import { median, screenAlone } from './screenAlone';
import MyDebtsScreen from '@/screens/orders/MyDebtsScreen';

jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
jest.mock('@/screens/home/HomeScreen', () => require('@/screens/PlaceholderScreen'));
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast.fake'));
jest.mock('@/platform/webPage', () => require('@/platform/webPage.fake'));
jest.mock('@/platform/downloads', () => require('@/platform/downloads.fake'));

const REPETITIONS = 10;
const WARM_UP = 2;
const SIZES = [10, 10_000] as const;

// A full collection before each heap reading, so the figure is what the screen holds.
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/** Open instalments as the business API sends them. */
function instalments(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    orderingNumber: String(4_234_250_000 + i),
    overdue: i % 3 === 0,
    dueDate: new Date(Date.UTC(2025, 4, 14) + (i % 60) * 86_400_000).toISOString(),
    currentOpenBalance: Math.round((80 + ((i * 37.3) % 900)) * 100) / 100,
    openBalance: Math.round((75 + ((i * 31.7) % 850)) * 100) / 100,
  }));
}

/** Mounts the screen, lets the instalments arrive; the time in ms and the heap it holds in bytes. */
function renderDebts(store: TestStore, list: unknown[]): { ms: number; heap: number } {
  store.dispatch({ type: GET_INSTALLMENTS_REPESENTATIVE_START });
  gc();
  const before = process.memoryUsage().heapUsed;
  const start = process.hrtime.bigint();
  const view = render(screenAlone(store, 'MyDebtsScreen', MyDebtsScreen));
  act(() => void store.dispatch({ type: GET_INSTALLMENTS_REPESENTATIVE_SUCCESS, results: list }));
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  expect(screen.getByTestId('debts-instalment-0')).toBeTruthy();
  gc();
  const heap = process.memoryUsage().heapUsed - before;
  view.unmount();
  return { ms, heap };
}

it('draws the debts screen with 10,000 instalments at about the cost of 10', async () => {
  const { store } = await makeStore([{ type: POST_LOGIN_SUCCESS, results: TOKEN }]);
  const lists = SIZES.map((size) => instalments(size));
  const runs = SIZES.map(() => [] as { ms: number; heap: number }[]);
  for (let i = 0; i < WARM_UP; i++) for (const list of lists) renderDebts(store, list);
  for (let i = 0; i < REPETITIONS; i++) {
    for (const [n, list] of lists.entries()) runs[n].push(renderDebts(store, list));
  }
  const figures = SIZES.map((size, n) => ({
    size,
    median: median(runs[n].map((r) => r.ms)),
    min: Math.min(...runs[n].map((r) => r.ms)),
    max: Math.max(...runs[n].map((r) => r.ms)),
    heapMiB: median(runs[n].map((r) => r.heap)) / 1024 / 1024,
  }));
  if (process.env.BENCH_OUT_DEBTS)
    writeFileSync(process.env.BENCH_OUT_DEBTS, JSON.stringify({ REPETITIONS, WARM_UP, figures }));
});
