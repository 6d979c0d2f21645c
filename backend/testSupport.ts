/** Shared pieces of the backend tests: a backend on a movable clock, sign-in, and the app's request paths. */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { LOCAL_DEFAULTS } from '@/services/settings';

import type { TokenRecord } from './auth/tokens';
import { DEFAULT_DEMO_PASSWORD, type BackendOptions } from './options';
import { createBackend } from './server';

/** 14 May 2025, 11:00 in Bolivia: inside cycle 202507 (7 to 27 May). */
export const MAY_14 = Date.UTC(2025, 4, 14, 15, 0);

/**
 * The sign-in body is a ready-made string, so inject is told its type here; only object payloads
 * get a type by themselves, as JSON.
 */
export const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

export interface TestBackend {
  app: FastifyInstance;
  /**
   * The backend reads this same object on each call of its clock, so a test moves time by
   * assigning clock.now. Putting a new object in its place would change nothing for the backend.
   */
  clock: { now: number };
  dataDir: string;
}

/** A backend whose clock the test moves. */
export async function testBackend(options: BackendOptions = {}): Promise<TestBackend> {
  const clock = { now: MAY_14 };
  // Each backend gets a new folder of its own, so files written by one test cannot show up in
  // another.
  const dataDir = mkdtempSync(join(tmpdir(), 'lumora-test-'));
  // The caller's options are spread last and win over the defaults. A test that passes its own now
  // or dataDir must use those, since the returned clock and folder are then not the ones in use.
  const app = await createBackend({ now: () => clock.now, dataDir, ...options });
  return { app, clock, dataDir };
}

/** The form the app's sign-in sends. */
export function credentials(
  username: string,
  password = DEFAULT_DEMO_PASSWORD,
  extra: Record<string, string> = {},
): string {
  // The extra fields come last, so they can replace a standard one, such as grant_type, as well as
  // add to the form.
  return new URLSearchParams({
    username,
    password,
    grant_type: 'password',
    client_id: LOCAL_DEFAULTS.CLIENT_ID,
    client_secret: LOCAL_DEFAULTS.CLIENT_SECRET,
    ...extra,
  }).toString();
}

/** Signs in and answers the token record. */
export async function signIn(app: FastifyInstance, code: string): Promise<TokenRecord> {
  const res = await app.inject({
    method: 'POST',
    url: '/auth/api/token',
    headers: FORM,
    payload: credentials(code),
  });
  // Throwing here shows a failed sign-in with its status at once, rather than as a puzzling
  // refusal in a later request.
  if (res.statusCode !== 200) throw new Error(`sign-in of ${code} answered ${res.statusCode}`);
  return res.json();
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/** The business request paths exactly as the app's workers build them (after the base address). */
export const appPaths = {
  summary: () => 'api/installments/openBilletSummary',
  // Without an item the text null itself goes into the address: a page size of 20 gives
  // number=null and pageSize=20.
  orders: (code: string, pageSize: number, item?: string) =>
    `api/Orders?number=${item ?? null}&includeOptions=businessInformation&pageSize=${pageSize}&representativeCode=${code}&businessStatusCode=3&businessStatusCode=4&businessStatusCode=5&businessStatusCode=6&businessStatusCode=7&businessStatusCode=8&includeOptions=representative&includeOptions=deliveryAddress&includeOptions=deliveryInformation&includeOptions=representativePhone`,
  seller: (code: string) =>
    `api/Sellers/${code}?includeOptions=businessData&includeOptions=commercialStructure&includeOptions=sellerPictures&includeOptions=multilevel&includeOptions=commercialInformation&includeOptions=emails&includeOptions=telephones&includeOptions=addresses&includeOptions=training&includeOptions=registration&includeOptions=autoReactivationCheck`,
  leaders: (code: string) => `api/Sellers/${code}/leaders?includeOptions=commercialInformation`,
  calendar: (initial: number, final: number, structure: string) =>
    `api/calendars?initialCycleNumber=${initial}&finalCycleNumber=${final}&commercialStructureCode=${structure}`,
  segment: (code: string) => `api/lumorabo/sellers/${code}/segmentocl`,
  instalments: (code: string) => `api/Installments?representativeCode=${code}&open=true`,
};

/** A file part of a multipart form. */
export interface FilePart {
  filename: string;
  type: string;
  data: Buffer;
}

/** Encodes a multipart form (parts in order) for `inject`. */
export function multipart(parts: [string, string | FilePart][]): {
  payload: Buffer;
  headers: Record<string, string>;
} {
  // The boundary is fixed, so no part may contain it. Each delimiter in the body puts two more
  // dashes before it, while the header names it without them.
  const boundary = '----lumora-test-boundary';
  const chunks: Buffer[] = [];
  for (const [name, value] of parts) {
    if (typeof value === 'string') {
      chunks.push(
        Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
      );
    } else {
      // The file's bytes go in as their own chunk, never through a string, so binary data arrives
      // unchanged.
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.filename}"\r\nContent-Type: ${value.type}\r\n\r\n`,
        ),
        value.data,
        Buffer.from('\r\n'),
      );
    }
  }
  // The two dashes after the boundary mark the end of the form; without them a parser would wait
  // for another part.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}
