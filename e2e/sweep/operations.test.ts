/**
 * The sweep's table against the workers: every worker that reaches the business API or the
 * content service is in the table, and the table's pattern takes the very request it sends.
 * The workers run for real on a fake fetch; each START is tried with a payload record (both
 * upload methods) and with a plain value, as their screens send them.
 */
import { WORKERS } from '@/services/workers';
import { flagWorkers } from '@/services/workers/flags';
import { postLogin } from '@/services/workers/signIn';
import { createWorkerHarness, testSettings } from '@/test-support/workerHarness';

import { OPERATIONS, SERVICE_BASE, operationOf } from './operations';

/** Every field a START payload of these workers may carry. */
const record = {
  token: 'tok.en',
  id: '7001',
  item: null,
  pageSize: 10,
  representativeCode: '7001',
  initial: '202401',
  final: '202402',
  code: 'S1',
  category: 'Oro',
  cycle: '202401',
  management: 'G1',
  name: '7001',
  active: 1,
  lat: '-16.5',
  long: '-68.1',
  km: '3',
  uuid: '7001',
  form: new FormData(),
  newPassword: 'Nueva123',
  userEmail: 'ana@correo.bo',
  registration_id: 'device',
  number: '4234261305',
};
const PAYLOADS: unknown[] = [{ ...record, method: 'PUT' }, { ...record, method: 'POST' }, '7001'];

/** The fake services' base addresses, as the table's base paths. */
const BASES: [string, string][] = [
  [testSettings.URL_API, SERVICE_BASE.business],
  [testSettings.URL_API_CMS, SERVICE_BASE.content],
];

/** The requests one START type sends for each payload: method and path as the browser sees it. */
async function requestsOf(type: string): Promise<{ method: string; path: string }[]> {
  const sent: { method: string; path: string }[] = [];
  for (const payload of PAYLOADS) {
    const h = createWorkerHarness();
    h.dispatch({ type, payload });
    await h.settle();
    for (const request of h.fetch.requests) {
      const base = BASES.find(([address]) => request.address.startsWith(address));
      if (!base) throw new Error(`${type} asked an unknown service: ${request.address}`);
      sent.push({ method: request.method, path: base[1] + request.address.slice(base[0].length) });
    }
  }
  return sent;
}

const requestless = new Set([postLogin.type, ...flagWorkers.map((worker) => worker.type)]);
const reaching = [...WORKERS.keys()].filter((type) => !requestless.has(type));

describe('the sweep table', () => {
  it.each(reaching)('takes every request of %s', async (type) => {
    const sent = await requestsOf(type);
    expect(sent.length).toBeGreaterThan(0);
    for (const { method, path } of sent) {
      const op = operationOf(method, path);
      const starts = op ? [op.start, ...(op.also ?? [])] : [];
      expect({ method, path, operation: starts.includes(type) ? type : op?.start }).toEqual({
        method,
        path,
        operation: type,
      });
    }
  });

  it('lists each such worker once, and nothing else', () => {
    expect(OPERATIONS.flatMap((op) => [op.start, ...(op.also ?? [])]).sort()).toEqual([...reaching].sort());
  });
});
