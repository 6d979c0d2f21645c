/**
 * The thirteen workers of the business API. Every request carries the consultant's access
 * token as a bearer header; values inserted into paths and queries are percent-encoded.
 */
import { encodeValue as v } from '@/services/address';
import { RequestFailure, type Headers } from '@/services/http';
import { asFailure, defineWorker, fields, requestWorker, typesOf } from '@/services/workers/run';
import type { Worker } from '@/services/workers/types';

/**
 * The header that every business request carries. Without a token there is nobody to ask for:
 * the request is not sent ("Bearer undefined" would only earn a refusal).
 */
function bearer(payload: Record<string, unknown>): Headers {
  const { token } = payload;
  if ((typeof token !== 'string' || token === '') && typeof token !== 'number') {
    throw new RequestFailure('The START action carries no access token', undefined, undefined, 'request');
  }
  return { Authorization: `Bearer ${String(token)}` };
}

const ORDER_STATUSES = [3, 4, 5, 6, 7, 8].map((code) => `businessStatusCode=${code}`).join('&');
const ORDER_TAIL_OPTIONS = ['representative', 'deliveryAddress', 'deliveryInformation', 'representativePhone']
  .map((option) => `includeOptions=${option}`)
  .join('&');
const SELLER_OPTIONS = [
  'businessData',
  'commercialStructure',
  'sellerPictures',
  'multilevel',
  'commercialInformation',
  'emails',
  'telephones',
  'addresses',
  'training',
  'registration',
  'autoReactivationCheck',
]
  .map((option) => `includeOptions=${option}`)
  .join('&');

/** The orders path; without an order number the query asks for `number=null`, as the API expects. */
export function ordersPath(payload: Record<string, unknown>): string {
  const { item } = payload;
  const number = item === undefined || item === null || item === '' ? 'null' : v(item);
  return (
    `api/Orders?number=${number}&includeOptions=businessInformation` +
    `&pageSize=${v(payload.pageSize)}&representativeCode=${v(payload.representativeCode)}` +
    `&${ORDER_STATUSES}&${ORDER_TAIL_OPTIONS}`
  );
}

/** A GET of the business API whose path is built from the payload record. */
function get(
  base: Parameters<typeof requestWorker>[0],
  path: (p: Record<string, unknown>) => string,
): Worker {
  return requestWorker(base, (payload, clients) => {
    const p = fields(payload);
    return clients.businessRequest(path(p), 'GET', bearer(p));
  });
}

/** The notice every password failure shows. */
export const PASSWORD_FAILURE_TEXT = 'Sucedio un problema intente en un momento.';

/** The notices of the two password operations: for status exactly 200, and for another 2xx. */
export const PASSWORD_TEXTS = {
  change: {
    ok: 'Contraseña actualizada con éxito.',
    otherOk: 'Sucedio un problema con la contraseña ingresada, por favor intente con otra.',
  },
  reset: {
    ok: 'Te enviaremos un mensaje a tu correo electrónico con los datos de acceso.',
    otherOk: 'Sucedio un problema con el correo ingresado, por favor intente nuevamente.',
  },
} as const;

/** Opens the calling screen's notice with this text; a missing or failing callback changes nothing here. */
function notify(payload: unknown, text: string): void {
  if (typeof payload !== 'object' || payload === null) return;
  const { setNotification, setMessage } = payload as Record<string, unknown>;
  try {
    if (typeof setNotification === 'function') setNotification(true);
    if (typeof setMessage === 'function') setMessage(text);
  } catch {
    // The screen's own fault; the operation's outcome stands as dispatched.
  }
}

/** A password worker: SUCCESS then the notice on success; the notice then ERROR on failure. */
function passwordWorker(
  base: 'POST_PASSWORD' | 'POST_PASSWORD_PUBLIC',
  method: string,
  path: string,
  body: (p: Record<string, unknown>) => Record<string, unknown>,
  texts: { ok: string; otherOk: string },
): Worker {
  const types = typesOf(base);
  return defineWorker(
    types.start,
    async (payload, ctx) => {
      const p = fields(payload);
      // The screen's notice follows the status alone: the body is never read.
      const response = await ctx.wait(
        ctx.extra.clients.businessBodyRequest(path, method, body(p), bearer(p), { statusOnly: true }),
      );
      ctx.dispatch({ type: types.success, results: response.data });
      notify(p, response.status === 200 ? texts.ok : texts.otherOk);
    },
    (error, payload, ctx) => {
      notify(payload, PASSWORD_FAILURE_TEXT);
      ctx.dispatch({ type: types.error, error: asFailure(error) });
    },
  );
}

