/**
 * Render benchmark of the order list: the time from mounting the list screen to the list drawn
 * with the orders that arrived, for 500 orders against 10. The list is virtualized, so the two
 * should cost nearly the same. The runs are taken in turn, after a warm-up, and the medians are
 * written to the file named by BENCH_OUT for `bench/run.mts` to print.
 */
import { act, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { GET_ORDER_START, GET_ORDER_SUCCESS, POST_LOGIN_SUCCESS } from '@/core/actions';
import { makeStore, TOKEN, type TestStore } from '@/navigation/testApp.fake';

import { median, screenAlone } from './screenAlone';
import OrdersHistoryScreen from '@/screens/orders/OrdersHistoryScreen';

jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
// The store helper's module also holds the whole tree; its home is not drawn here.
jest.mock('@/screens/home/HomeScreen', () => require('@/screens/PlaceholderScreen'));
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast.fake'));
jest.mock('@/platform/webPage', () => require('@/platform/webPage.fake'));

const REPETITIONS = 30;
const WARM_UP = 3;
const SIZES = [10, 500] as const;

const STATUSES = ['Pendiente', 'En camino', 'Entregado', 'Facturado'];

/** Orders as the business API sends them, with every section the app asks for. */
function orders(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    number: String(4_234_000_000 + i),
    representativeCode: TOKEN.user_id,
    businessInformation: {
      businessStatusName: STATUSES[i % STATUSES.length],
      orderingCycle: 202_500 + (17 - (Math.floor(i / 4) % 17)),
      orderingDate: new Date(Date.UTC(2025, 0, 1) + i * 86_400_000).toISOString(),
      totalAmount: Math.round((150 + ((i * 37.3) % 2400)) * 100) / 100,
      paymentPlanName: 'Crédito 21 días',
    },
    deliveryAddress: {
      addressLevel4: 'Av. 6 de Agosto',
      number: String(100 + i),
      addressLevel3: 'Sopocachi',
      addressLevel2: 'Nuestra Señora de La Paz',
      addressLevel1: 'Murillo',
      addressLevel0: 'La Paz',
    },
    representative: { representativeName: 'María Fernanda Quispe Rojas' },
    representativePhone: [{ phoneNumber: '71547823' }],
  }));
}

/** Mounts the list screen, lets its orders arrive, and gives the time that took in ms. */
function renderList(store: TestStore, list: unknown[]): number {
  // Each run starts from an empty list, so no run draws the orders left by the one before.
  store.dispatch({ type: GET_ORDER_START });
  const start = process.hrtime.bigint();
  const view = render(screenAlone(store, 'OrdersHistoryScreen', OrdersHistoryScreen));
  act(() => void store.dispatch({ type: GET_ORDER_SUCCESS, results: list }));
  // The environment's `performance.now` counts whole milliseconds; the process clock is finer.
  const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  // A figure of a screen that drew nothing would be worthless.
  expect(screen.getByTestId('order-card-0')).toBeTruthy();
  view.unmount();
  return elapsed;
}

it('renders the order list with 500 orders about as fast as with 10', async () => {
  const { store } = await makeStore([{ type: POST_LOGIN_SUCCESS, results: TOKEN }]);
  const lists = SIZES.map((size) => orders(size));
  const times = SIZES.map(() => [] as number[]);
  for (let i = 0; i < WARM_UP; i++) for (const list of lists) renderList(store, list);
  for (let i = 0; i < REPETITIONS; i++) {
    for (const [n, list] of lists.entries()) times[n].push(renderList(store, list));
  }
  const figures = SIZES.map((size, n) => ({
    size,
    median: median(times[n]),
    min: Math.min(...times[n]),
    max: Math.max(...times[n]),
  }));
  if (process.env.BENCH_OUT)
    writeFileSync(process.env.BENCH_OUT, JSON.stringify({ REPETITIONS, WARM_UP, figures }));
});