/** How many orders a lookup by number asks for: the number filter leaves at most one. */
export const LOOKUP_PAGE_SIZE = 10;

/**
 * One order by its number, for a screen whose address names it: the orders request with
 * `number`. The SUCCESS and ERROR carry the number asked for, so the answer is filed under it
 * and never replaces a list. Without a number nothing is sent.
 */
const orderByNumber: Worker = (() => {
  const types = typesOf('GET_ORDER_BY_NUMBER');
  const numberOf = (payload: unknown) => ({ number: fields(payload).number });
  return defineWorker(
    types.start,
    async (payload, ctx) => {
      const p = fields(payload);
      if (p.number === undefined || p.number === null || String(p.number).trim() === '') {
        throw new RequestFailure('The lookup carries no order number', undefined, undefined, 'request');
      }
      const path = ordersPath({ ...p, item: p.number, pageSize: LOOKUP_PAGE_SIZE });
      const response = await ctx.wait(ctx.extra.clients.businessRequest(path, 'GET', bearer(p)));
      ctx.dispatch({ type: types.success, payload: numberOf(p), results: response.data });
    },
    (error, payload, ctx) => {
      const asked = typeof payload === 'object' && payload !== null ? numberOf(payload) : undefined;
      ctx.dispatch({ type: types.error, payload: asked, error: asFailure(error) });
    },
  );
})();

/** The order list's pages: the same request as the home's orders, into the list's own slice. */
const orderPage = get('GET_ORDER_PAGE', ordersPath);

/** The thirteen business workers, then the two of the orders tab's own holdings. */
export const businessWorkers: Worker[] = [
  get('GET_BILLET_SUMMARY', () => 'api/installments/openBilletSummary'),
  get('GET_ORDER', ordersPath),
  get('GET_ORDER_ITEMS', (p) => `api/Orders/${v(p.id)}/items`),
  get('GET_ORDER_CUT_ITEMS', (p) => `api/Orders/${v(p.id)}/cutitems`),
  get('GET_ORDER_GIFTS_ITEMS', (p) => `api/Orders/${v(p.id)}/gifts`),
  get('GET_SELLERS_ID', (p) => `api/Sellers/${v(p.id)}?${SELLER_OPTIONS}`),
  get('GET_SELLERS_ID_LEADERS', (p) => `api/Sellers/${v(p.id)}/leaders?includeOptions=commercialInformation`),
  get(
    'GET_CALENDAR',
    (p) =>
      `api/calendars?initialCycleNumber=${v(p.initial)}&finalCycleNumber=${v(p.final)}` +
      `&commercialStructureCode=${v(p.code)}`,
  ),
  get('GET_LUMORA_BO_SELLER', (p) => `/api/lumorabo/sellers/${v(p.id)}/segmentocl`),
  // The key is issued for the token's owner: the consultant code in the payload is not sent.
  requestWorker('GET_ACCESS_KEY', (payload, clients) =>
    clients.businessRequest('api/AccessKey', 'POST', bearer(fields(payload))),
  ),
  get('GET_INSTALLMENTS_REPESENTATIVE', (p) => `api/Installments?representativeCode=${v(p.code)}&open=true`),
  passwordWorker(
    'POST_PASSWORD',
    'PATCH',
    'api/password',
    (p) => ({ newPassword: p.newPassword }),
    PASSWORD_TEXTS.change,
  ),
  // The API asks for a return address and a captcha that the app does not have.
  passwordWorker(
    'POST_PASSWORD_PUBLIC',
    'POST',
    'api/Public/Password',
    (p) => ({ userEmail: p.userEmail, returnURL: 'string', captchaText: 'string', captchaKey: 'string' }),
    PASSWORD_TEXTS.reset,
  ),
  orderPage,
  orderByNumber,
];
